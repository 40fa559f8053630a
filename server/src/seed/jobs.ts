// Clinics, jobs and shifts: open, closed and deleted jobs of both clinic groups.
import type { ClinicRow, JobRow, JobType, ShiftRow } from '../store/tables';
import { titleIdOf } from './catalogue';
import { dayFrom, workingDays } from './dates';
import { seedIds as ids } from './ids';

/**
 * Gives the first clinic account three clinics and the second account one. The owner ids must
 * match rows from `seedAccounts`, and the clinic ids are the ones `seedJobs` refers to.
 */
export function seedClinics(created: string): ClinicRow[] {
  // Spread first in each clinic, so a clinic's own `dentistsName` replaces the empty list. Only
  // the Oakville clinic keeps it, in line with its `numberOfDentists` of 0.
  const base = { createdAt: created, dentistsName: [] as string[] };
  // The two inactive clinics differ in `temporarySlots`, 0 in Mississauga and 2 in Oakville, which
  // gives the demo data an inactive clinic of both kinds.
  return [
    {
      ...base,
      _id: ids.activeClinic,
      ownerId: ids.clinicAccount,
      clinicName: 'Maple Dental Downtown',
      address: '200 Bay St, Toronto, ON M5J 2J2, Canada',
      city: 'Toronto',
      state: 'Ontario',
      status: 'Active',
      temporarySlots: 3,
      numberOfDentists: 2,
      dentistsName: ['Dr. Sarah Wong', 'Dr. Daniel Okafor'],
      parkingInfo: 'Underground parking on Wellington St',
      lat: 43.6465,
      long: -79.3797,
      phoneNo: '4165550177',
    },
    {
      ...base,
      _id: ids.inactiveClinic,
      ownerId: ids.clinicAccount,
      clinicName: 'Maple Dental Mississauga',
      address: '100 City Centre Dr, Mississauga, ON L5B 2C9, Canada',
      city: 'Mississauga',
      state: 'Ontario',
      status: 'Inactive',
      temporarySlots: 0,
      numberOfDentists: 1,
      dentistsName: ['Dr. Priya Patel'],
      parkingInfo: 'Free visitor parking',
      lat: 43.5932,
      long: -79.6441,
    },
    {
      ...base,
      _id: ids.slotClinic,
      ownerId: ids.clinicAccount,
      clinicName: 'Maple Dental Oakville',
      address: '240 Leighland Ave, Oakville, ON L6H 3H6, Canada',
      city: 'Oakville',
      state: 'Ontario',
      status: 'Inactive',
      temporarySlots: 2,
      numberOfDentists: 0,
      parkingInfo: null,
      lat: 43.4675,
      long: -79.6877,
    },
    {
      ...base,
      _id: ids.harbourClinic,
      ownerId: ids.secondClinicAccount,
      clinicName: 'Harbour Smiles Kitsilano',
      address: '2150 W 4th Ave, Vancouver, BC V6K 1N6, Canada',
      city: 'Vancouver',
      state: 'British Columbia',
      status: 'Active',
      temporarySlots: 0,
      numberOfDentists: 1,
      dentistsName: ['Dr. Hannah Cho'],
      parkingInfo: 'Street parking on 4th Ave',
      lat: 49.2681,
      long: -123.1586,
    },
  ];
}

/** A temporary job's shifts: their ids, their days in order, and one start and end time. */
interface Shifts {
  /**
   * Drives the loop that makes the rows: one shift per id, paired with the day at the same index.
   * Both lists need the same length, because a missing day would leave `workingDate` undefined and
   * an extra one would be dropped.
   */
  ids: string[];
  /**
   * Full ISO texts at UTC midnight, as `dayFrom` and `workingDays` return them, not bare dates.
   */
  days: string[];
  /**
   * Applies to every shift of the job; a job with differing hours would need a change to this
   * type.
   */
  hours: [start: string, end: string];
}

/**
 * `buildSeed` spreads this object straight into its tables, so the two keys must stay the table
 * names.
 */
export interface SeedJobs {
  jobs: JobRow[];
  shifts: ShiftRow[];
}

/**
 * The local `job` helper fills both arrays as it is called, so rows come out in the order of the
 * calls below. Dates are offsets from `now`, which keeps open jobs ahead of the clock and closed
 * ones behind it whenever the seed is built.
 */
export function seedJobs(now: Date): SeedJobs {
  const jobs: JobRow[] = [];
  const shifts: ShiftRow[] = [];
  // Adds one job and its shifts. The defaults describe a job at the downtown clinic, so a job
  // elsewhere must pass its own `clinicId` and `parkingInfo`, and one of the other group its
  // `ownerId` too.
  const job = (
    _id: string,
    title: string,
    jobType: JobType,
    fields: Partial<JobRow> & { daysAgo: number; shifts?: Shifts },
  ): void => {
    // `daysAgo` and `shifts` are inputs of this helper and not columns, so they are taken out
    // before `rest` is spread into the row.
    const { daysAgo, shifts: shiftsOf, ...rest } = fields;
    // Moves the posting time from midnight to 14:30 UTC. With `now` on 10 March 2025 and `daysAgo`
    // 6, "2025-03-04T00:00:00.000Z" becomes "2025-03-04T14:30:00.000Z". The smallest `daysAgo`
    // used is 2, so no job is posted in the future.
    const createdAt = dayFrom(now, -daysAgo).replace('T00:00', 'T14:30');
    jobs.push({
      _id,
      ownerId: ids.clinicAccount,
      clinicId: ids.activeClinic,
      jobTitleId: titleIdOf(title),
      jobType,
      startDate: null,
      additionalRequirement: 'undefined',
      parkingInfo: 'Underground parking on Wellington St',
      isAnonymous: false,
      createdAt,
      updatedAt: createdAt,
      deletedAt: null,
      ...rest,
    });
    // Jobs without `shifts`, here the permanent ones, skip this step. Shifts live in their own
    // table and point back through `jobId`.
    shiftsOf?.ids.forEach((shiftId, index) =>
      shifts.push({
        _id: shiftId,
        jobId: _id,
        workingDate: shiftsOf.days[index],
        startTime: shiftsOf.hours[0],
        endTime: shiftsOf.hours[1],
      }),
    );
  };

  job(ids.permanentJob, 'Dental Hygienist', 'Permanent', {
    daysAgo: 6,
    startDate: dayFrom(now, 40),
    additionalRequirement:
      'Full-time hygienist, four days a week. Experience with Dentrix preferred.',
  });
  // Temporary jobs keep the null `startDate`, as their dates are in the shifts. `workingDays`
  // looks from day 30 on: if that is a Tuesday, the shifts fall on days 31, 33 and 36, a
  // Wednesday, a Friday and a Monday.
  job(ids.temporaryJob, 'Dental Hygienist', 'Temporary', {
    daysAgo: 5,
    additionalRequirement: 'Cover for three shifts while our hygienist is on leave.',
    shifts: {
      ids: [ids.temporaryShift1, ids.temporaryShift2, ids.temporaryShift3],
      days: workingDays(now, 30, 3),
      hours: ['09:00', '17:00'],
    },
  });
  // Belongs to the inactive Mississauga clinic, so the parking text is replaced along with the
  // clinic id.
  job(ids.studentJob, 'Dental Hygiene Student', 'Permanent', {
    daysAgo: 4,
    clinicId: ids.inactiveClinic,
    startDate: dayFrom(now, 60),
    parkingInfo: 'Free visitor parking',
  });
  job(ids.invitationJob, 'Dental Hygienist', 'Permanent', {
    daysAgo: 20,
    startDate: dayFrom(now, 70),
    additionalRequirement: 'Part-time hygienist, Tuesdays and Thursdays.',
  });
  job(ids.secondInvitationJob, 'Dental Hygienist', 'Permanent', {
    daysAgo: 18,
    startDate: dayFrom(now, 100),
    additionalRequirement: 'Hygienist for our new evening hours.',
  });
  job(ids.acceptedInterviewJob, 'Dental Hygienist', 'Permanent', {
    daysAgo: 16,
    startDate: dayFrom(now, 130),
    additionalRequirement: 'Hygienist with periodontal experience.',
  });
  job(ids.dentistJob, 'Dentist', 'Permanent', {
    daysAgo: 25,
    startDate: dayFrom(now, 150),
    additionalRequirement: 'Associate dentist, general practice.',
  });
  job(ids.rejectedShiftsJob, 'Dental Hygienist', 'Temporary', {
    daysAgo: 12,
    additionalRequirement: 'Two Saturday-clinic cover shifts.',
    shifts: {
      ids: [ids.rejectedShift1, ids.rejectedShift2],
      days: workingDays(now, 50, 2),
      hours: ['08:00', '16:00'],
    },
  });
  // The row has no status field; it is the start date 60 days back that sets this job apart from
  // the open ones. It was posted 90 days ago, so it still began after it was posted.
  job(ids.closedPermanentJob, 'Dental Hygienist', 'Permanent', {
    daysAgo: 90,
    startDate: dayFrom(now, -60),
    additionalRequirement: 'Full-time hygienist.',
  });
  // Past days are given directly, since `workingDays` is used here for coming shifts. These two
  // are consecutive and can fall on any weekday.
  job(ids.closedTemporaryJob, 'Dental Hygienist', 'Temporary', {
    daysAgo: 60,
    additionalRequirement: 'Two cover shifts during the holidays.',
    shifts: {
      ids: [ids.closedShift1, ids.closedShift2],
      days: [dayFrom(now, -40), dayFrom(now, -39)],
      hours: ['09:00', '17:00'],
    },
  });
  // A deleted job stays in the table with `deletedAt` set. Its start date is still 45 days ahead,
  // so code that goes by dates alone would take it for an open job.
  job(ids.deletedJob, 'Dental Receptionist', 'Permanent', {
    daysAgo: 10,
    startDate: dayFrom(now, 45),
    deletedAt: dayFrom(now, -2),
  });
  job(ids.hiredPermanentJob, 'Dental Hygienist', 'Permanent', {
    daysAgo: 30,
    startDate: dayFrom(now, 25),
    additionalRequirement: 'Full-time hygienist, Monday to Thursday.',
  });
  job(ids.ameliaCancelledJob, 'Dental Hygienist', 'Temporary', {
    daysAgo: 9,
    additionalRequirement: 'One cover shift.',
    shifts: {
      ids: [ids.ameliaCancelledShift],
      days: workingDays(now, 45, 1),
      hours: ['09:00', '15:00'],
    },
  });
  // Posted 40 days ago with its one shift 20 days ago, which gives the second clinic group a
  // finished job as well.
  job(ids.harbourClosedJob, 'Dental Hygienist', 'Temporary', {
    daysAgo: 40,
    ownerId: ids.secondClinicAccount,
    clinicId: ids.harbourClinic,
    additionalRequirement: 'One cover shift.',
    parkingInfo: 'Street parking on 4th Ave',
    shifts: { ids: [ids.harbourClosedShift], days: [dayFrom(now, -20)], hours: ['10:00', '18:00'] },
  });
  job(ids.harbourPermanentJob, 'Dental Hygienist', 'Permanent', {
    daysAgo: 3,
    ownerId: ids.secondClinicAccount,
    clinicId: ids.harbourClinic,
    startDate: dayFrom(now, 35),
    additionalRequirement: 'Hygienist for a busy family practice.',
    parkingInfo: 'Street parking on 4th Ave',
  });
  // The search for days starts at 33, so both shifts lie ahead of `now`.
  job(ids.harbourTemporaryJob, 'Dental Hygienist', 'Temporary', {
    daysAgo: 2,
    ownerId: ids.secondClinicAccount,
    clinicId: ids.harbourClinic,
    additionalRequirement: 'Two cover shifts.',
    parkingInfo: 'Street parking on 4th Ave',
    shifts: {
      ids: [ids.harbourShift1, ids.harbourShift2],
      days: workingDays(now, 33, 2),
      hours: ['10:00', '18:00'],
    },
  });
  return { jobs, shifts };
}
