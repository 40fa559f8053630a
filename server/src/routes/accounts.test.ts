/*
 * Drives the account endpoints through a running test server: signing in, signing up by e-mail or
 * provider, changing passwords and storing a device token. Most tests start from a seeded account
 * or a fresh sign-up and pass the returned token to later calls, so they check the session as well
 * as the reply. Where a reply cannot show what was stored, the test looks into the server's store.
 */
import { DEMO_PASSWORD, seedIds } from '../seed';
import { testServerForEachTest } from '../testSupport.testkit';

/**
 * Tests here change seeded passwords and create accounts while others sign in with DEMO_PASSWORD,
 * so none may see the data another has left.
 */
const t = testServerForEachTest();

describe('user/signIn', () => {
  it.each([
    [
      'a clinic',
      'clinic@quillmora.example',
      'CLINIC',
      { _id: seedIds.clinicAccount, role: 'CLINIC' },
    ],
    [
      'an approved professional',
      'approved@quillmora.example',
      'PROFESSIONAL',
      { _id: seedIds.approved, role: 'PROFESSIONAL', accountVerified: 'Approved', steps: 11 },
    ],
    [
      'a professional waiting for availability',
      'availability@quillmora.example',
      'PROFESSIONAL',
      { accountVerified: 'Approved', steps: 9 },
    ],
    [
      'a rejected professional',
      'rejected@quillmora.example',
      'PROFESSIONAL',
      { accountVerified: 'Rejected' },
    ],
  ] as const)(
    'signs in %s with the user record and a token',
    async (_name, email, role, expected) => {
      const user = await t.signIn(email, role);
      // Every row must also return the address it signed in with and a userId of QM followed by
      // digits.
      expect(user).toMatchObject({ ...expected, email, userId: expect.stringMatching(/^QM\d+$/) });
      expect(user.accessToken).toMatch(/^[0-9a-f]{64}$/);
      // The record sent to the app must leave out the stored password hash.
      expect(user).not.toHaveProperty('passwordHash');
    },
  );

  it('starts the new demo professional without steps', async () => {
    const user = await t.signIn('new@quillmora.example');
    expect(user.accountVerified).toBe('Pending');
    // The property must be missing altogether; a null would fail this check too.
    expect(user).not.toHaveProperty('steps');
  });

  // A wrong password and an unknown e-mail get the same words, so the reply does not tell which
  // addresses are registered. The role hint comes with the right password.
  it.each([
    [
      'a wrong password',
      'approved@quillmora.example',
      'Demo@12345',
      'PROFESSIONAL',
      'Incorrect email or password.',
    ],
    [
      'an unknown e-mail',
      'nobody@quillmora.example',
      DEMO_PASSWORD,
      'PROFESSIONAL',
      'Incorrect email or password.',
    ],
    [
      'the clinic role for a professional',
      'approved@quillmora.example',
      DEMO_PASSWORD,
      'CLINIC',
      'This account is registered as a dental professional. Please choose the dental professional role to sign in.',
    ],
  ])('refuses %s with a clear message', async (_name, email, password, role, message) => {
    const reply = await t.post('user/signIn', { email, password, deviceType: 'IOS', role });
    expect(reply).toEqual({ statusCode: 400, message, data: null });
  });

  it('takes the e-mail case-insensitively', async () => {
    await expect(t.signIn('Approved@Quillmora.Example')).resolves.toMatchObject({
      _id: seedIds.approved,
    });
  });
});

describe('professionalroute/signUp', () => {
  // A complete, valid sign-up; the refusal cases below spoil one thing at a time. isTermCondition
  // is the text 'true' because form values arrive as text, and the reply must hold a real boolean.
  const form = (email: string, password = 'Fresh.Start1') => ({
    email,
    password,
    deviceType: 'IOS',
    signupType: 'EMAIL',
    isTermCondition: 'true',
    role: 'PROFESSIONAL',
  });

  it('creates a pending professional without steps who can sign in and read the profile', async () => {
    const reply = await t.post('professionalroute/signUp', form('fresh@clinic.example'));
    expect(reply.statusCode).toBe(200);
    expect(reply.data).toMatchObject({
      role: 'PROFESSIONAL',
      accountVerified: 'Pending',
      isTermCondition: true,
    });
    expect(reply.data).not.toHaveProperty('steps');
    // Signing up already opens a session: its token reads the profile before any separate sign-in.
    const profile = await t.get('user/myprofile', reply.data.accessToken);
    expect(profile.data._id).toBe(reply.data._id);
    const again = await t.post('user/signIn', {
      email: 'fresh@clinic.example',
      password: 'Fresh.Start1',
      role: 'PROFESSIONAL',
    });
    expect(again.statusCode).toBe(200);
  });

  // PENDING in capitals belongs to a seeded account, so uniqueness ignores case. A taken address
  // is a 409, while input that is wrong in itself is a 400.
  it.each([
    ['an e-mail already registered', form('PENDING@quillmora.example'), 409, /already exists/],
    ['an invalid e-mail', form('not-an-email'), 400, /valid email/],
    ['a weak password', form('weak@clinic.example', 'abcdef'), 400, /Password must be/],
    [
      'terms not accepted',
      { ...form('terms@clinic.example'), isTermCondition: 'false' },
      400,
      /terms/,
    ],
    [
      'the clinic role',
      { ...form('role@clinic.example'), role: 'CLINIC' },
      400,
      /Only dental professionals/,
    ],
  ])('refuses %s', async (_name, fields, statusCode, message) => {
    const reply = await t.post('professionalroute/signUp', fields);
    expect(reply.statusCode).toBe(statusCode);
    expect(reply.message).toMatch(message);
  });

  // Guards the step between looking for the e-mail and storing the account. If other requests
  // could run in that gap, several of the five would find the address free.
  it('makes one account of sign-ups with one e-mail sent at once', async () => {
    const replies = await Promise.all(
      ['same@clinic.example', 'SAME@clinic.example', ...Array(3).fill('same@clinic.example')].map(
        (email: string) => t.post('professionalroute/signUp', form(email)),
      ),
    );
    // Which of the five wins is not fixed, so the replies are sorted by status: one 200 and four
    // 409s.
    const created = replies.filter((reply) => reply.statusCode === 200);
    expect(created).toHaveLength(1);
    expect(replies.filter((reply) => reply.statusCode !== 200)).toEqual(
      Array(4).fill(
        expect.objectContaining({
          statusCode: 409,
          message: 'An account with this email already exists.',
        }),
      ),
    );
    const signIn = await t.post('user/signIn', {
      email: 'same@clinic.example',
      password: 'Fresh.Start1',
      role: 'PROFESSIONAL',
    });
    // The account that signs in has to be the one whose creation was reported.
    expect(signIn.data._id).toBe(created[0].data._id);
  });
});

describe('user/signUp (Google and Apple)', () => {
  const google = (id: string, email: string, role = 'PROFESSIONAL') => ({
    email,
    deviceType: 'IOS',
    signupType: 'GOOGLE',
    id,
    isTermCondition: 'true',
    role,
  });

  it('creates a professional once and finds it again by the Google id', async () => {
    const first = await t.post('user/signUp', google('g-1', 'g.user@gmail.example'));
    expect(first.data).toMatchObject({
      accountVerified: 'Pending',
      signupType: 'GOOGLE',
      email: 'g.user@gmail.example',
    });
    const second = await t.post('user/signUp', google('g-1', 'g.user@gmail.example'));
    expect(second.data._id).toBe(first.data._id);
    // It is the same account but a new session, so the token differs.
    expect(second.data.accessToken).not.toBe(first.data.accessToken);
  });

  it.each([
    ['an e-mail account', 'clinic@quillmora.example', 'CLINIC'],
    ['an e-mail account of the other role', 'clinic@quillmora.example', 'PROFESSIONAL'],
    ['an account made with another provider id', 'g.user@gmail.example', 'PROFESSIONAL'],
  ])('never hands %s to an unseen provider id with its e-mail', async (_case, email, role) => {
    // Creates the account that the third row aims at. The other two rows aim at a seeded clinic
    // account.
    await t.post('user/signUp', google('g-1', 'g.user@gmail.example'));
    const reply = await t.post('user/signUp', google('g-unseen', email, role));
    expect(reply).toMatchObject({ statusCode: 409, data: null });
    // The 409 alone would not show that the unseen id was left unlinked, so the stored account is
    // checked as well.
    expect(t.server.store.accounts.findByEmail(email)?.socialIds.GOOGLE).not.toBe('g-unseen');
  });

  it('refuses to create a clinic account', async () => {
    const reply = await t.post(
      'user/signUp',
      google('g-new-clinic', 'new.clinic@gmail.example', 'CLINIC'),
    );
    expect(reply.statusCode).toBe(403);
    expect(reply.message).toMatch(/web app/);
  });

  it('matches Apple by its id when the e-mail comes only the first time', async () => {
    const first = await t.post('user/signUp', {
      email: 'apple.user@icloud.example',
      firstName: 'Ava',
      lastName: 'Lee',
      steps: '1',
      deviceType: 'IOS',
      signupType: 'APPLE',
      id: 'apple-001',
      isTermCondition: 'true',
      role: 'PROFESSIONAL',
    });
    // steps was sent as the text '1' and must come back as a number.
    expect(first.data).toMatchObject({ firstName: 'Ava', lastName: 'Lee', steps: 1 });
    // No e-mail or name this time, so the provider id is all that can lead to the account; the
    // stored e-mail still has to be returned.
    const later = await t.post('user/signUp', {
      deviceType: 'IOS',
      signupType: 'APPLE',
      id: 'apple-001',
      isTermCondition: 'true',
      role: 'PROFESSIONAL',
    });
    expect(later.data).toMatchObject({ _id: first.data._id, email: 'apple.user@icloud.example' });
  });
});

describe('passwords', () => {
  it('answers a reset request for a known e-mail only', async () => {
    expect(
      (await t.post('user/forgotPassword', { email: 'clinic@quillmora.example' })).statusCode,
    ).toBe(200);
    expect(
      (await t.post('user/forgotPassword', { email: 'ghost@quillmora.example' })).statusCode,
    ).toBe(404);
  });

  it.each([
    ['user/changePassword', 'clinic@quillmora.example', 'CLINIC'],
    ['professionalRoute/changePassword', 'approved@quillmora.example', 'PROFESSIONAL'],
  ] as const)('%s checks the old password and keeps the session', async (path, email, role) => {
    const token = String((await t.signIn(email, role)).accessToken);
    // The confirmation defaults to the new password, so a mismatch has to be asked for with a
    // third argument.
    const change = (oldPassword: string, password: string, confirmPassword = password) =>
      t.post(path, { confirmPassword, password, oldPassword }, token);

    // Three refusals come before the real change: a wrong old password, a mismatched confirmation
    // and a password without a capital. None may alter the stored password, or the fourth call
    // would fail its old-password check.
    expect(await change('Wrong@123', 'Newpass#1')).toMatchObject({
      statusCode: 400,
      message: 'Your old password is incorrect.',
    });
    expect((await change(DEMO_PASSWORD, 'Newpass#1', 'Newpass#2')).statusCode).toBe(400);
    expect((await change(DEMO_PASSWORD, 'nouppercase1#')).statusCode).toBe(400);
    expect((await change(DEMO_PASSWORD, 'Newpass#1')).statusCode).toBe(200);

    // Logging out with the same token shows that the session outlived the password change.
    expect((await t.json('user/logout', undefined, token)).statusCode).toBe(200);
    // signIn rejects when the sign-in is refused, which is how the old password is shown to be
    // dead. The new one goes through a plain post so that its status can be read.
    await expect(t.signIn(email, role)).rejects.toThrow();
    const reply = await t.post('user/signIn', { email, password: 'Newpass#1', role });
    expect(reply.statusCode).toBe(200);
  });

  it('leaves no session opened with the old password once a change is done', async () => {
    const email = 'approved@quillmora.example';
    const changer = String((await t.signIn(email)).accessToken);
    let changing = true;
    const tokens: string[] = [];
    // Sign-ins one after another for as long as the change runs: one of them is
    // checking the old password when the new one is stored.
    const signInsMeanwhile = async () => {
      while (changing) {
        const reply = await t.post('user/signIn', {
          email,
          password: DEMO_PASSWORD,
          role: 'PROFESSIONAL',
        });
        // Refused sign-ins are expected once the new password is stored; only tokens that were
        // really issued are kept for the check.
        if (reply.statusCode === 200) tokens.push(String(reply.data.accessToken));
      }
    };
    const change = t
      .post(
        'professionalRoute/changePassword',
        { confirmPassword: 'Newpass#1', password: 'Newpass#1', oldPassword: DEMO_PASSWORD },
        changer,
      )
      .finally(() => (changing = false));
    // The change is already under way when the two loops start; running two makes an overlap with
    // the moment of storing more likely.
    const [changed] = await Promise.all([change, signInsMeanwhile(), signInsMeanwhile()]);
    expect(changed.statusCode).toBe(200);
    // Without at least one issued token the next check would compare two empty lists and prove
    // nothing.
    expect(tokens.length).toBeGreaterThan(0);
    const profiles = await Promise.all(tokens.map((token) => t.get('user/myprofile', token)));
    // Each of those tokens must be dead, whether its sign-in finished before the password was
    // stored or was still checking the old one.
    expect(profiles.map((reply) => reply.statusCode)).toEqual(tokens.map(() => 401));
    expect((await t.get('user/myprofile', changer)).statusCode).toBe(200);
  });

  it('keeps professionalRoute/changePassword for professionals', async () => {
    const token = String((await t.signIn('clinic@quillmora.example', 'CLINIC')).accessToken);
    // The old password is right and the new one acceptable, so the 403 can only come from the
    // clinic role.
    const reply = await t.post(
      'professionalRoute/changePassword',
      { confirmPassword: 'Newpass#1', password: 'Newpass#1', oldPassword: DEMO_PASSWORD },
      token,
    );
    expect(reply.statusCode).toBe(403);
  });
});

it('stores the device token of the session', async () => {
  const token = String((await t.signIn('approved@quillmora.example')).accessToken);
  expect((await t.post('user/updateDeviceToken', { deviceToken: 'fcm-1' }, token)).statusCode).toBe(
    200,
  );
  // The device token belongs to the session, not the account, so it is looked up by access token.
  expect(t.server.store.sessions.get(token)?.deviceToken).toBe('fcm-1');
  // A call without the field is refused rather than taken as a request to clear the token.
  expect((await t.post('user/updateDeviceToken', {}, token)).statusCode).toBe(400);
});
