/*
 * Exercises the places endpoints over HTTP: a search, a details lookup with the id it returned,
 * and the error replies. The tests only read, so one server started before them serves them all.
 */
import { startTestServer, type TestServer } from './testSupport.testkit';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());

/**
 * Sent by default. Passing {} as the autocomplete headers replaces it and so sends no key.
 */
const key = { 'X-Goog-Api-Key': 'dev-android-places-key' };

/**
 * JSON.stringify drops an undefined input, so that case posts an empty object.
 */
function autocomplete(input: unknown, headers: Record<string, string> = key) {
  return fetch(`${t.server.url}places/v1/places:autocomplete`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ input }),
  });
}

/**
 * Merges the given headers over the key, so {} here leaves out only the field mask.
 */
function details(id: string, headers: Record<string, string>) {
  return fetch(`${t.server.url}places/v1/places/${id}`, { headers: { ...key, ...headers } });
}

it('suggests matching places and gives their details by field mask', async () => {
  const response = await autocomplete('winnipeg main');
  const { suggestions } = await response.json();
  // Both words must match, which leaves one place even though other addresses share a single word.
  expect(suggestions).toHaveLength(1);
  const prediction = suggestions[0].placePrediction;
  expect(prediction).toMatchObject({
    place: `places/${prediction.placeId}`,
    text: { text: '510 Main St, Winnipeg, MB, Canada' },
    structuredFormat: {
      mainText: { text: '510 Main St' },
      secondaryText: { text: 'Winnipeg, MB, Canada' },
    },
  });

  const place = await (
    await details(prediction.placeId, {
      'X-Goog-FieldMask': 'formattedAddress,location,addressComponents',
    })
  ).json();
  // Exact keys: the mask must bring the three requested fields and nothing else.
  expect(Object.keys(place).sort()).toEqual(['addressComponents', 'formattedAddress', 'location']);
  expect(place.formattedAddress).toBe('510 Main St, Winnipeg, MB R3B 1B9, Canada');
  expect(place.location).toEqual({ latitude: 49.8994, longitude: -97.1375 });
  // Finds a component by its full type list, in order.
  const byType = (types: string[]) =>
    place.addressComponents.find(
      (component: { types: string[] }) => component.types.join() === types.join(),
    )?.longText;
  expect(byType(['locality', 'political'])).toBe('Winnipeg');
  expect(byType(['administrative_area_level_1', 'political'])).toBe('Manitoba');
  expect(byType(['postal_code'])).toBe('R3B 1B9');
});

it('answers an empty object when nothing matches, as the real service does', async () => {
  expect(await (await autocomplete('zzzz')).json()).toEqual({});
});

// Requests are wrapped in functions because the table is built before beforeAll has assigned t.
it.each([
  ['a missing key', () => autocomplete('Toronto', {}), 403],
  ['an unknown key', () => autocomplete('Toronto', { 'X-Goog-Api-Key': 'stolen' }), 403],
  ['a missing input', () => autocomplete(undefined), 400],
  ['details without a field mask', () => details('ChIJdG9yb250by1jaXR5LWhhbGw', {}), 400],
  ['an unknown place', () => details('ChIJnothing', { 'X-Goog-FieldMask': '*' }), 404],
])('fails like the real service on %s', async (_name, send, status) => {
  const response = await send();
  expect(response.status).toBe(status);
  expect((await response.json()).error).toMatchObject({
    code: status,
    message: expect.any(String),
  });
});
