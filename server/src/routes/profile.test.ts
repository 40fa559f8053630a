/*
 * Sends profile forms over HTTP and checks the typed record that comes back. Each test signs in a
 * seeded account whose state fits the case, such as new, rejected or waiting for approval, and
 * posts its fields as text. Onboarding runs through createProfile, with `steps` recording how far
 * the account has come, while availability, clinic edits and the notification setting have routes
 * of their own. Where a change must last, or must not have happened, the profile is read again
 * through user/myprofile.
 */
import { testServerForEachTest } from '../testSupport.testkit';

const t = testServerForEachTest();

/**
 * The role defaults to PROFESSIONAL, so clinic accounts must name theirs.
 */
const signInToken = async (email: string, role: 'CLINIC' | 'PROFESSIONAL' = 'PROFESSIONAL') =>
  String((await t.signIn(email, role)).accessToken);

describe('professionalRoute/createProfile onboarding', () => {
  // The escaped space in the file name must come back as sent; decoding it would break the
  // comparison with the stored address.
  const resume = 'https://localhost:9/uploads/ab/My%20CV-1714567890123.pdf';
  // Each step's form as the app sends it, and what the stored record then holds.
  const steps: [number, Record<string, string>, Record<string, unknown>][] = [
    [
      1,
      { firstName: 'Ada', lastName: 'Nguyen', steps: '1' },
      { firstName: 'Ada', lastName: 'Nguyen' },
    ],
    [
      2,
      {
        address: '100 Queen St W, Toronto, ON M5H 2N2, Canada',
        city: 'Toronto',
        state: 'Ontario',
        queryState: 'Ontario',
        postalCode: 'M5H 2N2',
        Latitude: '43.6534',
        Longitude: '-79.3841',
        steps: '2',
      },
      { city: 'Toronto', Latitude: 43.6534, Longitude: -79.3841 },
    ],
    [3, { countryCode: '+1', phoneNo: '4165550199', steps: '3' }, { phoneNo: '4165550199' }],
    [
      4,
      {
        schoolName: 'Humber College',
        year: 'Fri May 09 2025',
        designation: 'Dental Hygienist',
        steps: '4',
      },
      { year: 'Fri May 09 2025', designation: 'Dental Hygienist' },
    ],
    [
      5,
      {
        totalYearExp: '2',
        dentalSoftExp: 'Dentrix',
        doYouHaveAdditionalQualification: 'true',
        additionalQualification: 'Orthodontic module',
        steps: '5',
      },
      { doYouHaveAdditionalQualification: true, additionalQualification: 'Orthodontic module' },
    ],
    [6, { uploadedCV: resume, steps: '6' }, { uploadedCV: resume }],
    [7, { steps: '7' }, { uploadVideo: null }],
    [8, { steps: '8' }, {}],
    [9, { steps: '9' }, { accountVerified: 'Pending' }],
  ];

  // One account goes through the list in order, so what a step saves is still there when the next
  // form arrives.
  it('walks a new professional through every step, returning each step with the token', async () => {
    const token = await signInToken('new@quillmora.example');
    for (const [step, form, stored] of steps) {
      const reply = await t.post('professionalRoute/createProfile', form, token);
      expect(reply.statusCode).toBe(200);
      // The token in the reply must equal the one sent: saving a step does not replace the
      // session. Fields outside this object are not compared.
      expect(reply.data).toMatchObject({
        ...stored,
        steps: step,
        accessToken: token,
        role: 'PROFESSIONAL',
      });
    }
    // Read again by a separate request to show that the data was kept. The résumé address was sent
    // in step 6 only, so steps 7 to 9 must not have cleared it.
    const profile = await t.get('user/myprofile', token);
    expect(profile.data).toMatchObject({
      steps: 9,
      accountVerified: 'Pending',
      uploadedCV: resume,
    });
  });

  it('finishes onboarding once approved: availability then step 11', async () => {
    const token = await signInToken('availability@quillmora.example');
    // The days travel as JSON text and return as a list in the order given: friday stays before
    // monday and is not sorted into week order.
    const days = await t.post(
      'professionalRoute/addAvailibility',
      { addAvailibility: '["friday","monday"]' },
      token,
    );
    expect(days.data.addAvailibility).toEqual(['friday', 'monday']);
    // This form holds nothing but the step, so the days saved by the other route must survive it.
    const done = await t.post('professionalRoute/createProfile', { steps: '11' }, token);
    expect(done.data).toMatchObject({
      steps: 11,
      accountVerified: 'Approved',
      addAvailibility: ['friday', 'monday'],
    });
  });

  it('lets a rejected professional ask for review again from the name step', async () => {
    const token = await signInToken('rejected@quillmora.example');
    // "Pending" is the one value of accountVerified shown to be accepted from a professional;
    // "Approved" is refused in the table below. The step goes back to 1 with it.
    const reply = await t.post(
      'professionalRoute/createProfile',
      { firstName: 'Liam', lastName: 'Roy', steps: '1', accountVerified: 'Pending' },
      token,
    );
    expect(reply.data).toMatchObject({ steps: 1, accountVerified: 'Pending' });
  });

  // All rows end in a 400, so the message pattern is what proves that the intended rule refused
  // the form. Step 12 is the first number past the range, as step 11 is accepted above.
  it.each([
    ['a step out of range', { steps: '12' }, /steps must be a whole number/],
    ['a step that is not a number', { steps: 'undefined' }, /steps must be a whole number/],
    ['a step missing its fields', { firstName: 'Ada', steps: '1' }, /lastName is required/],
    ['a self-approval', { accountVerified: 'Approved' }, /accountVerified/],
    ['an odd boolean', { doYouHaveAdditionalQualification: 'yes' }, /"true" or "false"/],
    ['an odd coordinate', { Latitude: 'north' }, /decimal number/],
    ['a document that is not an address', { uploadedCV: 'false' }, /address of an uploaded file/],
    ['a short phone number', { phoneNo: '12345' }, /10 digits/],
    ['no profile field at all', { colour: 'blue' }, /Nothing to update/],
  ])('refuses %s', async (_name, form, message) => {
    const token = await signInToken('pending@quillmora.example');
    const reply = await t.post('professionalRoute/createProfile', form, token);
    expect(reply.statusCode).toBe(400);
    expect(reply.message).toMatch(message);
    // This account starts at step 9. The row without lastName sends step 1, so a form saved in
    // part before the refusal would show up here as 1.
    expect((await t.get('user/myprofile', token)).data.steps).toBe(9);
  });

  it('is for professionals only', async () => {
    const token = await signInToken('clinic@quillmora.example', 'CLINIC');
    expect(
      (await t.post('professionalRoute/createProfile', { firstName: 'X' }, token)).statusCode,
    ).toBe(403);
  });
});

describe('edits and settings', () => {
  it('saves the clinic name, e-mail and phone and refuses an e-mail in use', async () => {
    const token = await signInToken('clinic@quillmora.example', 'CLINIC');
    // Only the phone fields are sent, so an edit need not repeat the name or e-mail.
    const saved = await t.post(
      'user/editProfile',
      { countryCode: '+1', phoneNo: '6475550111' },
      token,
    );
    expect(saved.data).toMatchObject({ phoneNo: '6475550111', accessToken: token });
    // The address belongs to a professional while the caller is a clinic: an e-mail is taken
    // across both roles.
    const taken = await t.post('user/editProfile', { email: 'approved@quillmora.example' }, token);
    expect(taken.statusCode).toBe(409);
  });

  // Form values are text, and the non-empty text "false" is truthy in JavaScript, so a plain
  // Boolean conversion would switch the setting on.
  it.each([
    ['false', false],
    ['true', true],
  ])('stores isNotification "%s" as a boolean', async (text, value) => {
    const token = await signInToken('approved@quillmora.example');
    const reply = await t.post('user/changeNotificationSetting', { isNotification: text }, token);
    expect(reply.data.isNotification).toBe(value);
  });

  // One row for each rule: text that is not JSON, a repeated day, an unknown day, and JSON that is
  // not a list.
  it.each([['monday'], ['["monday","monday"]'], ['["funday"]'], ['{}']])(
    'refuses the availability %s',
    async (text) => {
      const token = await signInToken('approved@quillmora.example');
      const reply = await t.post(
        'professionalRoute/addAvailibility',
        { addAvailibility: text },
        token,
      );
      expect(reply.statusCode).toBe(400);
    },
  );

  // "[]" is a real answer, no available days, and must not be treated like a missing field.
  it('accepts an empty availability list', async () => {
    const token = await signInToken('approved@quillmora.example');
    const reply = await t.post(
      'professionalRoute/addAvailibility',
      { addAvailibility: '[]' },
      token,
    );
    expect(reply.data.addAvailibility).toEqual([]);
  });
});
