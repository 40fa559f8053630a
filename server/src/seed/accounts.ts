// Demo accounts: two clinic accounts of different clinic groups and
// professionals in every onboarding state.
import { hashPasswordSync } from '../passwords';
import type { JsonRecord } from '../reply';
import type { AccountRow } from '../store/tables';
import { seedFiles, seedIds as ids } from './ids';

export const DEMO_PASSWORD = 'Demo@1234';

/** The demo accounts' e-mails by the names `seedIds` gives their ids. */
export const demoEmails = {
  clinicAccount: 'clinic@quillmora.example',
  secondClinicAccount: 'clinic2@quillmora.example',
  approved: 'approved@quillmora.example',
  sophie: 'sophie@quillmora.example',
  ethan: 'ethan@quillmora.example',
  grace: 'grace@quillmora.example',
  lucas: 'lucas@quillmora.example',
  availability: 'availability@quillmora.example',
  pending: 'pending@quillmora.example',
  rejected: 'rejected@quillmora.example',
  step5: 'step5@quillmora.example',
  fresh: 'new@quillmora.example',
} as const;

/**
 * Describes an account to a reader and holds no account data. It is tied to a row of
 * `seedAccounts` by its e-mail alone, so a changed address must be changed in both places and in
 * `demoEmails`.
 */
export interface DemoAccount {
  email: string;
  /**
   * The same union keys `ROLE_DEFAULTS`, so a new role does not compile until it has defaults
   * there.
   */
  role: 'CLINIC' | 'PROFESSIONAL';
  description: string;
}

/**
 * The texts are written by hand and nothing in `seedAccounts` reads them. When a profile, job or
 * application in the seed changes, the matching description has to be changed with it. The order
 * here differs from the row order, so don't pair the two lists by index.
 */
export const demoAccounts: DemoAccount[] = [
  {
    email: 'clinic@quillmora.example',
    role: 'CLINIC',
    description:
      'Maple Dental Group: an active clinic, an inactive one, an inactive one with temporary slots; open, hired and closed jobs, applicants in every status, interviews in every label, chats, reviews',
  },
  {
    email: 'clinic2@quillmora.example',
    role: 'CLINIC',
    description: 'Harbour Smiles: another clinic group with one clinic, two jobs and applicants',
  },
  {
    email: 'approved@quillmora.example',
    role: 'PROFESSIONAL',
    description:
      'Amelia, hygienist, approved (steps 11): pending, confirmed and rejected applications, a confirmed hire to review, two invitations, an accepted and a completed interview, a standing permanent hire, a hire she cancelled, one unread notification (an invitation)',
  },
  {
    email: 'sophie@quillmora.example',
    role: 'PROFESSIONAL',
    description: 'Sophie, hygienist, approved: shortlisted, declined interview, a past hire',
  },
  {
    email: 'ethan@quillmora.example',
    role: 'PROFESSIONAL',
    description: 'Ethan, assistant, approved: rejected, a cancelled shift, a cancelled interview',
  },
  {
    email: 'grace@quillmora.example',
    role: 'PROFESSIONAL',
    description: 'Grace, dentist, approved: a completed interview waiting for a decision',
  },
  {
    email: 'lucas@quillmora.example',
    role: 'PROFESSIONAL',
    description: 'Lucas, hygiene student, approved: applied to the student job',
  },
  {
    email: 'availability@quillmora.example',
    role: 'PROFESSIONAL',
    description:
      'Noah, assistant, approved, availability not given yet (steps 9): a withdrawn application, a past hire',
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

// Hashing is slow on purpose; the demo hash is made once per process.
let demoHash: string | null = null;
/**
 * The hash is made when the first account row is built, not when the module loads. Importing only
 * the e-mails or the descriptions therefore costs no hashing.
 */
function demoPasswordHash(): string {
  // The right side runs only while `demoHash` is null. The first of the twelve rows pays for it;
  // the other eleven, and the rows of later seeds in the same process, take the stored text.
  demoHash ??= hashPasswordSync(DEMO_PASSWORD);
  return demoHash;
}

// What every account of a role starts with, before its own fields.
const ROLE_DEFAULTS: Record<DemoAccount['role'], JsonRecord> = {
  PROFESSIONAL: {
    signupType: 'EMAIL',
    deviceType: 'IOS',
    isTermCondition: true,
    isNotification: true,
  },
  CLINIC: { countryCode: '+1', isNotification: true, deviceType: 'IOS' },
};

/**
 * Takes the role first and returns a builder for that role's rows, so the calls in `seedAccounts`
 * needn't repeat it.
 */
function account(role: DemoAccount['role']) {
  // The number in `userId` is 100000 plus `sequence`: 1 gives "QM100001" and 12 gives "QM100012".
  // Each row needs its own sequence, and keeping it fixed gives an account the same `userId` after
  // every reset. In the record, `fields` comes after the role defaults and can replace them, while
  // both timestamps come last and always equal `created`.
  return (
    id: string,
    sequence: number,
    email: string,
    fields: JsonRecord,
    created: string,
  ): AccountRow => ({
    passwordHash: demoPasswordHash(),
    passwordVersion: 0,
    socialIds: {},
    record: {
      _id: id,
      userId: `QM${100000 + sequence}`,
      role,
      email,
      ...ROLE_DEFAULTS[role],
      ...fields,
      createdAt: created,
      updatedAt: created,
    },
  });
}

const professional = account('PROFESSIONAL');
const clinicAccount = account('CLINIC');

/** First and last name, designation, phone number and years of experience. */
type Person = [first: string, last: string, designation: string, phoneNo: string, years: string];

/**
 * Builds the profile parts that a finished sign-up has. Only the five `person` values differ
 * between people; address, school and both documents are shared. `filesBaseUrl` must end in a
 * slash, since "uploads/" is joined straight onto it. Approval state and step count are left to
 * the caller.
 */
function fullProfile(filesBaseUrl: string, ...person: Person): JsonRecord {
  // The order must follow `Person`. All five are texts, so swapping, say, the phone number
  // "4165550123" and the years "3" would still compile.
  const [first, last, designation, phoneNo, totalYearExp] = person;
  // `uploadVideo` is null here so that a profile has no video unless its row adds one after the
  // spread. The additional qualification takes two fields, a flag and a text, which must change
  // together, as they do in Lucas's row.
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
    phoneNo,
    schoolName: 'George Brown College',
    year: 'Fri May 09 2025',
    designation,
    totalYearExp,
    dentalSoftExp: 'Dentrix, ABELDent',
    doYouHaveAdditionalQualification: true,
    additionalQualification: 'Local anaesthesia certificate',
    uploadedCV: `${filesBaseUrl}uploads/${seedFiles.resume}`,
    uploadVideo: null,
    license: `${filesBaseUrl}uploads/${seedFiles.license}`,
  };
}

/**
 * These are the same three weekdays that `workingDays` picks for the temporary shifts, so change
 * both together. The approved profiles all refer to this one array, so it must not be changed in
 * place.
 */
const weekdaysAvailable = ['monday', 'wednesday', 'friday'];

/**
 * Returns two clinic accounts and ten professionals. All of them get the same `created` time,
 * which `buildSeed` sets 120 days before its `now`, earlier than the oldest job at 90 days.
 */
export function seedAccounts(created: string, filesBaseUrl: string): AccountRow[] {
  // Goes only into Sophie's and Grace's rows, where it replaces the null from `fullProfile`.
  const video = `${filesBaseUrl}uploads/${seedFiles.video}`;
  // A profile sent in for approval (steps 9), and how the operator answered.
  const submitted = (
    accountVerified: 'Approved' | 'Pending' | 'Rejected',
    ...person: Person
  ): JsonRecord => ({
    ...fullProfile(filesBaseUrl, ...person),
    accountVerified,
    steps: 9,
  });
  // Starts from a submitted profile and raises `steps` from 9 to 11, which works only because the
  // new value follows the spread. The two extra steps come with the availability: Noah is approved
  // as well, but his row uses `submitted` with an empty day list and so stays at 9.
  const approved = (...person: Person): JsonRecord => ({
    ...submitted('Approved', ...person),
    steps: 11,
    addAvailibility: weekdaysAvailable,
  });
  // Later keys win inside each row, so overrides such as `uploadVideo` must stay below the spread.
  // The row at step 5 is written out field by field, because `fullProfile` would give it a resume
  // and a licence that it should not have yet. The newly signed-up account has only its approval
  // state besides the defaults, with no `steps` at all.
  return [
    clinicAccount(
      ids.clinicAccount,
      1,
      'clinic@quillmora.example',
      {
        firstName: 'Olivia',
        lastName: 'Chen',
        phoneNo: '4165550100',
        clinicName: 'Maple Dental Group',
      },
      created,
    ),
    professional(
      ids.approved,
      2,
      'approved@quillmora.example',
      approved('Amelia', 'Tremblay', 'Dental Hygienist', '4165550123', '3'),
      created,
    ),
    professional(
      ids.availability,
      3,
      'availability@quillmora.example',
      {
        ...submitted('Approved', 'Noah', 'Singh', 'Registered Dental Assistant', '4165550124', '2'),
        addAvailibility: [],
      },
      created,
    ),
    professional(
      ids.pending,
      4,
      'pending@quillmora.example',
      submitted('Pending', 'Chloe', 'Martin', 'Dentist', '4165550125', '6'),
      created,
    ),
    professional(
      ids.rejected,
      5,
      'rejected@quillmora.example',
      submitted('Rejected', 'Liam', 'Roy', 'Dental Hygienist', '4165550126', '1'),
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
    clinicAccount(
      ids.secondClinicAccount,
      8,
      'clinic2@quillmora.example',
      { firstName: 'Marcus', lastName: 'Lee', phoneNo: '6045550140', clinicName: 'Harbour Smiles' },
      created,
    ),
    professional(
      ids.sophie,
      9,
      'sophie@quillmora.example',
      {
        ...approved('Sophie', 'Lavoie', 'Dental Hygienist', '4165550127', '5'),
        uploadVideo: video,
      },
      created,
    ),
    professional(
      ids.ethan,
      10,
      'ethan@quillmora.example',
      approved('Ethan', 'Wilson', 'Registered Dental Assistant', '4165550128', '4'),
      created,
    ),
    professional(
      ids.grace,
      11,
      'grace@quillmora.example',
      { ...approved('Grace', 'Kim', 'Dentist', '4165550129', '8'), uploadVideo: video },
      created,
    ),
    professional(
      ids.lucas,
      12,
      'lucas@quillmora.example',
      {
        ...approved('Lucas', 'Brown', 'Dental Hygiene Student', '4165550130', '1'),
        doYouHaveAdditionalQualification: false,
        additionalQualification: null,
      },
      created,
    ),
  ];
}
