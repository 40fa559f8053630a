/*
 * Drives the password recovery flow through the rendered app, from the sign-in screen to the
 * confirmation page and back. The tests open the page by its link, type and press as a user would,
 * then judge the result from three sides: the text on screen, the actions recorded from the store,
 * and the requests that reached the test server. Rule failures must stop before the store, while
 * an unknown address must get as far as the server and come back as an alert.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { takeAlerts } from '@/test/alerts.testkit';
import { appServerForEachTest } from '@/test/devServer.testkit';
import {
  pressButton,
  pressLabel,
  pressText,
  renderRecorded,
  typeInto,
} from '@/test/authTests.testkit';

const server = appServerForEachTest();
/** A demo account: the server mails it a link. */
const KNOWN = 'clinic@quillmora.example';

/** Opens the recovery page from the sign-in screen of the signed-out app, as a user does. */
async function openForgotPassword() {
  // Starting at the sign-in screen puts a real screen below the recovery page, which the tests for
  // going back return to.
  const { dispatched } = await renderRecorded('SignInScreen');
  await pressText('Forgot Password?');
  await screen.findByText('Reset Password');
  return { dispatched };
}

const sendButton = () => screen.getByRole('button', { name: 'Send' });
const resetRequests = () => server.requestsTo('user/forgotPassword');

describe('ForgotPassword', () => {
  it('enables "Send" while the field holds text', async () => {
    await openForgotPassword();
    // The button looks only at whether there is text: a single "a" enables it although it is no
    // valid address. The address rule waits for the press.
    expect(sendButton()).toBeDisabled();
    await typeInto('Email Address', 'a');
    expect(sendButton()).toBeEnabled();
    await typeInto('Email Address', '');
    expect(sendButton()).toBeDisabled();
  });

  it('refuses an address without a domain and sends nothing', async () => {
    const { dispatched } = await openForgotPassword();
    await typeInto('Email Address', 'ada@');
    await pressButton('Send');
    expect(screen.getByText('Please enter valid email address.')).toBeOnTheScreen();
    // The action is what would start the request, so its absence shows that the rule stopped the
    // press before the store was involved.
    expect(dispatched().some((action) => action.type === 'user/GET_RESET_PASSWORD_CODE')).toBe(
      false,
    );
  });

  it('sends the address, confirms, and "Resend" returns with it kept', async () => {
    const { dispatched } = await openForgotPassword();
    await typeInto('Email Address', KNOWN);
    await pressButton('Send');
    // The payload carries the navigation object beside the address; its content does not matter
    // here, only that it is present.
    expect(dispatched()).toContainEqual({
      type: 'user/GET_RESET_PASSWORD_CODE',
      payload: { email: KNOWN, navigation: expect.anything() },
    });
    expect(await screen.findByText('Check Your Mail')).toBeOnTheScreen();
    expect(
      screen.getByText('A link to reset your password has been sent to your email.'),
    ).toBeOnTheScreen();

    await pressText('Resend');
    // queryByText gives null where getByText would throw, so waitFor can poll until the
    // confirmation has gone.
    await waitFor(() => expect(screen.queryByText('Check Your Mail')).toBeNull());
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe(KNOWN);
    await pressButton('Send');
    expect(await screen.findByText('Check Your Mail')).toBeOnTheScreen();
    // Two equal entries show that the second press sent a request of its own, so the first one did
    // not leave the button blocked.
    expect((await resetRequests()).map((request) => request.fields?.email)).toEqual([KNOWN, KNOWN]);
  });

  it('stays with its field when the server refuses', async () => {
    await openForgotPassword();
    await typeInto('Email Address', 'ada@example.com');
    await pressButton('Send');
    // The refusal comes only after the server has answered, so the check is repeated until the
    // alert is there.
    await waitFor(() =>
      expect(takeAlerts()).toEqual([
        { title: 'Error', message: 'No account is registered with this email address.' },
      ]),
    );
    expect(screen.queryByText('Check Your Mail')).toBeNull();
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('ada@example.com');
  });

  it('"Sign In" on the confirmation leads to an empty sign-in form', async () => {
    await openForgotPassword();
    await typeInto('Email Address', KNOWN);
    await pressButton('Send');
    await screen.findByText('Check Your Mail');
    await pressButton('Sign In');
    await waitFor(() => expect(screen.queryByText('Reset Password')).toBeNull());
    expect(screen.getByText('Access to your account')).toBeOnTheScreen();
    // getByPlaceholderText throws on more than one match, so this also proves that the recovery
    // page's own e-mail field is gone.
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('');
  });

  it.each(['Go back', 'Sign In'])('"%s" returns to sign-in', async (control) => {
    await openForgotPassword();
    // The header's back control is found by its accessibility label, the link in the text by its
    // words.
    if (control === 'Go back') await pressLabel(control);
    else await pressText(control);
    await waitFor(() => expect(screen.queryByText('Reset Password')).toBeNull());
    expect(screen.getByText('Access to your account')).toBeOnTheScreen();
  });
});
