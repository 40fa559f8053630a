import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SET_USER_DETAILS } from '../../../store/slices/userSlice';
import type { UserRecord } from '@/api/records/user';
import type { ScreenProps } from '@/app/navigation/types';
import { fakeNavigation } from '@/test/navigation.testkit';
import { createTestStore, renderWithStore, signedInRecord } from '@/test/renderWithStore.testkit';
import { EditProfileScreen } from './EditProfileScreen';
import { ProfessionalEditProfileScreen } from './ProfessionalEditProfileScreen';

process.env.TZ = 'UTC';

const RESUME = 'https://files.test/uploads/MyResume-1714567890123.pdf';
const PROFILE: Partial<UserRecord> = {
  role: 'PROFESSIONAL',
  firstName: 'Jane',
  lastName: 'Doe',
  email: 'jane@example.com',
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

function renderEditor<R extends 'EditProfileScreen' | 'ProfessionalEditProfileScreen'>(
  Screen: React.ComponentType<ScreenProps<R>>,
  record: Partial<UserRecord> = {},
) {
  const navigation = fakeNavigation();
  const store = createTestStore({ record: signedInRecord({ ...PROFILE, ...record }) });
  const props = { navigation, route: { key: 'e', name: 'Editor' } } as unknown as ScreenProps<R>;
  renderWithStore(<Screen {...props} />, { store });
  return { navigation, store };
}

describe('ProfessionalEditProfileScreen', () => {
  it('draws every section of the stored record in its format', () => {
    renderEditor(ProfessionalEditProfileScreen);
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

  it('follows the stored record as it changes', () => {
    const { store } = renderEditor(ProfessionalEditProfileScreen);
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
  ])('"%s" opens %s in edit mode', (label, route) => {
    const { navigation } = renderEditor(ProfessionalEditProfileScreen);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { mode: 'edit' });
  });

  it('opens the resume in the viewer without a name, and "Save" only goes back', () => {
    const { navigation } = renderEditor(ProfessionalEditProfileScreen);
    fireEvent.press(screen.getByRole('button', { name: 'View resume' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewPdfScreen', { uri: RESUME });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a stored e-mail cannot be changed; a missing one opens the e-mail step', () => {
    const first = renderEditor(ProfessionalEditProfileScreen);
    fireEvent.press(screen.getByDisplayValue('jane@example.com'));
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    screen.unmount();

    const second = renderEditor(ProfessionalEditProfileScreen, { email: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    expect(second.navigation.navigate).toHaveBeenCalledWith('EnterEmailScreen', { mode: 'edit' });
  });

  it('without a video shows the empty badge and opens nothing; with one, the modal', () => {
    renderEditor(ProfessionalEditProfileScreen);
    expect(screen.getByTestId('play-no-video')).toBeTruthy();
    expect(screen.getByTestId('no-video')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play introduction video' }));
    expect(screen.queryByRole('button', { name: 'Video' })).toBeNull();
    screen.unmount();

    renderEditor(ProfessionalEditProfileScreen, {
      uploadVideo: 'https://files.test/uploads/intro_video-1.mp4',
    });
    expect(screen.getByTestId('play-video')).toBeTruthy();
    expect(screen.getByTestId('inline-video')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play introduction video' }));
    expect(screen.getByRole('button', { name: 'Video' })).toBeTruthy();
  });

  it.each([
    ['false', false, false],
    [undefined, true, false],
    ['https://files.test/u/licence-1.jpg', true, true],
  ])('licence %p: section shown %p, picture shown %p', (license, section, picture) => {
    renderEditor(ProfessionalEditProfileScreen, { license: license as string | undefined });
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
  ])('loads a stored licence that is %s only as a web address', (_case, license, frames) => {
    renderEditor(ProfessionalEditProfileScreen, { license });
    const sources = screen.UNSAFE_root.findAll((node) => node.type === 'iframe').map(
      (node) => node.props.src,
    );
    expect(sources).toEqual(frames);
    expect(screen.queryByRole('image', { name: 'License' })).toBeNull();
  });

  it('gives empty phone boxes the default placeholder, unlike the clinic editor', () => {
    renderEditor(ProfessionalEditProfileScreen, { countryCode: null, phoneNo: null });
    expect(screen.getAllByPlaceholderText('Enter text')).toHaveLength(2);
    screen.unmount();
    renderEditor(EditProfileScreen, { role: 'CLINIC', countryCode: null, phoneNo: null });
    expect(screen.queryByPlaceholderText('Enter text')).toBeNull();
  });
});

describe('EditProfileScreen', () => {
  it('shows name, e-mail and phone, each opening its editor', () => {
    const { navigation } = renderEditor(EditProfileScreen, { role: 'CLINIC', email: null });
    expect(screen.getByText('Your Name', { exact: true })).toBeTruthy();
    expect(screen.queryByText('Resume')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    fireEvent.press(screen.getByDisplayValue('4035550199'));
    fireEvent.press(screen.getByDisplayValue('+1'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['EnterEmailScreen', { mode: 'edit' }],
      ['EnterPhoneNumberScreen', { mode: 'edit' }],
    ]);
  });
});
