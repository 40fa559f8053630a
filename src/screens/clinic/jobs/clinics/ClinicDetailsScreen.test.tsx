/*
 * Exercises the clinics list and the clinic details screen together against a test server. Tests
 * of the details screen start at the list and open a clinic by its name, so the record arrives the
 * way it does in the app and a successful save has a screen to return to. Checks look at both
 * sides: what the user sees, and the request that the server recorded. Some tests change the
 * server's store, token or next answer before the step that depends on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { currentAlert } from '@/platform/alertQueue';
import { takeAlerts } from '@/test/alerts.testkit';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';

const api = appServerForEachTest();

/**
 * A query, not a get, so that no name fields gives an empty array instead of an error. The array
 * follows the order on screen, which makes `names()[2]` the third dentist.
 */
const names = () => screen.queryAllByPlaceholderText('Enter Name of Dentist(s)');
/**
 * Looked up anew on each call, so it reflects the latest render. It throws when there is no
 * button, which is why the read-only check uses `queryByRole` instead.
 */
const save = () => screen.getByRole('button', { name: 'Save' });

/**
 * Waiting for the heading makes sure the details screen is up before a test touches its fields.
 */
async function openClinic(name: string) {
  const view = await renderScreen('ClinicsScreen');
  fireEvent.press(await screen.findByText(name));
  await screen.findByText('Clinic Details');
  return view;
}

/**
 * The press returns before the request has reached the server, so this polls for it first; the `!`
 * below relies on that wait.
 */
async function sentEdit() {
  await waitFor(async () => expect(await api.lastRequest('user/editClinic')).toBeDefined());
  return (await api.lastRequest('user/editClinic'))!;
}

describe('ClinicsScreen', () => {
  it('shows each clinic’s dentists, slots and membership; "Activate Clinic" opens the web page only', async () => {
    // Stands in for the browser: no page opens, and the calls can be counted.
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    const view = await renderScreen('ClinicsScreen');
    expect(await screen.findByText('2 Doctors')).toBeTruthy();
    expect(screen.getByText('1 Doctors')).toBeTruthy();
    expect(screen.getByText('Dr. Sarah Wong, Dr. Daniel Okafor')).toBeTruthy();
    expect(screen.getByText('You have 3 a la carte temporary job postings available')).toBeTruthy();
    // Inactive clinics offer activation; Oakville has no dentists, so no names line.
    expect(screen.getAllByText('Activate Clinic')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Activate Clinic')[0]);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // Still on the list: activation opens the browser without moving the app to another screen.
    expect(view.currentRoute()).toBe('ClinicsScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Add A New Clinic' }));
    // Two in total, one for activation and one for adding a clinic, as the spy is not reset in
    // between.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
  });

  it('shows the empty text for an account without clinics', async () => {
    // Has to happen before the render, since the list is requested once the screen is shown. Only
    // this account's clinics are removed.
    api.server.store.clinics = api.server.store.clinics.filter(
      (clinic) => clinic.ownerId !== seedIds.clinicAccount,
    );
    await renderScreen('ClinicsScreen');
    expect(
      await screen.findByText('No clinic available, please add a clinic to post jobs.'),
    ).toBeTruthy();
  });
});

describe('ClinicDetailsScreen', () => {
  it('is read-only until the pencil, follows the number of dentists and saves in order', async () => {
    const view = await openClinic('Maple Dental Downtown');
    expect(screen.getByDisplayValue('2')).toBeTruthy();
    expect(names().map((field) => field.props.value)).toEqual([
      'Dr. Sarah Wong',
      'Dr. Daniel Okafor',
    ]);
    // Save is absent until the pencil is pressed, not merely disabled.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByPlaceholderText('Clinic Name').props.editable).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Edit clinic' }));
    expect(save()).toBeEnabled();
    // Three dentists with two known names leave the third field empty, and an empty name disables
    // Save.
    fireEvent.changeText(screen.getByPlaceholderText('Number of Dentist(s)'), '3');
    expect(names()).toHaveLength(3);
    expect(save()).toBeDisabled();
    fireEvent.changeText(names()[2], 'Dr. Lee');
    expect(save()).toBeEnabled();
    // Going down to 2 and up again shows that 'Dr. Lee' is really dropped and not just hidden: the
    // third field comes back empty. '03' also shows that a leading zero still counts as three.
    fireEvent.changeText(screen.getByPlaceholderText('Number of Dentist(s)'), '2');
    expect(names()).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('Number of Dentist(s)'), '03');
    expect(names().map((field) => field.props.value)).toEqual([
      'Dr. Sarah Wong',
      'Dr. Daniel Okafor',
      '',
    ]);
    fireEvent.changeText(names()[2], 'Dr. Kim');
    fireEvent.changeText(screen.getByPlaceholderText('Clinic Name'), 'Maple Dental Bay St');
    fireEvent.press(save());

    const sent = await sentEdit();
    // An exact list, so a field that is added, missing or moved fails the test.
    expect(sent.fieldOrder).toEqual([
      'clinicId',
      'clinicName',
      'address',
      'city',
      'state',
      'numberOfDentists',
      'dentistsName',
      'parkingInfo',
    ]);
    // The number goes out as typed, '03', and the names travel as one JSON string in the order
    // shown.
    expect(sent.fields).toMatchObject({
      clinicId: seedIds.activeClinic,
      clinicName: 'Maple Dental Bay St',
      city: 'Toronto',
      state: 'Ontario',
      numberOfDentists: '03',
      dentistsName: JSON.stringify(['Dr. Sarah Wong', 'Dr. Daniel Okafor', 'Dr. Kim']),
      parkingInfo: 'Underground parking on Wellington St',
    });
    await waitFor(() => expect(view.currentRoute()).toBe('ClinicsScreen'));
    // The new name on the list shows that the list picked up the saved change after the return.
    expect(await screen.findByText('Maple Dental Bay St')).toBeTruthy();
  });

  // Each row holds the test's title, the clinic, the number to type and the fields expected. An
  // empty string clears the number field, whereas undefined leaves it untouched.
  it.each([
    [
      'an empty number sends no dentists',
      'Maple Dental Downtown',
      '',
      { numberOfDentists: '0', dentistsName: '[]' },
    ],
    // A clinic without parking details sends the unset marker.
    [
      'no stored parking sends "undefined"',
      'Maple Dental Oakville',
      undefined,
      { parkingInfo: 'undefined' },
    ],
  ])('%s', async (_case, clinic, number, expected) => {
    await openClinic(clinic);
    fireEvent.press(screen.getByRole('button', { name: 'Edit clinic' }));
    if (number !== undefined) {
      fireEvent.changeText(screen.getByPlaceholderText('Number of Dentist(s)'), number);
      expect(names()).toHaveLength(0);
    }
    fireEvent.press(save());
    expect((await sentEdit()).fields).toMatchObject(expected);
  });

  it('sends one save for two presses in one go', async () => {
    const view = await openClinic('Maple Dental Downtown');
    fireEvent.press(screen.getByRole('button', { name: 'Edit clinic' }));
    fireEvent.press(save());
    fireEvent.press(save());
    // Both presses go out before the first reply, so leaving proves the second was dropped.
    await waitFor(() => expect(view.currentRoute()).not.toBe('ClinicDetailsScreen'));
    // Counted only after the screen has been left, when a second save would have been sent as
    // well.
    expect(await api.requestsTo('user/editClinic')).toHaveLength(1);
    expect(view.currentRoute()).toBe('ClinicsScreen');
  });

  it('checks the name on Save, and keeps a refused save’s edits with its message', async () => {
    await openClinic('Maple Dental Downtown');
    fireEvent.press(screen.getByRole('button', { name: 'Edit clinic' }));
    fireEvent.changeText(screen.getByPlaceholderText('Clinic Name'), '');
    // An empty name is stopped by the button itself. Three spaces are not empty, so the button
    // works and the form's own rule has to refuse them.
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Clinic Name'), '   ');
    fireEvent.press(save());
    expect(await screen.findByText('Please enter some text')).toBeTruthy();
    // The rule failed, so nothing was sent.
    expect(await api.lastRequest('user/editClinic')).toBeUndefined();

    fireEvent.changeText(screen.getByPlaceholderText('Clinic Name'), 'Renamed');
    await waitFor(() => expect(screen.queryByText('Please enter some text')).toBeNull());
    // Makes the server refuse the next save with a 401, though the form itself is valid.
    await api.expireToken('clinic@quillmora.example');
    fireEvent.press(save());
    await waitFor(async () => expect((await sentEdit()).statusCode).toBe(401));
    // `toContain` allows other alerts beside this one.
    await waitFor(() => expect(takeAlerts().map((alert) => alert.title)).toContain('Error'));
    // The typed name is still there and Save works again, so the user can retry without typing it
    // anew.
    expect(screen.getByDisplayValue('Renamed')).toBeTruthy();
    expect(save()).toBeEnabled();
  });

  it('a save answered unreadably says why under "Error"', async () => {
    await openClinic('Maple Dental Downtown');
    fireEvent.press(screen.getByRole('button', { name: 'Edit clinic' }));
    fireEvent.changeText(screen.getByPlaceholderText('Clinic Name'), 'Renamed');
    // A proxy's page in place of the service's reply.
    await api.answerNext('user/editClinic', {
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
    });
    fireEvent.press(save());
    await waitFor(() => expect(currentAlert()).not.toBeNull());
    // The HTML body cannot be parsed, and the message shown is the parser's, which mentions JSON;
    // its exact wording is left open.
    expect(takeAlerts()).toEqual([{ title: 'Error', message: expect.stringMatching(/JSON/) }]);
    expect(screen.getByDisplayValue('Renamed')).toBeTruthy();
  });
});
