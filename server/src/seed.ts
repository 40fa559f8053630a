// Demo data the server starts from and returns to on reset. Every demo account
// signs in with the same development password.
import type { JsonRecord } from './reply';

/**
 * The records `buildSeed` returns have no password field; in this file the password exists only as
 * this constant.
 */
export const DEMO_PASSWORD = 'Demo@1234';

export interface DemoAccount {
  email: string;
  role: 'CLINIC' | 'PROFESSIONAL';
  description: string;
}

/**
 * Written by hand beside `buildSeed`, which repeats the e-mails as literals. A changed e-mail,
 * role or `steps` value has to be edited in both places, or the list describes an account that is
 * not seeded.
 */
export const demoAccounts: DemoAccount[] = [
  {
    email: 'clinic@quillmora.example',
    role: 'CLINIC',
    description: 'Maple Dental Group: one active clinic, one inactive, three jobs',
  },
  {
    email: 'approved@quillmora.example',
    role: 'PROFESSIONAL',
    description: 'Approved, onboarding finished (steps 11)',
  },
  {
    email: 'availability@quillmora.example',
    role: 'PROFESSIONAL',
    description: 'Approved, availability not given yet (steps 9)',
  },
  {
    email: 'pending@quillmora.example',
    role: 'PROFESSIONAL',
    description: 'Pending approval, profile submitted (steps 9)',
  },
  {
    email: 'rejected@quillmora.example',
    role: 'PROFESSIONAL',
    description: 'Rejected by the operator (steps 9)',
  },
  {
    email: 'step5@quillmora.example',
    role: 'PROFESSIONAL',
    description: 'Pending, stopped after the experience step (steps 5)',
  },
  {
    email: 'new@quillmora.example',
    role: 'PROFESSIONAL',
    description: 'Pending, just signed up (no steps)',
  },
];

/** Fixed ids of the seeded records, so tests can name them. */
export const seedIds = {
  clinicAccount: '66a000000000000000000001',
  approved: '66a000000000000000000002',
  availability: '66a000000000000000000003',
  pending: '66a000000000000000000004',
  rejected: '66a000000000000000000005',
  step5: '66a000000000000000000006',
  fresh: '66a000000000000000000007',
  activeClinic: '66b000000000000000000001',
  inactiveClinic: '66b000000000000000000002',
  permanentJob: '66c000000000000000000001',
  temporaryJob: '66c000000000000000000002',
  studentJob: '66c000000000000000000003',
} as const;

/** Seeded documents, written into the upload folder at start. */
export const seedFiles = {
  resume: 'demo/Resume-1714567890123.pdf',
  license: 'demo/License-1714567895123.pdf',
} as const;

/**
 * Social sign-in ids sit beside the record, not in it. Both providers are optional, and the seeded
 * accounts start with neither.
 */
export interface SeedAccount {
  record: JsonRecord;
  socialIds: { GOOGLE?: string; APPLE?: string };
}

/**
 * The lists refer to one another by id: clinics, jobs and notifications carry an account's `_id`
 * in `userId`, jobs also name their clinic and title, and notifications name a job. Changing an id
 * in one list means following it through the others.
 */
export interface Seed {
  accounts: SeedAccount[];
  jobTitles: JsonRecord[];
  configuration: { key: string; value: string }[];
  clinics: JsonRecord[];
  jobs: JsonRecord[];
  notifications: JsonRecord[];
}

/**
 * Position decides the id, so a title added in the middle shifts the ids of all titles after it,
 * the student ones included.
 */
const professionalTitles = [
  'Dentist',
  'Dental Hygienist',
  'Registered Dental Assistant',
  'Level II Dental Assistant',
  'Orthodontist',
  'Periodontist',
  'Endodontist',
  'Denturist',
  'Dental Technician',
  'Dental Receptionist',
  'Treatment Coordinator',
  'Dental Office Manager',
];
/**
 * Counted on from the professional titles: with twelve of those, 'Dental Student' has index 12 and
 * an id ending in 13.
 */
const studentTitles = [
  'Dental Student',
  'Dental Hygiene Student',
  'Dental Assisting Student',
  'Dental Office Administration Student',
];

/**
 * Takes a zero-based index and numbers from one: index 0 ends in 01, index 15 in 16. The padding
 * keeps ids the same length up to 99 titles.
 */
function titleId(index: number): string {
  return `66d0000000000000000000${String(index + 1).padStart(2, '0')}`;
}

function jobTitles(created: string): JsonRecord[] {
  // The joined list has the professional titles first, so comparing the index with their count is
  // enough to tell the user types apart: 0 to 11 are 'Professional', 12 to 15 'Student'.
  return [...professionalTitles, ...studentTitles].map((jobTitle, index) => ({
    _id: titleId(index),
    jobTitle,
    userType: index < professionalTitles.length ? 'Professional' : 'Student',
    createdAt: created,
  }));
}

/**
 * Returns the pair of fields a job spreads into itself, with the id computed the same way as in
 * `jobTitles`. 'Dental Hygienist' is at index 1 and gets the id ending in 02. The name must match
 * a listed title exactly, because the lookup compares whole strings.
 */
function titleOf(name: string): { jobTitle: string; jobTitleId: string } {
  const index = [...professionalTitles, ...studentTitles].indexOf(name);
  return { jobTitle: name, jobTitleId: titleId(index) };
}

/** UTC midnight `days` after `now`, as the server's date-time text. */
function dayFrom(now: Date, days: number): string {
  // `Date.UTC` carries days past the end of the month over, so no calendar arithmetic is needed:
  // 30 January plus 7 is passed as day 37 and comes out as 6 February.
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days));
  return date.toISOString();
}

/**
 * Sunday comes first because the list is indexed with `getUTCDay()`, which returns 0 for Sunday.
 */
const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * `sequence` becomes the readable `userId`, 2 giving QM100002, and must differ between accounts.
 * QM100001 is already taken by the clinic account.
 */
function professional(
  id: string,
  sequence: number,
  email: string,
  fields: JsonRecord,
  created: string,
): SeedAccount {
  // `fields` is spread after the common values and may replace them, but the two timestamps come
  // later and always equal `created`.
  return {
    socialIds: {},
    record: {
      _id: id,
      userId: `QM${100000 + sequence}`,
      role: 'PROFESSIONAL',
      email,
      signupType: 'EMAIL',
      deviceType: 'IOS',
      isTermCondition: true,
      isNotification: true,
      ...fields,
      createdAt: created,
      updatedAt: created,
    },
  };
}

/**
 * Everyone built here shares the address, phone number, school and documents; only the name and
 * designation vary. `filesBaseUrl` must end with a slash, since `uploads/` is appended to it
 * directly.
 */
function fullProfile(
  filesBaseUrl: string,
  first: string,
  last: string,
  designation: string,
): JsonRecord {
  return {
    firstName: first,
    lastName: last,
    address: '100 Queen St W, Toronto, ON M5H 2N2, Canada',
    city: 'Toronto',
    state: 'Ontario',
    queryState: 'Ontario',
    postalCode: 'M5H 2N2',
    Latitude: 43.6534,
    Longitude: -79.3839,
    countryCode: '+1',
    phoneNo: '4165550123',
    schoolName: 'George Brown College',
    year: 'Fri May 09 2025',
    designation,
    totalYearExp: '3',
    dentalSoftExp: 'Dentrix, ABELDent',
    doYouHaveAdditionalQualification: true,
    additionalQualification: 'Local anaesthesia certificate',
    uploadedCV: `${filesBaseUrl}uploads/${seedFiles.resume}`,
    uploadVideo: null,
    license: `${filesBaseUrl}uploads/${seedFiles.license}`,
  };
}

/**
 * All dates derive from `now`, so two calls with the same arguments give equal data, while a later
 * `now` moves the jobs, shifts and notifications along with it.
 */
export function buildSeed(now: Date, filesBaseUrl: string): Seed {
  // Thirty days back in milliseconds, keeping the time of day, unlike `dayFrom`, which cuts to
  // midnight. Accounts, clinics, jobs and titles all share this creation time.
  const created = new Date(now.getTime() - 30 * 86_400_000).toISOString();
  const ids = seedIds;

  // Built by hand because `professional` fixes the role and adds sign-up fields that this record
  // does not have.
  const clinicAccount: SeedAccount = {
    socialIds: {},
    record: {
      _id: ids.clinicAccount,
      userId: 'QM100001',
      role: 'CLINIC',
      email: 'clinic@quillmora.example',
      firstName: 'Olivia',
      lastName: 'Chen',
      countryCode: '+1',
      phoneNo: '4165550100',
      clinicName: 'Maple Dental Group',
      isNotification: true,
      deviceType: 'IOS',
      createdAt: created,
      updatedAt: created,
    },
  };

  // Sequences run from 1, the clinic, to 7. The last account gets only `accountVerified`, so its
  // record has no `steps` key at all, which differs from a zero.
  const accounts: SeedAccount[] = [
    clinicAccount,
    professional(
      ids.approved,
      2,
      'approved@quillmora.example',
      {
        ...fullProfile(filesBaseUrl, 'Amelia', 'Tremblay', 'Dental Hygienist'),
        accountVerified: 'Approved',
        steps: 11,
        addAvailibility: ['monday', 'wednesday', 'friday'],
      },
      created,
    ),
    professional(
      ids.availability,
      3,
      'availability@quillmora.example',
      {
        ...fullProfile(filesBaseUrl, 'Noah', 'Singh', 'Registered Dental Assistant'),
        accountVerified: 'Approved',
        steps: 9,
        addAvailibility: [],
      },
      created,
    ),
    professional(
      ids.pending,
      4,
      'pending@quillmora.example',
      {
        ...fullProfile(filesBaseUrl, 'Chloe', 'Martin', 'Dentist'),
        accountVerified: 'Pending',
        steps: 9,
      },
      created,
    ),
    professional(
      ids.rejected,
      5,
      'rejected@quillmora.example',
      {
        ...fullProfile(filesBaseUrl, 'Liam', 'Roy', 'Dental Hygienist'),
        accountVerified: 'Rejected',
        steps: 9,
      },
      created,
    ),
    professional(
      ids.step5,
      6,
      'step5@quillmora.example',
      {
        firstName: 'Emma',
        lastName: 'Gagnon',
        address: '1055 W Georgia St, Vancouver, BC V6E 3P3, Canada',
        city: 'Vancouver',
        state: 'British Columbia',
        queryState: 'British Columbia',
        postalCode: 'V6E 3P3',
        countryCode: '+1',
        phoneNo: '6045550188',
        schoolName: 'Vancouver Community College',
        year: 'Mon Jun 10 2024',
        designation: 'Dental Hygiene Student',
        totalYearExp: '1',
        dentalSoftExp: 'Dentrix',
        doYouHaveAdditionalQualification: false,
        accountVerified: 'Pending',
        steps: 5,
      },
      created,
    ),
    professional(ids.fresh, 7, 'new@quillmora.example', { accountVerified: 'Pending' }, created),
  ];

  // `userId` holds the owner's `_id`, not the QM number. The coordinates are in GeoJSON order,
  // longitude before latitude, and `numberOfDentists` is kept equal to the length of
  // `dentistsName` by hand.
  const activeClinic: JsonRecord = {
    _id: ids.activeClinic,
    userId: ids.clinicAccount,
    clinicName: 'Maple Dental Downtown',
    address: '200 Bay St, Toronto, ON M5J 2J2, Canada',
    city: 'Toronto',
    state: 'Ontario',
    status: 'Active',
    temporary_slot: 3,
    numberOfDentists: 2,
    dentistsName: ['Dr. Sarah Wong', 'Dr. Daniel Okafor'],
    parkingInfo: 'Underground parking on Wellington St',
    geometry: { type: 'Point', coordinates: [-79.3797, 43.6465] },
    createdAt: created,
  };
  // No seeded job belongs to this clinic, since `jobBase` points every job at the active one.
  const inactiveClinic: JsonRecord = {
    _id: ids.inactiveClinic,
    userId: ids.clinicAccount,
    clinicName: 'Maple Dental Mississauga',
    address: '100 City Centre Dr, Mississauga, ON L5B 2C9, Canada',
    city: 'Mississauga',
    state: 'Ontario',
    status: 'Inactive',
    temporary_slot: 0,
    numberOfDentists: 1,
    dentistsName: ['Dr. Priya Patel'],
    parkingInfo: 'Free visitor parking',
    geometry: { type: 'Point', coordinates: [-79.6441, 43.5932] },
    createdAt: created,
  };
  // The short form of a clinic that is embedded in a job. The text fields are copied at this
  // moment, so a later change to the clinic's name or status does not show up in the job.
  const clinicData = (clinic: JsonRecord): JsonRecord => ({
    _id: clinic._id,
    clinicName: clinic.clinicName,
    address: clinic.address,
    status: clinic.status,
    geometry: clinic.geometry,
  });
  const shift = (index: number, days: number, start: string, end: string): JsonRecord => {
    // Computed once so that the date and weekday cannot disagree. The weekday is read in UTC
    // because the date is UTC midnight; in a time zone west of UTC, local time would still be on
    // the previous day.
    const workingDate = dayFrom(now, days);
    return {
      _id: `66e0000000000000000000${String(index).padStart(2, '0')}`,
      workingDate,
      startTime: start,
      endTime: end,
      workingDay: weekdays[new Date(workingDate).getUTCDay()],
      isClosed: false,
    };
  };
  // Spread first into each job, so the job's own keys win. The spread is shallow: the three jobs
  // hold the same `clinicData` object and the same empty arrays, so replace these values instead
  // of changing them in place.
  const jobBase = {
    clinicId: ids.activeClinic,
    clinicData: clinicData(activeClinic),
    userId: ids.clinicAccount,
    isAnonymous: false,
    parkingInfo: 'Underground parking on Wellington St',
    phone: '+1 4165550100',
    countryCode: '+1',
    phoneNo: '4165550100',
    status: 'Active',
    applyData: [],
    applyjobshiftsData: [],
    createdAt: created,
  };
  // Keep these in date order, as the temporary job takes its start from the first and its end from
  // the third. If today is a Monday, they fall on Monday, Tuesday and Thursday of next week.
  const temporaryShifts = [
    shift(1, 7, '09:00', '17:00'),
    shift(2, 8, '09:00', '17:00'),
    shift(3, 10, '12:00', '20:00'),
  ];
  // `titleOf` fills in both the title and its id. Only the temporary job has shifts and an
  // `endDate`; the permanent ones carry an empty `shiftdata`.
  const jobs: JsonRecord[] = [
    {
      ...jobBase,
      _id: ids.permanentJob,
      ...titleOf('Dental Hygienist'),
      jobType: 'Permanent',
      jobStartDate: dayFrom(now, 14),
      additionalRequirement:
        'Full-time hygienist, four days a week. Experience with Dentrix preferred.',
      shiftdata: [],
    },
    {
      ...jobBase,
      _id: ids.temporaryJob,
      ...titleOf('Registered Dental Assistant'),
      jobType: 'Temporary',
      jobStartDate: temporaryShifts[0].workingDate,
      endDate: temporaryShifts[2].workingDate,
      additionalRequirement: 'Cover for three shifts while our assistant is on leave.',
      shiftdata: temporaryShifts,
    },
    {
      ...jobBase,
      _id: ids.studentJob,
      ...titleOf('Dental Hygiene Student'),
      jobType: 'Permanent',
      jobStartDate: dayFrom(now, 21),
      additionalRequirement: 'undefined',
      shiftdata: [],
    },
  ];

  // The permanent job is the default subject. `fields` is spread last, so a notification about
  // another job passes its own `jobId` and `jobType`, as the second one does.
  const notification = (
    index: number,
    owner: string,
    fields: JsonRecord,
    hoursAgo: number,
    isRead: boolean,
  ): JsonRecord => ({
    _id: `66f0000000000000000000${String(index).padStart(2, '0')}`,
    userId: owner,
    date: new Date(now.getTime() - hoursAgo * 3_600_000).toISOString(),
    isRead,
    jobId: ids.permanentJob,
    jobType: 'Permanent',
    ...fields,
  });
  // Each owner's entries run from newest to oldest: 2, 26 and 50 hours for the professional, 3 and
  // 30 for the clinic. Both owners have read and unread ones.
  const notifications: JsonRecord[] = [
    notification(
      1,
      ids.approved,
      {
        type: '1',
        activityType: 'New Job',
        message: 'Maple Dental Downtown posted a new Dental Hygienist job near you.',
      },
      2,
      false,
    ),
    notification(
      2,
      ids.approved,
      {
        type: '1',
        activityType: 'New Job',
        jobId: ids.temporaryJob,
        jobType: 'Temporary',
        message: 'Maple Dental Downtown posted temporary shifts for a Registered Dental Assistant.',
      },
      26,
      false,
    ),
    notification(
      3,
      ids.approved,
      {
        type: '2',
        activityType: 'Application',
        message: 'Your application for Dental Hygienist was viewed.',
      },
      50,
      true,
    ),
    notification(
      4,
      ids.clinicAccount,
      {
        type: '12',
        activityType: 'Application',
        message: 'Amelia Tremblay applied for Dental Hygienist.',
      },
      3,
      false,
    ),
    notification(
      5,
      ids.clinicAccount,
      {
        type: '12',
        activityType: 'Application',
        message: 'Noah Singh applied for Dental Hygienist.',
      },
      30,
      true,
    ),
  ];

  // Configuration values are text even when they hold a number, as the `Seed` type requires.
  return {
    accounts,
    jobTitles: jobTitles(created),
    configuration: [
      { key: 'minimum_ios_version', value: '1.0.0' },
      { key: 'minimum_android_version', value: '1.0.0' },
      { key: 'email_check_delay', value: '60' },
      { key: 'ios_geo_api_key', value: 'dev-ios-places-key' },
      { key: 'android_geo_api_key', value: 'dev-android-places-key' },
    ],
    clinics: [activeClinic, inactiveClinic],
    jobs,
    notifications,
  };
}
