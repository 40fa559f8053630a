// Onboarding and profile saves, the notification setting and the availability days.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Form } from '../form';
import { ApiError, ok, type Json } from '../reply';
import { userView, type AccountRow, type DevStore } from '../store';
import { isEmail } from '../validation';
import { parseBoolean, parseDecimal, parseWholeNumber, present } from './params';

/**
 * A key is present only if the form carried the field or a rule below derived it. Null is a value
 * to store, while a missing key leaves the field alone.
 */
type Changes = Record<string, Json | undefined>;

/**
 * These are copied as sent, with no trimming or format check, and an empty text is stored as
 * empty. The two names are also set by contactChanges, to the same value.
 */
const textFields = [
  'firstName',
  'lastName',
  'address',
  'city',
  'state',
  'queryState',
  'postalCode',
  'schoolName',
  'year',
  'designation',
  'totalYearExp',
  'dentalSoftExp',
  'additionalQualification',
];
/**
 * These hold addresses of files, not file contents, and go through the address check in
 * professionalChanges.
 */
const documentFields = ['uploadedCV', 'uploadVideo', 'license'];

/** What each onboarding step must carry. */
const stepFields: Record<number, string[]> = {
  1: ['firstName', 'lastName'],
  2: ['address', 'city', 'state', 'postalCode'],
  3: ['countryCode', 'phoneNo'],
  4: ['schoolName', 'year', 'designation'],
  5: ['totalYearExp', 'dentalSoftExp', 'doYouHaveAdditionalQualification'],
  6: ['uploadedCV'],
};

/**
 * Matching is exact, so "Monday" is not accepted.
 */
export const weekdays = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

/** Name, e-mail and phone: the fields both roles' editors send. */
function contactChanges(form: Form, store: DevStore, account: AccountRow, changes: Changes): void {
  // A name that is sent empty overwrites the stored one; a name that is not sent is untouched.
  for (const name of ['firstName', 'lastName'])
    if (form.has(name)) changes[name] = form.get(name) ?? '';
  if (form.has('email')) {
    const email = form.require('email').trim();
    if (!isEmail(email)) throw new ApiError(400, 'Please enter a valid email address.');
    const owner = store.accounts.findByEmail(email);
    // An account found by this email is a conflict only if it is another one, so resending one's
    // own email passes. emailTaken is asked only when no account is found.
    if (owner ? owner !== account : store.accounts.emailTaken(email))
      throw new ApiError(409, 'An account with this email already exists.');
    changes.email = email;
  }
  if (form.has('countryCode')) {
    const countryCode = form.require('countryCode').trim();
    // One to four digits must follow the plus sign: "+44" passes, "44" and "+12345" do not.
    if (!/^\+\d{1,4}$/.test(countryCode))
      throw new ApiError(400, 'countryCode must be a dialling code such as "+1".');
    changes.countryCode = countryCode;
  }
  if (form.has('phoneNo')) {
    const phoneNo = form.require('phoneNo').trim();
    // Separators are not removed first, so "555-123-4567" is refused although it holds ten digits.
    if (!/^\d{10}$/.test(phoneNo)) throw new ApiError(400, 'phoneNo must be 10 digits.');
    changes.phoneNo = phoneNo;
  }
}

/**
 * Only collects and checks; nothing is written to the store here. A throw at any field therefore
 * drops the whole form rather than saving half of it.
 */
function professionalChanges(form: Form, store: DevStore, account: AccountRow): Changes {
  const changes: Changes = {};
  contactChanges(form, store, account, changes);
  for (const name of textFields) if (form.has(name)) changes[name] = form.get(name) ?? '';
  for (const name of documentFields) {
    if (!form.has(name)) continue;
    const address = form.require(name).trim();
    // Just the shape is tested: http or https, then at least one character and no whitespace. An
    // empty text cannot clear a document.
    if (!/^https?:\/\/\S+$/.test(address))
      throw new ApiError(400, `${name} must be the address of an uploaded file.`);
    changes[name] = address;
  }
  for (const name of ['Latitude', 'Longitude']) {
    const value = present(form.get(name));
    // A coordinate that present() reports as undefined is skipped, so the stored one stays.
    if (value !== undefined) changes[name] = parseDecimal(name, value);
  }
  if (form.has('doYouHaveAdditionalQualification')) {
    const has = parseBoolean(
      'doYouHaveAdditionalQualification',
      form.get('doYouHaveAdditionalQualification'),
    );
    changes.doYouHaveAdditionalQualification = has;
    // Answering no clears the stored qualification text, unless this same form also sends one;
    // then the value copied by the textFields loop stands.
    if (!has && !form.has('additionalQualification')) changes.additionalQualification = null;
  }
  if (form.has('accountVerified')) {
    // A professional can only ask to be reviewed again, never approve themselves.
    const current = account.record.accountVerified;
    // Sending "Pending" while already pending passes, so saving twice does not fail. An approved
    // account gets the 400, as does any other value.
    if (
      form.get('accountVerified') !== 'Pending' ||
      (current !== 'Rejected' && current !== 'Pending')
    )
      throw new ApiError(
        400,
        'accountVerified can only be set back to "Pending" after a rejection.',
      );
    changes.accountVerified = 'Pending';
  }
  if (form.has('steps')) {
    const steps = parseWholeNumber('steps', form.get('steps') ?? '', 1, 11);
    // The check reads the form, not the stored record: step 2 needs city in this form even if it
    // was saved before. Steps 7 to 11 have no entry in stepFields and so require nothing here.
    for (const name of stepFields[steps] ?? [])
      if (present(form.get(name)) === undefined)
        throw new ApiError(400, `${name} is required for this step.`);
    // A skipped video is stored as null: an absent one reads as "has a video" elsewhere.
    if (steps === 7 && !form.has('uploadVideo') && account.record.uploadVideo === undefined)
      changes.uploadVideo = null;
    // Recorded only once the fields of the step have passed, so a refused form does not move the
    // step.
    changes.steps = steps;
  }
  return changes;
}

/**
 * Counts keys, not differences: a value equal to the stored one, or a null, is enough to pass.
 */
function requireChanges(changes: Changes): void {
  if (Object.keys(changes).length === 0)
    throw new ApiError(400, 'Nothing to update: the form carries no profile field.');
}

export function registerProfileRoutes(app: FastifyInstance, { store, guard }: ServerContext): void {
  app.post('/professionalRoute/createProfile', async (request) => {
    const { account, token } = guard.signedIn(request, ['PROFESSIONAL']);
    // Collect, check, then write: a refusal in the first two steps leaves the account as it was.
    const changes = professionalChanges(request.form, store, account);
    requireChanges(changes);
    store.accounts.update(account, changes);
    return ok(userView(account, token), 'Profile updated successfully.');
  });

  app.post('/user/editProfile', async (request) => {
    const { account, token } = guard.signedIn(request);
    const changes: Changes = {};
    // Only contact fields are picked up here, for both roles. A form with nothing but city ends in
    // the 400 of requireChanges.
    contactChanges(request.form, store, account, changes);
    requireChanges(changes);
    store.accounts.update(account, changes);
    return ok(userView(account, token), 'Profile updated successfully.');
  });

  app.post('/user/changeNotificationSetting', async (request) => {
    const { account, token } = guard.signedIn(request);
    const isNotification = parseBoolean('isNotification', request.form.require('isNotification'));
    store.accounts.update(account, { isNotification });
    return ok(
      userView(account, token),
      isNotification ? 'Notifications turned on.' : 'Notifications turned off.',
    );
  });

  app.post('/professionalRoute/addAvailibility', async (request) => {
    const { account, token } = guard.signedIn(request, ['PROFESSIONAL']);
    const text = request.form.require('addAvailibility');
    // Unreadable JSON becomes null, so it fails the list check below and gets the same 400 as a
    // wrong list instead of an uncaught SyntaxError.
    let days: unknown;
    try {
      days = JSON.parse(text);
    } catch {
      days = null;
    }
    // The set drops duplicates, so ["monday","monday"] fails with size 1 against length 2. An
    // empty list passes all three tests and stores no available days.
    if (
      !Array.isArray(days) ||
      !days.every((day) => typeof day === 'string' && weekdays.includes(day)) ||
      new Set(days).size !== days.length
    )
      throw new ApiError(
        400,
        'addAvailibility must be a JSON list of different weekdays, such as ["monday","friday"].',
      );
    // The new list replaces the old one as a whole; days are not merged.
    store.accounts.update(account, { addAvailibility: days as string[] });
    return ok(userView(account, token), 'Availability updated successfully.');
  });
}
