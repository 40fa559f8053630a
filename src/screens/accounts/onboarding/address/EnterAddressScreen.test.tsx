/*
 * Tests the address step from typing to the saved request, against a server that also answers the
 * Places calls. The first group covers the search: its pause, its headers, closing the list, and
 * what a chosen place does to the form. The second covers typed addresses, the rules and editing.
 * Searches wait in real time except where the timing itself is tested, and there the fake timers
 * are switched on after the screen has opened. The seeded places come from the server's own list,
 * so the expected texts and ids match its answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { settings } from '@/config/settings';
import { DEMO_EMAIL } from '@/test/app.testkit';
import { pressText, typeInto } from '@/test/authTests.testkit';
import { endFakeDelays, useFakeDelays } from '@/test/fakeDelays.testkit';
import { profileStepTests } from '@/test/profileSteps.testkit';
import { SEARCH_DEBOUNCE_MS } from './PlaceSearchField';

import { places } from '../../../../../server/src/places';

const step = profileStepTests();
const { api } = step;

// Points the Places calls at the test server and gives the app ids and the certificate known
// values, which the header test below expects back. The settings object is shared, so it is
// changed in place once for the whole file.
beforeAll(() => {
  Object.assign(settings, {
    PLACES_URL: `${api.url}places/`,
    APP_ID: 'com.quillmora.test',
    APP_ID_ANDROID: 'com.quillmora.test.android',
    ANDROID_KEY: 'test-cert',
  });
});
// A test that failed on fake timers leaves none to the next.
afterEach(endFakeDelays);

/** A place of the dev server's Places stand-in, by its street line. */
function seedPlace(main: string) {
  const place = places.find((candidate) => candidate.main === main);
  // Fails here with the street's name, rather than later as a suggestion that never appears.
  if (!place) throw new Error(`No seeded place at ${main}`);
  return { search: main, suggestion: `${place.main}, ${place.secondary}`, id: place.id };
}

const cityHall = seedPlace('100 Queen St W');
const AUTOCOMPLETE = 'places/v1/places:autocomplete';
const detailsPath = (id: string) => `places/v1/places/${id}`;

// A search asks after a pause in typing: waited for in real time, as the app waits.
const suggestionWait = { timeout: SEARCH_DEBOUNCE_MS + 10_000 };

/** Types a search of the place, waits for its suggestion, and picks it. */
async function choosePlace(place: ReturnType<typeof seedPlace>): Promise<void> {
  await typeInto('Search Address', place.search);
  await screen.findByText(place.suggestion, {}, suggestionWait);
  await pressText(place.suggestion);
  // Waits until the details request has been made, not until the form is filled, so callers still
  // have to wait for the values they expect. The length of 1 also catches a place that is asked
  // for twice.
  await waitFor(async () => expect(await api.requestsTo(detailsPath(place.id))).toHaveLength(1));
}

/**
 * Gives undefined when nothing was saved, which the tests of a held save rely on.
 */
const lastSave = async () => (await step.saves()).pop();
/**
 * Turns a request into a plain object of strings, for tests that care about some fields and not
 * about their order.
 */
const fieldsOf = (request: { fieldOrder?: string[]; fields?: Record<string, unknown> }) =>
  Object.fromEntries(
    (request.fieldOrder ?? []).map((name) => [name, String(request.fields?.[name])]),
  );

async function phoneStepOpened(view: { currentRoute: () => string | undefined }): Promise<void> {
  await waitFor(() => expect(view.currentRoute()).toBe('EnterPhoneNumberScreen'));
  // The next step must be opened in add mode too, or the onboarding would carry on as an edit.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 'add' });
}

describe('EnterAddressScreen place search', () => {
  it('asks once per pause in typing, with the Places headers', async () => {
    await step.openToAdd('EnterAddressScreen');
    useFakeDelays();
    await typeInto('Search Address', '100');
    // Half the pause passes, then new text restarts it. After another 999 ms the first text is
    // 1499 ms old, so its timer would have fired if it had not been cancelled; the last
    // millisecond completes the pause of the second text.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS / 2));
    await typeInto('Search Address', cityHall.search);
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(await api.requestsTo(AUTOCOMPLETE)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    endFakeDelays();
    await screen.findByText(cityHall.suggestion);
    const [request, ...more] = await api.requestsTo(AUTOCOMPLETE);
    // No second request means that the abandoned "100" was never asked for.
    expect(more).toEqual([]);
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ input: cityHall.search });
    // The web build asks as Android does, with the Android key of the server's configuration.
    expect(request.headers).toMatchObject({
      'x-goog-api-key': 'dev-android-places-key',
      'x-ios-bundle-identifier': 'com.quillmora.test',
      'x-android-package': 'com.quillmora.test.android',
      'x-android-cert': 'test-cert',
      'content-type': 'application/json',
    });
  });

  it('drops the suggestions when the field loses focus', async () => {
    await step.openToAdd('EnterAddressScreen');
    await typeInto('Search Address', cityHall.search);
    await screen.findByText(cityHall.suggestion, {}, suggestionWait);
    // The suggestions have already come in real time, so the timer that the blur starts is the one
    // under the test's control.
    useFakeDelays();
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Search Address'), 'blur');
    });
    // The list has to survive the blur itself, or a tap on a suggestion would find nothing to land
    // on. It closes 300 ms later, which the 400 ms below cover.
    expect(screen.getByText(cityHall.suggestion)).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    endFakeDelays();
    expect(screen.queryByText(cityHall.suggestion)).toBeNull();
  });

  it('fills the form from the chosen place and sends it with its coordinates and step 2', async () => {
    const view = await step.openToAdd('EnterAddressScreen');
    await choosePlace(cityHall);
    const details = await api.lastRequest(detailsPath(cityHall.id));
    expect(details?.method).toBe('GET');
    expect(details?.query.fields).toBeTruthy();
    await screen.findByDisplayValue('100 Queen St W, Toronto, ON M5H 2N2, Canada');
    expect(screen.getByDisplayValue('Toronto')).toBeTruthy();
    expect(screen.getByText('Ontario')).toBeTruthy();
    expect(screen.getByDisplayValue('M5H 2N2')).toBeTruthy();
    // Editing the address afterwards keeps the place's coordinates.
    await typeInto('Search Address', '100 Queen Street West, Toronto');
    await pressText('Continue');
    await phoneStepOpened(view);
    // The address is the edited text, while the city, province and coordinates are still those of
    // the place. The coordinates travel as strings, and the order of the pairs is part of the
    // check.
    expect(await step.sentFields()).toEqual([
      ['address', '100 Queen Street West, Toronto'],
      ['city', 'Toronto'],
      ['state', 'Ontario'],
      ['queryState', 'Ontario'],
      ['postalCode', 'M5H 2N2'],
      ['Latitude', '43.6534'],
      ['Longitude', '-79.3841'],
      ['steps', '2'],
    ]);
  });

  // The list changes the state field alone. Here Nova Scotia comes from the place and fills both
  // fields, then picking Alberta replaces just one of them.
  it("keeps a place's own province as queryState when another is chosen from the list", async () => {
    await step.openToAdd('EnterAddressScreen');
    await choosePlace(seedPlace('1841 Argyle St'));
    await screen.findByText('Nova Scotia');
    await pressText('Nova Scotia');
    await pressText('Alberta');
    await pressText('Continue');
    await waitFor(async () => expect(await lastSave()).toBeDefined());
    expect(fieldsOf((await lastSave())!)).toMatchObject({
      state: 'Alberta',
      queryState: 'Nova Scotia',
    });
  });

  // "Montréal" fails because the city pattern accepts the letters A to Z and white space, and "é"
  // is neither. In the second case the city comes back empty, which the button's own condition
  // catches before any rule runs.
  it.each([
    [
      'whose city the rule refuses',
      '275 R. Notre-Dame E',
      'Montréal',
      'Please enter valid city name.',
    ],
    // No city: "Continue" stays inactive, so no rule speaks.
    ['that lists its town under other types', '300 Borough Dr', '', null],
  ])('holds the save for a place %s', async (_kind, street, city, message) => {
    await step.openToAdd('EnterAddressScreen');
    await choosePlace(seedPlace(street));
    await waitFor(() => expect(screen.getByPlaceholderText('City').props.value).toBe(city));
    await pressText('Continue');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(await lastSave()).toBeUndefined();
  });

  it('changes nothing when no details come back', async () => {
    await step.openToAdd('EnterAddressScreen');
    await typeInto('City', 'Ottawa');
    // Queued before the place is picked, since it replaces the answer to the next details request.
    await api.answerNext(detailsPath(cityHall.id), {
      status: 404,
      body: { error: { code: 404, status: 'NOT_FOUND' } },
    });
    await choosePlace(cityHall);
    // The typed city is still there, so a failed lookup does not empty the fields on its way out.
    expect(screen.getByDisplayValue('Ottawa')).toBeTruthy();
    expect(screen.queryByDisplayValue('M5H 2N2')).toBeNull();
  });
});

describe('EnterAddressScreen rules and modes', () => {
  // Types an address without picking a suggestion, so no coordinates are set. The province has to
  // be picked from its list, which opens from the "Select Province" prompt.
  async function fill(city: string, postal: string): Promise<void> {
    await typeInto('Search Address', '1 Main St');
    await typeInto('City', city);
    await pressText('Select Province');
    await pressText('Ontario');
    await typeInto('Postal Code', postal);
  }

  it('keeps "Continue" inactive until address, city, province and postal code are given', async () => {
    await step.openToAdd('EnterAddressScreen');
    expect(screen.getByText('Create Profile')).toBeTruthy();
    expect(screen.getByText('Enter Your Address')).toBeTruthy();
    await typeInto('Search Address', '1 Main St');
    await typeInto('City', 'Ottawa');
    await typeInto('Postal Code', 'K1A0B1');
    // The province is the one value not given, and that alone must hold the save.
    await pressText('Continue');
    expect(await step.saves()).toHaveLength(0);
  });

  // Four spaces satisfy the minimum length and the pattern, so the blank check is what refuses
  // them. "K1A-0B1" has the right form, because a hyphen is allowed there, but its seven
  // characters exceed the limit of six.
  it.each([
    ['Ott', 'K1A0B1', 'Min 4 characters required'],
    ['    ', 'K1A0B1', 'Please enter some text'],
    ['Ottawa 2', 'K1A0B1', 'Please enter valid city name.'],
    ['Ottawa', 'K1A-0B1', 'Max 6 characters required'],
    ['Ottawa', '12345', 'Invalid Postal Code Type e.g (M1M1M1)'],
  ])('refuses city %j with postal code %j: "%s"', async (city, postal, message) => {
    await step.openToAdd('EnterAddressScreen');
    await fill(city, postal);
    await pressText('Continue');
    expect(screen.getByText(message)).toBeTruthy();
    expect(await step.saves()).toHaveLength(0);
  });

  // The postal code passes because the rules drop its space before they count: "k1a 0b1" is
  // checked as "k1a0b1". What is sent keeps the space and the lower case. An empty queryState is
  // still sent as a field, while the coordinates are left out entirely.
  it('saves a typed address as typed, without coordinates', async () => {
    const view = await step.openToAdd('EnterAddressScreen');
    await fill('Ottawa', 'k1a 0b1');
    await pressText('Continue');
    await phoneStepOpened(view);
    expect(await step.sentFields()).toEqual([
      ['address', '1 Main St'],
      ['city', 'Ottawa'],
      ['state', 'Ontario'],
      ['queryState', ''],
      ['postalCode', 'k1a 0b1'],
      ['steps', '2'],
    ]);
  });

  it('prefills an edit from the stored address and sends no coordinates and no step', async () => {
    step.changeAccount(DEMO_EMAIL.PROFESSIONAL, {
      address: '5 Elm St, Halifax',
      city: 'Halifax',
      state: 'Nova Scotia',
      queryState: 'Nova Scotia',
      postalCode: 'B3H 1A1',
    });
    const view = await step.openToEdit('EnterAddressScreen', 'PROFESSIONAL');
    expect(screen.getByText('Update Profile')).toBeTruthy();
    expect(screen.getByText('Update Your Address')).toBeTruthy();
    expect(screen.getByText('Nova Scotia')).toBeTruthy();
    await pressText('Continue');
    await step.editLanded(view, 'PROFESSIONAL');
    // The screen does not read coordinates from the record, so saving an edit without a new search
    // sends none.
    expect(await step.sentFields()).toEqual([
      ['address', '5 Elm St, Halifax'],
      ['city', 'Halifax'],
      ['state', 'Nova Scotia'],
      ['queryState', 'Nova Scotia'],
      ['postalCode', 'B3H 1A1'],
    ]);
  });
});
