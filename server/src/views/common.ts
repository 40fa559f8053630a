// Sub-records shared by several replies: people, clinics, shifts and ratings.
import type { JsonRecord } from '../reply';
import type { ClinicRow, DevStore, RatingRow, ShiftFacts, ShiftRow } from '../store';
import { namesOf } from '../store/names';

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

export function weekdayOf(workingDate: string): string {
  return WEEKDAYS[new Date(workingDate).getUTCDay()];
}

function oneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

/** A review's overall score: the mean of its categories. */
export function overallScore(rating: RatingRow): number {
  const sum = rating.entries.reduce((total, entry) => total + entry.rating, 0);
  return rating.entries.length ? oneDecimal(sum / rating.entries.length) : 0;
}

function average(ratings: RatingRow[]): number {
  if (!ratings.length) return 0;
  return oneDecimal(
    ratings.reduce((total, rating) => total + overallScore(rating), 0) / ratings.length,
  );
}

/** Average stars an account received (0 without reviews). */
export function accountRating(store: DevStore, accountId: string): number {
  return average(store.ratingsReceivedBy(accountId));
}

/** Average stars professionals gave one clinic. */
export function clinicRating(store: DevStore, clinicId: string): number {
  return average(
    store.ratings.filter(
      (rating) => rating.giverRole === 'PROFESSIONAL' && rating.clinicId === clinicId,
    ),
  );
}

const professionalFields = [
  'firstName',
  'lastName',
  'email',
  'countryCode',
  'phoneNo',
  'designation',
  'totalYearExp',
  'dentalSoftExp',
  'doYouHaveAdditionalQualification',
  'additionalQualification',
  'schoolName',
  'year',
  'uploadedCV',
  'license',
];

/** A professional as the clinic's replies show it (`userData` / `userDetails`). */
export function professionalCard(store: DevStore, accountId: string): JsonRecord {
  const record = store.account(accountId)?.record;
  const card: JsonRecord = { _id: accountId };
  if (!record) return { ...card, firstName: 'Deleted', lastName: 'account', uploadVideo: null };
  for (const name of professionalFields) if (record[name] !== undefined) card[name] = record[name];
  // Only null means "no video": an absent field would read as one.
  card.uploadVideo = typeof record.uploadVideo === 'string' ? record.uploadVideo : null;
  card.ratings = accountRating(store, accountId);
  return card;
}

/** A clinic account's user as the professional's replies show it. */
export function clinicUserCard(store: DevStore, accountId: string): JsonRecord {
  const record = store.account(accountId)?.record;
  const card: JsonRecord = { _id: accountId };
  if (!record) return card;
  for (const name of ['firstName', 'lastName', 'email', 'countryCode', 'phoneNo', 'clinicName'])
    if (record[name] !== undefined) card[name] = record[name];
  return card;
}

/** The three fields chat and notification entries use for a person. */
export function personName(store: DevStore, accountId: string): JsonRecord {
  return { _id: accountId, ...namesOf(store, accountId) };
}

/** "+1 4165550100": the clinic account's phone, as jobs show it. */
export function ownerPhone(store: DevStore, ownerId: string): JsonRecord {
  const record = store.account(ownerId)?.record;
  const countryCode = record?.countryCode ?? '';
  const phoneNo = record?.phoneNo ?? '';
  return { countryCode, phoneNo, phone: [countryCode, phoneNo].filter(Boolean).join(' ') };
}

/** Both position forms: `geometry` (longitude first) and `lat`/`long`. */
export function position(clinic: ClinicRow): JsonRecord {
  return {
    geometry: { type: 'Point', coordinates: [clinic.long, clinic.lat] },
    lat: clinic.lat,
    long: clinic.long,
  };
}

/** A clinic as a sub-record of jobs, applications, interviews and hires. */
export function clinicCard(store: DevStore, clinic: ClinicRow): JsonRecord {
  const phone = ownerPhone(store, clinic.ownerId);
  const { geometry, lat, long } = position(clinic);
  // Field by field, not spread: every entry of a job list carries one.
  return {
    _id: clinic._id,
    clinicName: clinic.clinicName,
    address: clinic.address,
    city: clinic.city,
    state: clinic.state,
    status: clinic.status,
    geometry,
    lat,
    long,
    ratings: clinicRating(store, clinic._id),
    clinicCountryCode: phone.countryCode,
    clinicPhoneNo: clinic.phoneNo ?? phone.phoneNo,
  };
}

/** A clinic as `user/clinicLists` lists it. */
export function clinicRecord(store: DevStore, clinic: ClinicRow): JsonRecord {
  return {
    _id: clinic._id,
    userId: clinic.ownerId,
    clinicName: clinic.clinicName,
    address: clinic.address,
    city: clinic.city,
    state: clinic.state,
    status: clinic.status,
    temporary_slot: clinic.temporarySlots,
    numberOfDentists: clinic.numberOfDentists,
    dentistsName: [...clinic.dentistsName],
    ...(clinic.parkingInfo === null ? {} : { parkingInfo: clinic.parkingInfo }),
    ...position(clinic),
    ratings: clinicRating(store, clinic._id),
    createdAt: clinic.createdAt,
  };
}

function shiftEntry({ shift, closed, weekday }: ShiftFacts): JsonRecord {
  return {
    _id: shift._id,
    jobId: shift.jobId,
    workingDate: shift.workingDate,
    startTime: shift.startTime,
    endTime: shift.endTime,
    workingDay: WEEKDAYS[weekday],
    isClosed: closed,
  };
}

export function shiftRecord(store: DevStore, shift: ShiftRow): JsonRecord {
  return shiftEntry({
    shift,
    closed: store.shiftClosed(shift),
    weekday: new Date(shift.workingDate).getUTCDay(),
  });
}

/** An applied (or hired) shift of an application. */
export function appliedShift(store: DevStore, shiftId: string): JsonRecord {
  const shift = store.shift(shiftId);
  if (!shift) return { shiftId };
  return {
    shiftId,
    workingDate: shift.workingDate,
    startTime: shift.startTime,
    endTime: shift.endTime,
    workingDay: weekdayOf(shift.workingDate),
    additionalTime: Date.parse(`${shift.workingDate.slice(0, 10)}T${shift.startTime}:00.000Z`),
  };
}

/** The shifts of a job in day order. */
export function jobShifts(store: DevStore, jobId: string): JsonRecord[] {
  return store.shiftsInDayOrder(jobId).map(shiftEntry);
}
