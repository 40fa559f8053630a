/*
 * Checks that a button which starts an account or profile request sends it once, even when pressed
 * twice before the screen can render again. Each entry of the cases table opens a screen, makes
 * its button ready and names the kinds of request one press should send. One test body runs them
 * all: two presses, a wait until the last kind has arrived and nothing is running, then a count
 * per kind. A separate test makes sure that a failed request does not block the next press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { documentPickerTestHooks } from '@/platform/documentPicker.web';
import { RoleActionKind, useSeletedRole } from '@/screens/accounts/role/useSeletedRole';
import type { AppStore } from '@/store/store';
import { renderScreen, DEMO_EMAIL } from '@/test/app.testkit';
import { pressButton, typeInto } from '@/test/authTests.testkit';
import { appServerForEachTest, demoEmails, signInThroughStore } from '@/test/devServer.testkit';
import { requestsRunning } from '@/test/nodeFetch.testkit';
import { changeAccount, openStepToAdd, openStepToEdit } from '@/test/profileSteps.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';
import { until } from '@/test/until.testkit';

const api = appServerForEachTest();

/**
 * Both paths count as one kind, whichever of them a screen uses. A press that reached both would
 * count 2 and fail.
 */
const SAVES = ['professionalRoute/createProfile', 'user/editProfile'];
const UPLOADS = ['user/uploadImage', 'professionalroute/uploadVideo'];

beforeEach(() => {
  // Called outside any component, which works only as long as useSeletedRole calls no React hook
  // inside.
  useSeletedRole().dispatch({ type: RoleActionKind.PROFESSIONAL });
  // Keeps a file picked in one case from showing up in the next.
  documentPickerTestHooks.reset();
});

/**
 * Types the fields one after another, each awaited, so one box has settled before the next is
 * filled.
 */
async function fillIn(fields: [label: string, text: string][]): Promise<void> {
  for (const [label, text] of fields) await typeInto(label, text);
}

/**
 * The press comes first because it starts the pick that the answer then settles. The async act
 * lets the updates that follow the answer finish before the caller goes on.
 */
async function pickResume(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Browse files' }));
  await act(async () =>
    documentPickerTestHooks.answer({
      uri: 'blob:local/cv',
      name: 'CV.pdf',
      type: 'application/pdf',
      size: 12,
      file: new Blob(['%PDF-1.4 cv'], { type: 'application/pdf' }),
    }),
  );
}

interface Case {
  /** Opens the screen and readies its button; resolves to the store it runs on. */
  open: () => Promise<AppStore>;
  /**
   * The accessible name, looked up only after open has resolved, so it may belong to a sheet that
   * open has brought up.
   */
  button: string;
  /** Each kind of request one press sends: the paths it may go to. */
  sends: string[][];
}

const cases: [string, Case][] = [
  [
    'SignInScreen',
    {
      // The wrong password makes the sign-in fail, so the form stays without a signed-in session
      // to follow.
      async open() {
        const { store } = await renderScreen('SignInScreen', { as: null });
        await fillIn([
          ['Email Address', DEMO_EMAIL.PROFESSIONAL],
          ['Password', 'Wrong1#pass'],
        ]);
        return store;
      },
      button: 'Sign In',
      sends: [['user/signIn']],
    },
  ],
  [
    'SignUpScreen',
    {
      async open() {
        const { store } = await renderScreen('SignUpScreen', { as: null });
        await fillIn([
          ['Email Address', 'twice@quillmora.example'],
          ['Password', 'Abcdef1#'],
          ['Confirm Password', 'Abcdef1#'],
        ]);
        // Ticking the box is part of readying the form; the async act lets that change settle
        // before the button is pressed.
        await act(async () => {
          fireEvent.press(screen.getByRole('checkbox'));
        });
        return store;
      },
      button: 'Sign Up',
      sends: [['professionalroute/signUp']],
    },
  ],
  [
    'ForgotPassword',
    {
      async open() {
        const { store } = await renderScreen('ForgotPassword', { as: null });
        await fillIn([['Email Address', DEMO_EMAIL.CLINIC]]);
        return store;
      },
      button: 'Send',
      sends: [['user/forgotPassword']],
    },
  ],
  [
    'ChangePasswordScreen',
    {
      async open() {
        const { store } = await renderScreen('ChangePasswordScreen', { as: 'PROFESSIONAL' });
        await fillIn([
          // A wrong one: a change signs out and opens the role choice on a timer.
          ['Old Password', 'Notmine1#'],
          ['New Password', 'Newpass1#'],
          ['Confirm Password', 'Newpass1#'],
        ]);
        return store;
      },
      button: 'Continue',
      sends: [['professionalRoute/changePassword']],
    },
  ],
  [
    'EnterNameScreen, adding',
    {
      async open() {
        const { store } = await openStepToAdd('EnterNameScreen');
        await fillIn([
          ['First Name', 'Jo'],
          ['Last Name', 'Li'],
        ]);
        return store;
      },
      button: 'Continue',
      sends: [SAVES],
    },
  ],
  [
    'EnterPhoneNumberScreen, adding',
    {
      async open() {
        const { store } = await openStepToAdd('EnterPhoneNumberScreen');
        await fillIn([['Enter Phone Number', '4165550123']]);
        return store;
      },
      button: 'Continue',
      sends: [SAVES],
    },
  ],
  [
    'EnterEmailScreen, editing',
    {
      // Nothing is typed, so the button has to be ready with what the step loads.
      async open() {
        return (await openStepToEdit('EnterEmailScreen', 'PROFESSIONAL')).store;
      },
      button: 'Continue',
      sends: [SAVES],
    },
  ],
  ...(
    [
      [
        'EnterAddressScreen',
        {
          address: '5 Elm St, Halifax',
          city: 'Halifax',
          state: 'Nova Scotia',
          queryState: 'Nova Scotia',
          postalCode: 'B3H 1A1',
        },
      ],
      [
        'AddEducationScreen',
        { schoolName: 'Dalhousie', year: 'Tue Dec 07 2027', designation: 'Dental Hygienist' },
      ],
      ['AddExperienceScreen', { totalYearExp: 4, dentalSoftExp: 'Dentrix' }],
    ] as const
  ).map(([route, stored]): [string, Case] => [
    `${route} with a stored section, editing`,
    {
      async open() {
        // The section is stored on the server's account before the step opens, so "Continue" can
        // be pressed without typing anything.
        changeAccount(api, DEMO_EMAIL.PROFESSIONAL, stored);
        const { store } = await openStepToEdit(route, 'PROFESSIONAL');
        // The education step checks its title against the catalogue its mount loads.
        const titles = api.server.store.jobTitles.length;
        // Waits for the server's full count of titles; a press before that could find the stored
        // title unknown and send nothing.
        if (route === 'AddEducationScreen')
          await waitFor(() => expect(store.getState().jobTitle.ids).toHaveLength(titles));
        return store;
      },
      button: 'Continue',
      sends: [SAVES],
    },
  ]),
  [
    'UploadResumeScreen with the stored file, adding',
    {
      async open() {
        // With a file already on the account there is nothing to upload, so the case expects a
        // save alone.
        changeAccount(api, demoEmails.step5, {
          uploadedCV: 'https://files.test/uploads/cv.pdf',
        });
        return (await openStepToAdd('UploadResumeScreen', demoEmails.step5)).store;
      },
      button: 'Continue',
      sends: [SAVES],
    },
  ],
  [
    'UploadResumeScreen with a picked file, adding',
    {
      async open() {
        const { store } = await openStepToAdd('UploadResumeScreen', demoEmails.step5);
        // A fresh pick has to be uploaded before it is saved, so this case expects two kinds. They
        // are listed in sending order because the wait in the test ends on the last one.
        await pickResume();
        return store;
      },
      button: 'Continue',
      sends: [UPLOADS, SAVES],
    },
  ],
  [
    'UploadLicenseScreen, "Skip" while adding',
    {
      async open() {
        // Stored as the text 'false', not as a boolean, and before the step opens.
        changeAccount(api, demoEmails.step5, { license: 'false' });
        return (await openStepToAdd('UploadLicenseScreen', demoEmails.step5)).store;
      },
      button: 'Skip',
      sends: [SAVES],
    },
  ],
  [
    'ProfileCreatedSuccessfullyScreen',
    {
      async open() {
        // Sets the account's approval and step count before the sign-in below, so that the
        // signed-in record can carry them.
        await api.json('__test/approval', {
          email: demoEmails.step5,
          accountVerified: 'Pending',
          steps: 8,
        });
        const store = createTestStore();
        await signInThroughStore(store, demoEmails.step5, 'PROFESSIONAL');
        await renderScreen('ProfileCreatedSuccessfullyScreen', { as: store });
        return store;
      },
      button: 'Done',
      sends: [SAVES],
    },
  ],
  ...(['CLINIC', 'PROFESSIONAL'] as const).map((role): [string, Case] => [
    `Profile of the ${role}, "Logout" confirmed`,
    {
      async open() {
        // Refused, so no sign-out is left to open the role choice on a timer after the test.
        await api.answerNext('user/logout', { body: { statusCode: 500, message: 'Try later' } });
        const { store } = await renderScreen('Profile', { as: role });
        // Opens the sheet only; the request starts with its "Yes", which is the button under test.
        fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
        return store;
      },
      button: 'Yes',
      sends: [['user/logout']],
    },
  ]),
  [
    'Profile of the CLINIC, "Delete Account" confirmed',
    {
      async open() {
        const { store } = await renderScreen('Profile', { as: 'CLINIC' });
        fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
        return store;
      },
      button: 'Yes',
      sends: [['user/accountDelete']],
    },
  ],
];

describe('a button that starts an account or profile request', () => {
  it.each(cases)('on %s sends once for two presses in one frame', async (_screen, setup) => {
    const store = await setup.open();
    // Only these paths are counted, so requests a screen makes while loading do not disturb the
    // result.
    const paths = setup.sends.flat();
    const received = async () =>
      (await api.requests()).filter((request) => paths.includes(request.path));
    const button = screen.getByRole('button', { name: setup.button });
    // Both presses share one act, so React renders nothing between them. Whatever blocks the
    // second press must take effect at once, as a value that changes with the next render would
    // still be the old one.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Done once the last kind has arrived and nothing is under way any more.
    const last = setup.sends[setup.sends.length - 1];
    // Filled by refresh, because the condition below is synchronous while asking the server is
    // not.
    let seen: string[] = [];
    // With [UPLOADS, SAVES] there may be a quiet moment between upload and save, so quiet alone
    // does not end the wait: the save must have been seen too. The loading flag and the running
    // requests then give a duplicate time to finish.
    await until(
      () =>
        seen.some((path) => last.includes(path)) &&
        !store.getState().user.loading &&
        requestsRunning().length === 0,
      {
        timeout: 10_000,
        refresh: async () => {
          seen = (await received()).map((request) => request.path);
        },
      },
    );
    // Read afresh, since seen may date from before a late duplicate arrived.
    const sent = await received();
    // One count per kind: a picked file gives [1, 1], while a doubled save would give [1, 2] and
    // fail.
    expect(setup.sends.map((kind) => sent.filter((r) => kind.includes(r.path)).length)).toEqual(
      setup.sends.map(() => 1),
    );
  });

  it('takes a press again once its request has failed', async () => {
    const { store } = await renderScreen('SignInScreen', { as: null });
    await fillIn([
      ['Email Address', DEMO_EMAIL.PROFESSIONAL],
      ['Password', 'Wrong1#pass'],
    ]);
    // The number of the press is also the expected total: 1 after the first and 2 after the
    // second. A button still blocked by the failure would leave the total at 1.
    for (let press = 1; press <= 2; press += 1) {
      await pressButton('Sign In');
      // The failed request must be completely over before the next press, or that press would be
      // dropped as a double one.
      await until(() => !store.getState().user.loading && requestsRunning().length === 0);
      expect(await api.requestsTo('user/signIn')).toHaveLength(press);
    }
  });
});
