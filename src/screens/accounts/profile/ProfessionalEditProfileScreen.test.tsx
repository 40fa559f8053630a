import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { SET_USER_DETAILS } from '@/store/slices/userSlice';
import type { AppStore } from '@/store/store';
import { DEMO_EMAIL, renderScreen, type DemoRole } from '@/test/app.testkit';
import { appServerForEachTest, signInThroughStore } from '@/test/devServer.testkit';
import { changeAccount, stepSaves } from '@/test/profileSteps.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';
import { shownFrameSources } from '@/test/shownFrames.testkit';

process.env.TZ = 'UTC';

const api = appServerForEachTest();

const RESUME = 'https://files.test/uploads/MyResume-1714567890123.pdf';
/** The approved professional's record, as the editor's checks expect it. */
const PROFILE = {
  firstName: 'Jane',
  lastName: 'Doe',
  countryCode: '+1',
  phoneNo: '4035550199',
  uploadedCV: RESUME,
  uploadVideo: null,
  schoolName: 'Dental College',
  year: 'Fri May 09 2025',
  designation: 'Dental Hygienist',
  totalYearExp: 1,
  dentalSoftExp: 'Dentrix',
  doYouHaveAdditionalQualification: false,
  additionalQualification: 'Sedation',
  license: 'https://files.test/uploads/licence-1714567890123.pdf',
  address: '1 Main St',
  city: 'Calgary',
  state: 'Alberta',
  postalCode: 'T2P 1J9',
};

type AccountFields = Parameters<typeof changeAccount>[2];

const EDITOR = {
  PROFESSIONAL: 'ProfessionalEditProfileScreen',
  CLINIC: 'EditProfileScreen',
} as const;

/**
 * The role's profile editor, its account changed on the server first. An account signs in
 * by its e-mail, so a record without one is the signed-in record with the e-mail taken out.
 */
async function openEditor(
  role: DemoRole,
  fields: AccountFields = {},
  { withoutEmail = false }: { withoutEmail?: boolean } = {},
) {
  changeAccount(
    api,
    DEMO_EMAIL[role],
    role === 'PROFESSIONAL' ? { ...PROFILE, ...fields } : fields,
  );
  let as: DemoRole | AppStore = role;
  if (withoutEmail) {
    as = createTestStore();
    await signInThroughStore(as, DEMO_EMAIL[role], role);
    // Taken out on the server too, so the record the app fetches again has none either.
    changeAccount(api, DEMO_EMAIL[role], { email: null });
    as.dispatch(SET_USER_DETAILS({ email: null }));
  }
  return renderScreen(EDITOR[role], { as });
}
const openProfessional = (fields?: AccountFields) => openEditor('PROFESSIONAL', fields);

async function opened(route: string, params: object | undefined) {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
}

describe('ProfessionalEditProfileScreen', () => {
  it('draws every section of the stored record in its format', async () => {
    await openProfessional();
    expect(screen.getByDisplayValue('Jane Doe')).toBeTruthy();
    expect(screen.getByText('MyResume.pdf')).toBeTruthy();
    expect(screen.getByText('01 May 2024 at 12:51 pm')).toBeTruthy();
    expect(screen.getByText('May 09, 2025')).toBeTruthy();
    expect(screen.getByText('1 Year')).toBeTruthy();
    expect(screen.queryByText('Additional Qualification')).toBeNull();
    expect(screen.getByText('License')).toBeTruthy();
    expect(screen.getByText('Province')).toBeTruthy();
    expect(screen.getByText('Alberta')).toBeTruthy();
  });

  it('follows the stored record as it changes', async () => {
    const { store } = await openProfessional();
    act(() => {
      store.dispatch(
        SET_USER_DETAILS({
          totalYearExp: 4,
          doYouHaveAdditionalQualification: true,
          lastName: null,
        }),
      );
    });
    expect(screen.getByText('4 Years')).toBeTruthy();
    expect(screen.getByText('Additional Qualification')).toBeTruthy();
    expect(screen.getByText('Sedation')).toBeTruthy();
    expect(screen.queryByDisplayValue('Jane Doe')).toBeNull();
    expect(screen.getByPlaceholderText('Your Name')).toBeTruthy();
  });

  it.each([
    ['Your Name', 'EnterNameScreen'],
    ['Change resume', 'UploadResumeScreen'],
    ['Change video', 'UploadIntroVideoScreen'],
    ['Edit education', 'AddEducationScreen'],
    ['Edit experience', 'AddExperienceScreen'],
    ['Change license', 'UploadLicenseScreen'],
    ['Edit address', 'EnterAddressScreen'],
  ])('"%s" opens %s in edit mode', async (label, route) => {
    await openProfessional();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await opened(route, { mode: 'edit' });
  });

  it('opens the resume in the viewer without a name', async () => {
    await openProfessional();
    fireEvent.press(screen.getByRole('button', { name: 'View resume' }));
    await opened('ViewPdfScreen', { uri: RESUME });
  });

  it('"Save" only goes back', async () => {
    const view = await openProfessional();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(view.stackRoutes()).toEqual(['BottomTabsProfessional']));
    expect(await stepSaves(api)).toHaveLength(0);
  });

  it('a stored e-mail cannot be changed', async () => {
    const view = await openProfessional();
    fireEvent.press(screen.getByDisplayValue(DEMO_EMAIL.PROFESSIONAL));
    expect(view.stackRoutes().slice(-1)).toEqual(['ProfessionalEditProfileScreen']);
    expect(view.currentRoute()).toBe('ProfessionalEditProfileScreen');
  });

  it('a missing e-mail opens the e-mail step', async () => {
    await openEditor('PROFESSIONAL', {}, { withoutEmail: true });
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    await opened('EnterEmailScreen', { mode: 'edit' });
  });

  it('without a video shows the empty badge and opens nothing', async () => {
    await openProfessional();
    expect(screen.getByTestId('play-no-video')).toBeTruthy();
    expect(screen.getByTestId('no-video')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play introduction video' }));
    expect(screen.queryByRole('button', { name: 'Video' })).toBeNull();
  });

  it('with a video, plays it in the modal', async () => {
    await openProfessional({ uploadVideo: 'https://files.test/uploads/intro_video-1.mp4' });
    expect(screen.getByTestId('play-video')).toBeTruthy();
    expect(screen.getByTestId('inline-video')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play introduction video' }));
    expect(screen.getByRole('button', { name: 'Video' })).toBeTruthy();
  });

  it.each([
    ['false', false, false],
    [undefined, true, false],
    ['https://files.test/u/licence-1.jpg', true, true],
  ])('licence %p: section shown %p, picture shown %p', async (license, section, picture) => {
    await openProfessional({ license });
    expect(screen.queryByText('License') !== null).toBe(section);
    expect(screen.queryByRole('button', { name: 'Change license' }) !== null).toBe(section);
    expect(screen.queryByRole('image', { name: 'License' }) !== null).toBe(picture);
  });

  it.each([
    ['a script address', 'javascript:alert(1)//https.pdf', []],
    ['a data address', 'data:text/html,https.pdf', []],
    [
      'an address with blanks',
      'https://files.test/u/my licence.pdf',
      ['https://files.test/u/my%20licence.pdf'],
    ],
  ])('loads a stored licence that is %s only as a web address', async (_case, license, frames) => {
    await openProfessional({ license });
    expect(shownFrameSources()).toEqual(frames);
    expect(screen.queryByRole('image', { name: 'License' })).toBeNull();
  });

  it.each([
    ['PROFESSIONAL', 'the default placeholder', 2],
    ['CLINIC', 'no placeholder', 0],
  ] as const)('the %s editor gives empty phone boxes %s', async (role, _kind, boxes) => {
    await openEditor(role, { countryCode: undefined, phoneNo: undefined });
    expect(screen.queryAllByPlaceholderText('Enter text')).toHaveLength(boxes);
  });
});

describe('EditProfileScreen', () => {
  it('shows name, e-mail and phone, each opening its editor', async () => {
    changeAccount(api, DEMO_EMAIL.CLINIC, { phoneNo: '4035550199' });
    await openEditor('CLINIC', {}, { withoutEmail: true });
    expect(screen.getByText('Your Name', { exact: true })).toBeTruthy();
    expect(screen.queryByText('Resume')).toBeNull();
    const opens: [string, object | undefined][] = [];
    for (const press of [
      () => fireEvent.press(screen.getByRole('button', { name: 'Email' })),
      () => fireEvent.press(screen.getByDisplayValue('4035550199')),
      () => fireEvent.press(screen.getByDisplayValue('+1')),
    ]) {
      act(press);
      const route = navigationRef.getCurrentRoute();
      if (route?.name !== 'EditProfileScreen') {
        opens.push([route?.name ?? '', route?.params]);
        act(() => navigationRef.goBack());
        await waitFor(() =>
          expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfileScreen'),
        );
      }
    }
    expect(opens).toEqual([
      ['EnterEmailScreen', { mode: 'edit' }],
      ['EnterPhoneNumberScreen', { mode: 'edit' }],
    ]);
  });
});
