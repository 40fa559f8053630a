// Sign-in, sign-up, password, logout, deletion, device token and the profile read.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Form } from '../form';
import { hashPassword, verifyPassword } from '../passwords';
import { ApiError, ok } from '../reply';
import { userView, type AccountRow, type Role, type SocialType } from '../store';
import { isAcceptablePassword, isEmail, PASSWORD_RULES } from '../validation';
import { parseBoolean, parseRole, parseWholeNumber, present } from './params';

/**
 * Registers the HTTP routes that create and sign in accounts, change their password or device
 * token, and end them. A handler reads fields from the request's form, throws an ApiError at the
 * first bad one, and only then lets the store keep a change. Routes for someone already signed in
 * start with the guard, which supplies the account, session or token they act on. Sign-in and both
 * sign-up routes finish by opening a session and returning the user view with its token. Password
 * checks and hashing are awaited, so other requests can run in between; what was read before such
 * a wait is compared again or held through it.
 */
const roleNames: Record<Role, string> = { CLINIC: 'clinic', PROFESSIONAL: 'dental professional' };

/**
 * Called once the account has been identified, by password or by provider id, so the message
 * naming its actual role is not given to someone who only typed an email address.
 */
function checkRole(account: AccountRow, role: Role): void {
  const actual = account.record.role;
  if (actual !== role)
    throw new ApiError(
      400,
      `This account is registered as a ${roleNames[actual]}. Please choose the ${roleNames[actual]} role to sign in.`,
    );
}

/**
 * Gives an empty object when there is no device type, so spreading the result into a new record
 * adds no deviceType key at all.
 */
function deviceFields(form: Form): { deviceType?: string } {
  const deviceType = present(form.get('deviceType'));
  return deviceType ? { deviceType } : {};
}

export function registerAccountRoutes(app: FastifyInstance, { store, guard }: ServerContext): void {
  app.post('/user/signIn', async (request) => {
    const form = request.form;
    const email = form.require('email');
    const password = form.require('password');
    const role = parseRole(form.require('role'));
    const account = store.accounts.findByEmail(email);
    // A password change while this one is checked makes it the old password.
    const version = account?.passwordVersion;
    // The order matters: a missing account stops the test before its hash is read, and the version
    // is compared only after the awaited check. All three failures share one message, so the reply
    // does not tell an unknown email from a wrong password.
    if (
      !account ||
      !(await verifyPassword(password, account.passwordHash)) ||
      account.passwordVersion !== version
    )
      throw new ApiError(400, 'Incorrect email or password.');
    checkRole(account, role);
    // Comes after the role check, so a sign-in refused for the wrong role leaves the stored device
    // type alone.
    store.accounts.update(account, deviceFields(form));
    // The version read before the password check goes along with the account here; the sign-up
    // routes compare no password and pass none. A missing device token is handed over as null.
    const token = store.sessions.open(account, present(form.get('deviceToken')) ?? null, version);
    return ok(userView(account, token), 'Signed in successfully.');
  });

  app.post('/professionalroute/signUp', async (request) => {
    const form = request.form;
    // Trimmed once, so that the check, the claim, the stored record and the release all use the
    // same string.
    const email = form.require('email').trim();
    const password = form.require('password');
    if (!isEmail(email)) throw new ApiError(400, 'Please enter a valid email address.');
    if (!isAcceptablePassword(password)) throw new ApiError(400, PASSWORD_RULES);
    const signupType = present(form.get('signupType')) ?? 'EMAIL';
    if (signupType !== 'EMAIL') throw new ApiError(400, 'signupType must be "EMAIL" here.');
    if (!parseBoolean('isTermCondition', form.get('isTermCondition')))
      throw new ApiError(400, 'Please accept the terms and conditions to sign up.');
    // The role may be left out. Whatever was sent, the record below is created as PROFESSIONAL, so
    // this check exists to refuse a different role instead of silently ignoring it.
    const role = present(form.get('role'));
    if (role !== undefined && role !== 'PROFESSIONAL')
      throw new ApiError(400, 'Only dental professionals can sign up in the app.');
    // Held from here, before the hashing awaits, so two sign-ups never both get it.
    if (!store.accounts.claimEmail(email))
      throw new ApiError(409, 'An account with this email already exists.');
    let account: AccountRow;
    try {
      // The hash is awaited as an argument, so create runs only once it is ready, and a failed
      // hash leaves no account behind.
      account = store.accounts.create(
        'PROFESSIONAL',
        {
          email,
          signupType: 'EMAIL',
          isTermCondition: true,
          accountVerified: 'Pending',
          ...deviceFields(form),
        },
        await hashPassword(password),
      );
    } finally {
      // Runs on failure too. Without it, an error while hashing would leave the address claimed,
      // and a later attempt to sign up with it would be turned away with the 409.
      store.accounts.releaseEmail(email);
    }
    const token = store.sessions.open(account, present(form.get('deviceToken')) ?? null);
    return ok(userView(account, token), 'Your account has been created.');
  });

  // Google and Apple: find the account by the provider's id, else by e-mail, else create one.
  app.post('/user/signUp', async (request) => {
    const form = request.form;
    const signupType = form.require('signupType');
    if (signupType !== 'GOOGLE' && signupType !== 'APPLE')
      throw new ApiError(400, 'signupType must be "GOOGLE" or "APPLE".');
    const type: SocialType = signupType;
    const id = form.require('id').trim();
    const role = parseRole(form.require('role'));
    const email = present(form.get('email'))?.trim();
    if (email !== undefined && !isEmail(email))
      throw new ApiError(400, 'Please enter a valid email address.');

    // The real service verifies the provider's token; here the provider id stands in
    // for it, so an existing e-mail is never handed to a provider id it was not made with.
    let account = store.accounts.findBySocial(type, id);
    // Applies only to an unknown provider id. A known id signs in whatever email is sent, and that
    // email is not written to the account. This handler awaits nothing, so no other request can
    // run between this test and the creation below.
    if (!account && email && store.accounts.emailTaken(email))
      throw new ApiError(
        409,
        'An account with this email already exists. Please sign in the way it was created.',
      );
    let message = 'Signed in successfully.';
    if (account) {
      checkRole(account, role);
    } else {
      if (role === 'CLINIC')
        throw new ApiError(
          403,
          'Clinic accounts are created on the Quillmora web app. Please sign in with your clinic email address.',
        );
      // A missing field is read as "false", so it ends in the message about the terms.
      if (!parseBoolean('isTermCondition', form.get('isTermCondition') ?? 'false'))
        throw new ApiError(400, 'Please accept the terms and conditions to sign up.');
      // Only names that have a value are collected, so the spread below adds no blank firstName or
      // lastName.
      const names: Record<string, string> = {};
      for (const name of ['firstName', 'lastName']) {
        const value = present(form.get(name));
        if (value) names[name] = value;
      }
      const steps = present(form.get('steps'));
      // Email and steps are left out of the record when not sent, and steps is parsed with the
      // limits 1 and 11. The last argument, null, means there is no password hash, which is what
      // later makes changePassword refuse this account.
      account = store.accounts.create(
        'PROFESSIONAL',
        {
          ...(email ? { email } : {}),
          ...names,
          ...(steps ? { steps: parseWholeNumber('steps', steps, 1, 11) } : {}),
          signupType: type,
          isTermCondition: true,
          accountVerified: 'Pending',
        },
        null,
      );
      // Links the new account to the provider id. Without the link, the next sign-in would not
      // find the account and would be treated as another sign-up.
      account.socialIds[type] = id;
      message = 'Your account has been created.';
    }
    store.accounts.update(account, deviceFields(form));
    const token = store.sessions.open(account, present(form.get('deviceToken')) ?? null);
    return ok(userView(account, token), message);
  });

  app.post('/user/forgotPassword', async (request) => {
    const email = request.form.require('email').trim();
    if (!isEmail(email)) throw new ApiError(400, 'Please enter a valid email address.');
    if (!store.accounts.findByEmail(email))
      throw new ApiError(404, 'No account is registered with this email address.');
    return ok(null, 'A link to reset your password has been sent to your email.');
  });

  // Builds the handler for both password routes, which differ only in the roles given to the
  // guard. The cheap form checks come before the slow password check, and the new hash is made
  // only when nothing is left to refuse in the form.
  const changePassword = (roles?: Role[]) => async (request: FastifyRequest) => {
    const { account, token } = guard.signedIn(request, roles);
    const form = request.form;
    const oldPassword = form.require('oldPassword');
    const password = form.require('password');
    const confirmPassword = form.require('confirmPassword');
    if (password !== confirmPassword) throw new ApiError(400, "Passwords don't match.");
    // Accounts created through Google or Apple were stored with a null hash, so there is nothing
    // to verify the old password against.
    if (!account.passwordHash)
      throw new ApiError(
        400,
        'This account signs in with Google or Apple and has no password to change.',
      );
    if (!(await verifyPassword(oldPassword, account.passwordHash)))
      throw new ApiError(400, 'Your old password is incorrect.');
    // The old password has just been verified, so comparing the two typed texts is enough to tell
    // that the new one equals the current one.
    if (password === oldPassword)
      throw new ApiError(400, 'Your new password cannot be the same as your current password.');
    if (!isAcceptablePassword(password)) throw new ApiError(400, PASSWORD_RULES);
    const passwordHash = await hashPassword(password);
    // Ended while hashing (a logout, another change): it changes nothing.
    if (!store.sessions.live(token))
      throw new ApiError(401, 'Your session has expired. Please sign back in.');
    // Every other session ends; this one stays (the app sends user/logout with it next).
    store.sessions.changePassword(account, passwordHash, token);
    return ok(null, 'Your password has been changed.');
  };
  app.post('/user/changePassword', changePassword());
  app.post('/professionalRoute/changePassword', changePassword(['PROFESSIONAL']));

  app.post('/user/logout', async (request) => {
    const { token } = guard.signedIn(request);
    // Only this request's token is passed, not the account, so the logout concerns this one
    // session.
    store.sessions.revoke(token);
    return ok(null, 'You have been logged out.');
  });

  app.post('/user/accountDelete', async (request) => {
    const { account } = guard.signedIn(request);
    store.deleteAccount(account);
    return ok(null, 'Your account has been deleted.');
  });

  app.post('/user/updateDeviceToken', async (request) => {
    const { session } = guard.signedIn(request);
    const deviceToken = present(request.form.get('deviceToken'));
    if (!deviceToken) throw new ApiError(400, 'deviceToken is required.');
    // Set on the session and not on the account, so two signed-in devices can each have their own
    // token.
    session.deviceToken = deviceToken;
    return ok({ deviceToken }, 'Device token updated.');
  });

  app.get('/user/myprofile', async (request) => {
    const { account, token } = guard.signedIn(request);
    return ok(userView(account, token), 'Profile loaded.');
  });
}
