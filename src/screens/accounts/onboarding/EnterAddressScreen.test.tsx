/*
 * Runs the address step against a local test server that plays both the Places service and the
 * profile API. The first group drives the search field: typing, waiting out the debounce, picking
 * a suggestion and checking what the form and the save then hold. The second group types the
 * fields by hand and covers the rules, the add mode and the edit mode. Both kinds of request land
 * in one server log, so the reply has to be switched between search, details and save in the order
 * the screen asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../../config/settings';
import type { UserRecord } from '@/api/records/user';
import { pressText, typeInto } from '@/test/authTests.testkit';
import { EnterAddressScreen } from './EnterAddressScreen';
import { openStep, settle } from '@/test/onboardingTestStack.testkit';
import { SEARCH_DEBOUNCE_MS } from './PlaceSearchField';
import { sentFields, serveScreenTests } from '@/test/screenTestServer.testkit';

/**
 * Autocomplete reply with a single prediction. Its text has no postal code, unlike the formatted
 * address in place(), so a test can tell the suggestion from the filled field.
 */
const suggestions = {
  suggestions: [
    { placePrediction: { placeId: 'p1', text: { text: '10 King St W, Toronto, ON, Canada' } } },
  ],
};

/**
 * Builds a details reply. Overrides are spread at the top level only, so passing addressComponents
 * replaces the whole list, and a test must give the city, province and postal code it wants.
 */
function place(overrides: Record<string, unknown> = {}) {
  return {
    id: 'p1',
    formattedAddress: '10 King St W, Toronto, ON M5H 1A1, Canada',
    location: { latitude: 43.6487, longitude: -79.3774 },
    addressComponents: [
      { longText: '10', types: ['street_number'] },
      { longText: 'Toronto', types: ['locality', 'political'] },
      { longText: 'Ontario', types: ['administrative_area_level_1', 'political'] },
      { longText: 'M5H 1A1', types: ['postal_code'] },
    ],
    ...overrides,
  };
}

/**
 * Reply to a save in add mode. The edit test swaps in one without steps.
 */
const savedReply = { statusCode: 200, data: { steps: 2, accessToken: 't' } };
const saved = JSON.stringify(savedReply);

const server = serveScreenTests(savedReply);

// Points the Places calls at the test server and fixes the app identifiers, so that the header
// values can be compared exactly.
beforeAll(() => {
  Object.assign(settings, {
    PLACES_URL: `${server.url}places/`,
    APP_ID: 'com.quillmora.test',
    APP_ID_ANDROID: 'com.quillmora.test.android',
    ANDROID_KEY: 'test-cert',
  });
});

async function open(mode: string, record: Partial<UserRecord> = {}): Promise<void> {
  await openStep({ name: 'EnterAddressScreen', component: EnterAddressScreen, mode, record });
}

const pause = (ms: number) => settle(ms);

/** Types a search, waits out the pause, and picks the suggestion answered with `details`. */
async function choosePlace(details: object, status = 200): Promise<void> {
  // The replies are staged one request ahead: the suggestions must be in place before the typing
  // pause ends, and the details before the suggestion is pressed.
  server.answerWith({ body: JSON.stringify(suggestions) });
  await typeInto('Search Address', '10 King');
  // The extra 100 ms puts the wait clearly past the debounce.
  await pause(SEARCH_DEBOUNCE_MS + 100);
  await screen.findByText('10 King St W, Toronto, ON, Canada');
  server.answerWith({ status, body: JSON.stringify(details) });
  await pressText('10 King St W, Toronto, ON, Canada');
  // Wait until the details request is logged before changing the reply again; switching earlier
  // could answer it with the save reply.
  await waitFor(() => expect(server.last().url).toMatch(/^\/places\/v1\/places\/p1/));
  server.answerWith({ body: saved });
  await settle();
}

/**
 * Finds the newest profile save. Searches share the log, so server.last() may be a Places request
 * once the address has been edited. The result is undefined when nothing was saved, which the
 * refusal tests rely on. filter makes a new array, so pop leaves the log intact.
 */
const lastSave = () =>
  server.requests.filter((r) => r.url === '/professionalRoute/createProfile').pop();

describe('EnterAddressScreen place search', () => {
  it('asks once per pause in typing, with the Places headers', async () => {
    await open('add');
    server.answerWith({ body: JSON.stringify(suggestions) });
    await typeInto('Search Address', '10');
    await pause(SEARCH_DEBOUNCE_MS / 2);
    await typeInto('Search Address', '10 King');
    await pause(SEARCH_DEBOUNCE_MS / 2);
    // The first text is now a full debounce old, but the second only half. A timer that did not
    // restart on each change would already have sent a request.
    expect(server.requests).toHaveLength(0);
    // Half a debounce has passed since the last change, so this wait brings the total to one
    // debounce plus 100 ms.
    await pause(SEARCH_DEBOUNCE_MS / 2 + 100);
    await screen.findByText('10 King St W, Toronto, ON, Canada');
    expect(server.requests).toHaveLength(1);
    const request = server.last();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/places/v1/places:autocomplete');
    // Only the final text is sent; the earlier '10' never leaves the screen.
    expect(JSON.parse(request.body)).toEqual({ input: '10 King' });
    // The iOS and Android identifiers travel together in the same request. toMatchObject lets
    // other headers through.
    expect(request.headers).toMatchObject({
      'x-goog-api-key': 'android-key',
      'x-ios-bundle-identifier': 'com.quillmora.test',
      'x-android-package': 'com.quillmora.test.android',
      'x-android-cert': 'test-cert',
      'content-type': 'application/json',
    });
  });

  it('drops the suggestions when the field loses focus', async () => {
    await open('add');
    server.answerWith({ body: JSON.stringify(suggestions) });
    await typeInto('Search Address', '10 King');
    await pause(SEARCH_DEBOUNCE_MS + 100);
    await screen.findByText('10 King St W, Toronto, ON, Canada');
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Search Address'), 'blur');
    });
    // The check comes 400 ms after the blur, so the list need not vanish at once.
    await pause(400);
    expect(screen.queryByText('10 King St W, Toronto, ON, Canada')).toBeNull();
  });

  it('fills the form from the chosen place and sends it with its coordinates and step 2', async () => {
    await open('add');
    await choosePlace(place());
    expect(server.last().method).toBe('GET');
    expect(server.last().url).toContain('fields=');
    // The address field now holds the formatted address from the details, not the suggestion's
    // text.
    expect(screen.getByDisplayValue('10 King St W, Toronto, ON M5H 1A1, Canada')).toBeTruthy();
    expect(screen.getByDisplayValue('Toronto')).toBeTruthy();
    // The province is looked up as plain text because the dropdown shows it, while the city and
    // postal code sit in inputs.
    expect(screen.getByText('Ontario')).toBeTruthy();
    expect(screen.getByDisplayValue('M5H 1A1')).toBeTruthy();
    // Editing the address afterwards keeps the place's coordinates.
    await typeInto('Search Address', '10 King Street West, Toronto');
    await pressText('Continue');
    await screen.findByText('Route EnterPhoneNumberScreen add');
    // The pairs are compared as a list, so the order of the fields counts too. The coordinates
    // arrive as text, 43.6487 becoming '43.6487'.
    expect(sentFields(lastSave()!)).toEqual([
      ['address', '10 King Street West, Toronto'],
      ['city', 'Toronto'],
      ['state', 'Ontario'],
      ['queryState', 'Ontario'],
      ['postalCode', 'M5H 1A1'],
      ['Latitude', '43.6487'],
      ['Longitude', '-79.3774'],
      ['steps', '2'],
    ]);
  });

  it("keeps a place's own province as queryState when another is chosen from the list", async () => {
    await open('add');
    await choosePlace(
      place({
        addressComponents: [
          { longText: 'Whitehorse', types: ['locality', 'political'] },
          { longText: 'Yukon', types: ['administrative_area_level_1', 'political'] },
          { longText: 'Y1A 1A1', types: ['postal_code'] },
        ],
      }),
    );
    expect(screen.getByText('Yukon')).toBeTruthy();
    // The dropdown shows the chosen province, so pressing that text opens its list.
    await pressText('Yukon');
    await pressText('Alberta');
    await pressText('Continue');
    await waitFor(() => expect(lastSave()).toBeDefined());
    const fields = Object.fromEntries(sentFields(lastSave()!));
    // The list changes only the province state; queryState keeps the value that came with the
    // place.
    expect(fields).toMatchObject({ state: 'Alberta', queryState: 'Yukon' });
  });

  it('shows the city rule for a place whose city the rule refuses', async () => {
    await open('add');
    await choosePlace(
      place({
        addressComponents: [
          { longText: 'Saint-Laurent', types: ['locality', 'political'] },
          { longText: 'Quebec', types: ['administrative_area_level_1', 'political'] },
          { longText: 'H4L 1A1', types: ['postal_code'] },
        ],
      }),
    );
    // The filled city reaches the form's rules just as a typed one does. The message appears on
    // this press, and handleSubmit does not call the save.
    await pressText('Continue');
    expect(screen.getByText('Please enter valid city name.')).toBeTruthy();
    expect(lastSave()).toBeUndefined();
  });

  it('leaves the city empty for a place listing it under other types', async () => {
    await open('add');
    await choosePlace(
      place({
        addressComponents: [
          { longText: 'Scarborough', types: ['sublocality', 'political'] },
          { longText: 'Ontario', types: ['administrative_area_level_1', 'political'] },
          { longText: 'M1M 1M1', types: ['postal_code'] },
        ],
      }),
    );
    // A sublocality is not taken as the city. With the city empty, "Continue" is inactive, so the
    // press below sends nothing.
    expect(screen.getByPlaceholderText('City').props.value).toBe('');
    await pressText('Continue');
    expect(lastSave()).toBeUndefined();
  });

  it('changes nothing when no details come back', async () => {
    await open('add');
    // Typed first so that there is a value to lose: a details reply that yields a fill would
    // overwrite the city.
    await typeInto('City', 'Ottawa');
    await choosePlace({ error: { code: 404, status: 'NOT_FOUND' } }, 404);
    expect(screen.getByDisplayValue('Ottawa')).toBeTruthy();
  });
});

describe('EnterAddressScreen rules and modes', () => {
  // Gives all four values, so "Continue" is active and it is the rules that decide. The address is
  // typed and no suggestion is picked.
  async function fill(city: string, postal: string): Promise<void> {
    await typeInto('Search Address', '1 Main St');
    await typeInto('City', city);
    await pressText('Select Province');
    await pressText('Ontario');
    await typeInto('Postal Code', postal);
  }

  it('keeps "Continue" inactive until address, city, province and postal code are given', async () => {
    await open('add');
    expect(screen.getByText('Create Profile')).toBeTruthy();
    expect(screen.getByText('Enter Your Address')).toBeTruthy();
    await typeInto('Search Address', '1 Main St');
    await typeInto('City', 'Ottawa');
    await typeInto('Postal Code', 'K1A0B1');
    // The province is still missing, which alone keeps the button inactive.
    await pressText('Continue');
    expect(server.requests).toHaveLength(0);
  });

  // Each row breaks one rule and passes those before it. 'Ott' has three characters where four are
  // needed, while four spaces satisfy the minimum and fail as blank. 'K1A-0B1' has seven
  // characters against a limit of six; '12345' is within the limit but has the wrong form.
  it.each([
    ['Ott', 'K1A0B1', 'Min 4 characters required'],
    ['    ', 'K1A0B1', 'Please enter some text'],
    ['Ottawa 2', 'K1A0B1', 'Please enter valid city name.'],
    ['Ottawa', 'K1A-0B1', 'Max 6 characters required'],
    ['Ottawa', '12345', 'Invalid Postal Code Type e.g (M1M1M1)'],
  ])('refuses city %j with postal code %j: "%s"', async (city, postal, message) => {
    await open('add');
    await fill(city, postal);
    await pressText('Continue');
    expect(screen.getByText(message)).toBeTruthy();
    // Place searches are in this count too, so it also relies on no search having gone out since
    // the address was typed.
    expect(server.requests).toHaveLength(0);
  });

  it('saves a typed address as typed, without coordinates', async () => {
    await open('add');
    // Seven characters with its space, yet accepted, unlike 'K1A-0B1'. It is sent with its small
    // letters and its space unchanged.
    await fill('Ottawa', 'k1a 0b1');
    await pressText('Continue');
    await screen.findByText('Route EnterPhoneNumberScreen add');
    // queryState is empty because only a chosen place or a stored record sets it, not the
    // dropdown. Latitude and Longitude are left out altogether.
    expect(sentFields(server.last())).toEqual([
      ['address', '1 Main St'],
      ['city', 'Ottawa'],
      ['state', 'Ontario'],
      ['queryState', ''],
      ['postalCode', 'k1a 0b1'],
      ['steps', '2'],
    ]);
  });

  it('prefills an edit from the stored address and sends no coordinates and no step', async () => {
    server.answerWith({ body: JSON.stringify({ statusCode: 200, data: { accessToken: 't' } }) });
    await open('edit', {
      address: '5 Elm St, Halifax',
      city: 'Halifax',
      state: 'Nova Scotia',
      queryState: 'Nova Scotia',
      postalCode: 'B3H 1A1',
    });
    expect(screen.getByText('Update Profile')).toBeTruthy();
    expect(screen.getByText('Update Your Address')).toBeTruthy();
    expect(screen.getByText('Nova Scotia')).toBeTruthy();
    // Pressed without typing anything: the stored city and postal code must have been copied into
    // the form, or their rules would refuse the save.
    await pressText('Continue');
    await screen.findByText('Route Opener');
    expect(sentFields(server.last())).toEqual([
      ['address', '5 Elm St, Halifax'],
      ['city', 'Halifax'],
      ['state', 'Nova Scotia'],
      ['queryState', 'Nova Scotia'],
      ['postalCode', 'B3H 1A1'],
    ]);
  });
});
