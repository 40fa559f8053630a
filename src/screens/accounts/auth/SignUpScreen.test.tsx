/*
 * Tests the sign-up screen through the rendered app: when its button becomes active, which message
 * each bad entry gets, what is sent, and how the form survives a visit to another page. Input goes
 * through shared helpers that fill all three fields and toggle the terms box, so a test states
 * only its values. Refusals are checked by the message and by an empty list of requests, and
 * successes by the exact list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { googleSignInTestHooks } from '@/platform/googleSignIn.web';
import { KEEP_ME_SIGNED_IN, REGISTER_USER_REQUEST } from '@/store/slices/userSlice';
import { appServerForEachTest } from '@/test/devServer.testkit';
import { PASSWORD_RULES_TEXT } from './authRules';
import {
  pressButton,
  pressLabel,
  pressText,
  renderRecorded,
  typeInto,
} from '@/test/authTests.testkit';
import { RoleActionKind, useSeletedRole } from '@/screens/accounts/role/useSeletedRole';

// Called for its setup alone; these tests judge what is sent by the recorded actions and never ask
// the server for its requests.
appServerForEachTest();

/** The signed-out app with the sign-up open above the role choice. */
async function renderSignUp() {
  const view = await renderRecorded('SignUpScreen');
  // A function and not a list, so that each call filters the actions recorded up to that moment.
  const requests = () =>
    view.dispatched().filter((action) => /REQUEST|SIGNIN|KEEP_ME/.test(action.type));
  return { ...view, requests };
}

const signUpButton = () => screen.getByRole('button', { name: 'Sign Up' });

async function toggleTerms(): Promise<void> {
  // The asynchronous act lets the state change and the render that follows finish before the test
  // reads the button.
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox'));
  });
}

async function fill(email: string, password: string, confirmation: string): Promise<void> {
  await typeInto('Email Address', email);
  await typeInto('Password', password);
  await typeInto('Confirm Password', confirmation);
}

// Google sign-in sends the role, so a value left behind by another test would change the expected
// payload.
beforeEach(() => {
  useSeletedRole().dispatch({ type: RoleActionKind.PROFESSIONAL });
  googleSignInTestHooks.reset();
});

describe('SignUpScreen', () => {
  it('stays inactive until the three fields hold text and the terms are accepted', async () => {
    await renderSignUp();
    await fill('ada@example.com', 'Abcdef1#', '');
    // The terms are accepted while the confirmation is still empty, so the button can be inactive
    // only because of that field.
    await toggleTerms();
    expect(signUpButton()).toBeDisabled();
    await typeInto('Confirm Password', 'Abcdef1#');
    expect(signUpButton()).toBeEnabled();
    // Unticking the box with all fields filled tests the opposite case: the terms alone must hold
    // the button back.
    await toggleTerms();
    expect(signUpButton()).toBeDisabled();
  });

  // getByText throws on a second match, so each message must appear exactly once. In the "no
  // digit" row both fields hold "Abcdefg#", yet the rules text shows only once, so the
  // confirmation does not repeat that rule. In the confirmation row with "Ab1#", the 4 characters
  // also differ from "Abcdef1#", but the length message is the one reported.
  it.each([
    [
      'a bad address',
      'ada.example.com',
      'Abcdef1#',
      'Abcdef1#',
      'Please enter valid email address.',
    ],
    [
      'a short password',
      'ada@example.com',
      'Ab1#',
      'Abcdef1#',
      'Password must be at least 6 characters long',
    ],
    [
      'a long password',
      'ada@example.com',
      'Abcdefghij1#abcdefghi',
      'Abcdef1#',
      'Password must be max 20 characters long',
    ],
    ['no digit', 'ada@example.com', 'Abcdefg#', 'Abcdefg#', PASSWORD_RULES_TEXT],
    [
      'a short confirmation equal to the password',
      'ada@example.com',
      'Abcdef1#',
      'Ab1#',
      'Password must be at least 6 characters long',
    ],
    [
      'a different confirmation',
      'ada@example.com',
      'Abcdef1#',
      'Abcdef1?',
      "Confirm password didn't match",
    ],
  ])(
    'refuses %s with its message and sends nothing',
    async (_case, email, password, confirmation, message) => {
      const { requests } = await renderSignUp();
      await fill(email, password, confirmation);
      // Without the terms the button would stay inactive, and the press would never reach the
      // rules under test.
      await toggleTerms();
      await pressButton('Sign Up');
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(requests()).toEqual([]);
    },
  );

  it('sends the e-mail and a password with a full stop, and nothing else', async () => {
    const { requests } = await renderSignUp();
    await fill('ada@example.com', 'Abcdef1.', 'Abcdef1.');
    await toggleTerms();
    await pressButton('Sign Up');
    // The exact list rules out a keep-me-signed-in action, and the payload has neither the
    // confirmation nor a role.
    expect(requests()).toEqual([
      REGISTER_USER_REQUEST({ email: 'ada@example.com', password: 'Abcdef1.' }),
    ]);
  });

  it('signs up with Google without the terms box, configured with the web client id', async () => {
    const result = { user: { id: 'g-1', email: 'ada@example.com' } };
    googleSignInTestHooks.answerNextSignIn(result);
    const { requests } = await renderSignUp();
    // The box is left unticked and the fields empty, as neither applies to a social sign-in.
    await pressText('Continue with Google');
    await waitFor(() =>
      expect(requests()).toEqual([
        { type: 'user/REQUEST_GOOGLE_SIGNIN', payload: { res: result, role: 'PROFESSIONAL' } },
        KEEP_ME_SIGNED_IN(true),
      ]),
    );
    // Reading the id from the settings keeps the test valid whatever value is configured.
    expect(googleSignInTestHooks.configurations()).toEqual([
      { webClientId: settings.GOOGLE_WEB_CLIENT_ID },
    ]);
  });

  // Opening the terms must not cost the user the typed text, in contrast to the sign-in form,
  // which empties itself when left.
  it('keeps the typed values and the ticked box across the terms page', async () => {
    const view = await renderSignUp();
    await fill('ada@example.com', 'Abcdef1#', 'Abcdef1#');
    await toggleTerms();
    await pressText('Terms & Conditions');
    await waitFor(() => expect(view.currentRoute()).toBe('TermsAndConditionsScreen'));
    await pressLabel('Go back');
    await waitFor(() => expect(view.currentRoute()).toBe('SignUpScreen'));
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('ada@example.com');
    expect(screen.getByRole('checkbox')).toBeChecked();
    // An active button shows that the state behind it survived as well, and not only the visible
    // values.
    expect(signUpButton()).toBeEnabled();
  });

  it.each([
    ['Sign In', 'SignInScreen', 'Access to your account'],
    [' Privacy Policy.', 'PrivacyPolicyScreen', 'Privacy Policy'],
  ])('"%s" opens its page', async (link, route, shown) => {
    const view = await renderSignUp();
    await pressText(link);
    // The route is checked apart from the text, since "Privacy Policy" alone would not prove which
    // page is open.
    await waitFor(() => expect(view.currentRoute()).toBe(route));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
