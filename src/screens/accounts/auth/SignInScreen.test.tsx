/*
 * Exercises the sign-in screen inside the signed-out app: the e-mail form, the sign-up line for
 * each role, Google and Apple sign-in, and the work done on mount. Platform services are replaced
 * by test hooks that must be set before the press or the render that uses them. Most tests compare
 * the whole filtered list of dispatched actions, so an extra or misplaced action fails them as
 * surely as a missing one. The selected role lives outside the component tree and is therefore set
 * before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { appleSignInTestHooks } from '@/platform/appleSignIn.web';
import { googleSignInTestHooks } from '@/platform/googleSignIn.web';
import { pushTestHooks } from '@/platform/push.web';
import { KEEP_ME_SIGNED_IN, LOGIN_USER_REQUEST } from '@/store/slices/userSlice';
import { takeAlerts } from '@/test/alerts.testkit';
import { appServerForEachTest } from '@/test/devServer.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';
import { PASSWORD_RULES_TEXT } from './authRules';
import {
  pressButton,
  pressLabel,
  pressText,
  renderRecorded,
  typeInto,
} from '@/test/authTests.testkit';
import { RoleActionKind, useSeletedRole } from '@/screens/accounts/role/useSeletedRole';

/**
 * The expected actions carry these same objects as "res", so the tests also show that a provider's
 * result reaches the store unchanged.
 */
const googleResult = { user: { id: 'g-1', email: 'ada@example.com' }, idToken: 'id-token' };
const appleResult = {
  user: 'apple-1',
  email: 'ada@example.com',
  fullName: { givenName: 'Ada', familyName: 'Lovelace' },
};

const server = appServerForEachTest();

/** The signed-out app with the sign-in open above the role choice. */
function renderSignIn(setup: Parameters<typeof createTestStore>[0] = {}) {
  // The setup presets parts of the store, for example { user: { loading: true } }, so that a test
  // can begin in a state which would otherwise need a request or a sign-out.
  return renderRecorded('SignInScreen', createTestStore(setup));
}

/** What the screen asked of the workers: sign-in requests and keep-me-signed-in. */
function requests(dispatched: () => { type: string }[]) {
  // Keeps only types containing one of the three words, so "user/REQUEST_GOOGLE_SIGNIN" stays
  // while "user/GET_RESET_PASSWORD_CODE" drops out. Unrelated actions can then come and go without
  // breaking the exact comparisons.
  return dispatched().filter((action) => /REQUEST|SIGNIN|KEEP_ME/.test(action.type));
}

const signInButton = () => screen.getByRole('button', { name: 'Sign In' });

// The role, the hooks' answers and the stored items outlive a single test. Without this reset a
// CLINIC role would leak into tests that expect PROFESSIONAL, and a push token stored earlier
// would break the "denied" case, which expects none.
beforeEach(async () => {
  useSeletedRole().dispatch({ type: RoleActionKind.PROFESSIONAL });
  googleSignInTestHooks.reset();
  appleSignInTestHooks.reset();
  pushTestHooks.reset();
  await AsyncStorage.clear();
});

describe('SignInScreen by e-mail', () => {
  it('stays inactive until both fields hold text', async () => {
    const { dispatched } = await renderSignIn();
    expect(signInButton()).toBeDisabled();
    await typeInto('Email Address', 'a');
    expect(signInButton()).toBeDisabled();
    await typeInto('Password', 'b');
    expect(signInButton()).toBeEnabled();
    // Emptying one field again has to disable the button, so its state follows the current text
    // and not merely the fact that something was typed.
    await typeInto('Email Address', '');
    expect(signInButton()).toBeDisabled();
    expect(requests(dispatched)).toEqual([]);
  });

  // Each row breaks a single rule and leaves the other field valid, so the message can only come
  // from that rule. The lengths sit just outside the range of 6 to 20: "Ab1#c" has 5 characters
  // and "Abcdefghij1#abcdefghi" has 21.
  it.each([
    ['no domain', 'ada@', 'Abcdef1#', 'Please enter valid email address.'],
    ['5 characters', 'ada@example.com', 'Ab1#c', 'Password must be at least 6 characters long'],
    [
      '21 characters',
      'ada@example.com',
      'Abcdefghij1#abcdefghi',
      'Password must be max 20 characters long',
    ],
    ['no capital', 'ada@example.com', 'abcdef1#', PASSWORD_RULES_TEXT],
    ['a blank', 'ada@example.com', 'Abc def1#', PASSWORD_RULES_TEXT],
    ['an underscore as special', 'ada@example.com', 'Abcdef1_', PASSWORD_RULES_TEXT],
  ])('refuses %s with its message and sends nothing', async (_case, email, password, message) => {
    const { dispatched } = await renderSignIn();
    await typeInto('Email Address', email);
    await typeInto('Password', password);
    await pressButton('Sign In');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(requests(dispatched)).toEqual([]);
  });

  // Errors stay hidden while a user is still filling in the form for the first time. After a
  // refused press each change is judged at once, so a corrected address loses its message without
  // another press.
  it('tests nothing before the first press, then re-tests each change', async () => {
    await renderSignIn();
    await typeInto('Email Address', 'ada');
    await typeInto('Password', 'x');
    expect(screen.queryByText('Please enter valid email address.')).toBeNull();
    await pressButton('Sign In');
    expect(screen.getByText('Please enter valid email address.')).toBeOnTheScreen();
    expect(screen.getByText('Password must be at least 6 characters long')).toBeOnTheScreen();
    await typeInto('Email Address', 'ada@example.com');
    expect(screen.queryByText('Please enter valid email address.')).toBeNull();
    // Clearing the field swaps the length message for the "required" one, which shows that the
    // rules ran again on the new value.
    await typeInto('Password', '');
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
  });

  // The full stop counts as a special character here, while the underscore in the table above does
  // not.
  it.each(['Abcdef1#', 'Abcdef1.'])(
    'sends %s with the role, then keeps the user signed in',
    async (password) => {
      // Set before rendering, because the screen reads the role when it renders and puts it in the
      // request.
      useSeletedRole().dispatch({ type: RoleActionKind.CLINIC });
      const { dispatched } = await renderSignIn();
      await typeInto('Email Address', 'ada@example.com');
      await typeInto('Password', password);
      await pressButton('Sign In');
      // The order matters: the sign-in request goes first and the keep-me-signed-in flag follows
      // it.
      expect(requests(dispatched)).toEqual([
        LOGIN_USER_REQUEST({ email: 'ada@example.com', password, role: 'CLINIC' }),
        KEEP_ME_SIGNED_IN(true),
      ]);
    },
  );

  it('shows the server refusal and keeps the typed values', async () => {
    await renderSignIn();
    await typeInto('Email Address', 'ada@example.com');
    await typeInto('Password', 'Abcdef1#');
    await pressButton('Sign In');
    await waitFor(() => expect(screen.getByText('Incorrect email or password.')).toBeOnTheScreen());
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // This password satisfies the form's rules, and the recorded path proves that the refusal came
    // from the server and not from the form.
    expect((await server.requests()).map((request) => request.path)).toContain('user/signIn');
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('ada@example.com');
    // A failed request has to end the loading state too, or the spinner would stay after the
    // error.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('spins while any request loads and still takes presses', async () => {
    // The loading flag is preset in the store, with no request started by this screen.
    const { dispatched } = await renderSignIn({ user: { loading: true } });
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    await typeInto('Email Address', 'ada@example.com');
    await typeInto('Password', 'Abcdef1#');
    // The press still counts because the spinner does not disable the button. Repeated presses are
    // held back by the screen's own guard, which is free here.
    await pressButton('Sign In');
    expect(requests(dispatched).map((action) => action.type)).toContain(LOGIN_USER_REQUEST.type);
  });

  it('empties the form when it loses focus', async () => {
    await renderSignIn();
    await typeInto('Email Address', 'ada@example.com');
    await typeInto('Password', 'Abc');
    // "Abc" is too short, so this press leaves an error message behind. The form then has both
    // values and an error to clear when the screen is left.
    await pressButton('Sign In');
    await pressText('Forgot Password?');
    expect(await screen.findByText('Reset Password')).toBeOnTheScreen();
    await pressLabel('Go back');
    await waitFor(() => expect(screen.queryByText('Reset Password')).toBeNull());
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
    expect(screen.queryByText('Password must be at least 6 characters long')).toBeNull();
    // The button depends on separate copies of the typed text, so this shows that those were
    // emptied along with the visible fields.
    expect(signInButton()).toBeDisabled();
  });

  it('flips the password between hidden and shown', async () => {
    await renderSignIn();
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
    // The eye's label names what a press will do, so finding "Show password" already confirms that
    // the text is hidden at this point.
    await pressLabel('Show password');
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', false);
    await pressLabel('Hide password');
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
  });
});

describe('SignInScreen sign-up line', () => {
  it('offers professionals the sign-up screen', async () => {
    await renderSignIn();
    await pressText('Sign Up');
    expect(await screen.findByText('Create Your Account')).toBeOnTheScreen();
  });

  it('tells clinics where accounts are made', async () => {
    useSeletedRole().dispatch({ type: RoleActionKind.CLINIC });
    await renderSignIn();
    expect(screen.queryByText('Sign Up')).toBeNull();
    // The leading blank belongs to the string in the component, and a text query compares the
    // whole string.
    await pressText(' Clinics can subscribe on Quillmora web app and can login from here.');
    expect(takeAlerts()).toEqual([
      {
        title: '',
        message:
          'Register yourself as a dental clinic on the Quillmora website first to log into the app',
      },
    ]);
  });
});

describe('SignInScreen social sign-in', () => {
  it('sends a Google result with the role, then keeps the user signed in', async () => {
    useSeletedRole().dispatch({ type: RoleActionKind.CLINIC });
    // The answer has to be queued before the press, since the sign-in asks for it as soon as the
    // button is used.
    googleSignInTestHooks.answerNextSignIn(googleResult);
    const { dispatched } = await renderSignIn();
    await pressText('Continue with Google');
    await waitFor(() =>
      expect(requests(dispatched)).toEqual([
        { type: 'user/REQUEST_GOOGLE_SIGNIN', payload: { res: googleResult, role: 'CLINIC' } },
        KEEP_ME_SIGNED_IN(true),
      ]),
    );
    // One undefined entry means that Google sign-in was configured once and without options; the
    // sign-up screen passes a web client id instead.
    expect(googleSignInTestHooks.configurations()).toEqual([undefined]);
  });

  // The last row queues a valid result but reports Play services as missing, so a sign-in that
  // skipped that check would send a request and fail the test.
  it.each([
    ['the user cancels', null, true],
    ['it fails', new Error('DEVELOPER_ERROR'), true],
    ['Play services are missing', googleResult, false],
  ])('ends silently when %s', async (_case, answer, playServices) => {
    googleSignInTestHooks.answerNextSignIn(answer);
    googleSignInTestHooks.setPlayServices(playServices);
    const { dispatched } = await renderSignIn();
    await pressText('Continue with Google');
    // Lets pending promises settle before checking that nothing happened; without it the empty
    // lists could be read before the sign-in had ended.
    await act(async () => undefined);
    expect(requests(dispatched)).toEqual([]);
    expect(takeAlerts()).toEqual([]);
  });

  // Relies on the reset before each test, which leaves Apple sign-in unavailable until a test
  // turns it on.
  it('offers no Apple button where Sign in with Apple does not exist', async () => {
    await renderSignIn();
    expect(screen.queryByText('Continue with Apple')).toBeNull();
  });

  it('sends an Apple result without keep-me-signed-in; a cancel sends nothing', async () => {
    appleSignInTestHooks.setAvailable(true);
    const { dispatched } = await renderSignIn();
    // No answer is queued for this first press, which makes it count as a cancel.
    await pressText('Continue with Apple');
    await act(async () => undefined);
    expect(requests(dispatched)).toEqual([]);

    appleSignInTestHooks.answerNextSignIn(appleResult);
    await pressText('Continue with Apple');
    // The recorded list still covers both presses, so a single entry also confirms that the
    // cancelled one added nothing. No KEEP_ME_SIGNED_IN follows, unlike with Google.
    await waitFor(() =>
      expect(requests(dispatched)).toEqual([
        { type: 'user/REQUEST_APPLE_SIGNIN', payload: { res: appleResult, role: 'PROFESSIONAL' } },
      ]),
    );
  });
});

describe('SignInScreen on mount', () => {
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
  ] as const)('with permission %s stores the push token: %s', async (status, stored) => {
    // The permission must be in place before rendering, because the token is handled as the screen
    // mounts.
    pushTestHooks.setPermission(status);
    await renderSignIn();
    await waitFor(async () => {
      const text = await AsyncStorage.getItem('firebaseToken');
      if (stored) {
        // While nothing is stored, the text parses to null and the comparison fails, so waitFor
        // tries again until the token has been written.
        expect(JSON.parse(text ?? 'null')).toEqual({ fcmId: pushTestHooks.currentToken() });
      } else {
        expect(text).toBeNull();
      }
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])('after a sign-out (logcheck %s) the back button is held: %s', async (logcheck, held) => {
    // The spy must exist before rendering, or it would miss the listeners added on mount. It still
    // calls the real method.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const view = await renderSignIn({ user: { logcheck } });
    const handlers = listen.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, handler]) => handler);
    // The press as the platform delivers it: the newest listener first, until one takes it.
    act(() => {
      // The list is copied because reverse changes an array in place. With logcheck true the
      // screen's own handler returns true and ends the loop; with false the press gets through to
      // a listener that goes back to the role choice.
      for (const handler of [...handlers].reverse()) if (handler() === true) break;
    });
    expect(view.currentRoute()).toBe(held ? 'SignInScreen' : 'SelectRoleScreen');
    // Gives addEventListener back its original form, so the next case starts counting its own
    // calls.
    listen.mockRestore();
  });
});
