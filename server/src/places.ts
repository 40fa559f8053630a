// A stand-in for the Places API (New) autocomplete and place-details operations,
// answering with the addresses of `seed/places.ts`.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Json, JsonRecord } from './reply';
import { placeSeeds, type PlaceSeed } from './seed/places';
import type { DevStore } from './store';

/**
 * The details are the full record that a field mask picks from; search is the normalised text that
 * typed input is matched against.
 */
interface Place {
  id: string;
  secondary: string;
  main: string;
  details: JsonRecord;
  search: string;
}

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * removed: "Montréal" becomes "montreal". Seeds and input both pass through here, so accents and
 * case make no difference to a match.
 */
function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * Derived from the slug alone, so an id stays the same over restarts. base64url has no slash, plus
 * or padding, which lets the id stand as one path segment.
 */
function placeId(slug: string): string {
  return `ChIJ${Buffer.from(slug).toString('base64url')}`;
}

function component(longText: string, shortText: string, types: string[]): JsonRecord {
  return { longText, shortText, types, languageCode: 'en' };
}

function buildPlace(seed: PlaceSeed): Place {
  const id = placeId(seed.slug);
  // The city wins when a seed has both; a seed with only a sublocality shows that as its town.
  const town = seed.city ?? seed.sublocality ?? '';
  const main = `${seed.number} ${seed.route[1]}`;
  const secondary = `${town}, ${seed.province[1]}, Canada`;
  const formattedAddress = `${main}, ${town}, ${seed.province[1]} ${seed.postalCode}, Canada`;
  const components: JsonRecord[] = [
    component(seed.number, seed.number, ['street_number']),
    component(seed.route[0], seed.route[1], ['route']),
  ];
  // Sublocality and city are added independently, so an address may have either, both or neither
  // component. Clients should look components up by type, not by position.
  if (seed.sublocality)
    components.push(
      component(seed.sublocality, seed.sublocality, [
        'sublocality_level_1',
        'sublocality',
        'political',
      ]),
    );
  if (seed.city) components.push(component(seed.city, seed.city, ['locality', 'political']));
  components.push(
    component(seed.province[0], seed.province[1], ['administrative_area_level_1', 'political']),
    component('Canada', 'CA', ['country', 'political']),
    component(seed.postalCode, seed.postalCode, ['postal_code']),
  );
  const details: JsonRecord = {
    name: `places/${id}`,
    id,
    types: ['establishment', 'point_of_interest'],
    formattedAddress,
    shortFormattedAddress: `${main}, ${town}`,
    addressComponents: components,
    location: { latitude: seed.lat, longitude: seed.lng },
    displayName: { text: seed.name, languageCode: 'en' },
  };
  // The search text covers the name and postal code too, so a place can be found by words that its
  // suggestion does not display.
  return { id, main, secondary, details, search: normalise(`${seed.name} ${formattedAddress}`) };
}

/**
 * Built once on import and shared by all requests, so handlers must not change these objects.
 */
export const places: Place[] = placeSeeds.map(buildPlace);

/**
 * Unlike the ApiResponse envelope, the failure is also the HTTP status, with the same code
 * repeated in the body.
 */
function googleError(reply: FastifyReply, code: number, status: string, message: string) {
  return reply.status(code).send({ error: { code, message, status } });
}

/**
 * Returns the message for a refused key, or null when the key will do. The configuration is read
 * on each call, so a changed key counts from the next request.
 */
function validKey(request: FastifyRequest, store: DevStore): string | null {
  const key = request.headers['x-goog-api-key'];
  if (typeof key !== 'string' || key === '') return 'The request is missing a valid API key.';
  const known = store.configuration
    .filter((entry) => entry.key === 'ios_geo_api_key' || entry.key === 'android_geo_api_key')
    .map((entry) => entry.value);
  // With neither key configured the list is empty and any non-empty key is accepted.
  if (known.length && !known.includes(key))
    return 'API key not valid. Please pass a valid API key.';
  return null;
}

/**
 * Each typed word must begin some word of the place, in any order: "tor king" finds a King St in
 * Toronto, but "ronto" does not.
 */
function matches(place: Place, input: string): boolean {
  const words = normalise(input)
    .split(/[\s,]+/)
    .filter(Boolean);
  const tokens = place.search.split(/[\s,]+/);
  // The length check is needed because every() is true for an empty list: blank input would
  // otherwise match all places.
  return words.length > 0 && words.every((word) => tokens.some((token) => token.startsWith(word)));
}

function suggestion(place: Place, input: string): JsonRecord {
  const text = `${place.main}, ${place.secondary}`;
  // Finds the input as one run of text: "12 King" at the start gives offsets 0 to 7. Words typed
  // in another order still match the place but get no highlight. A composed letter such as é
  // normalises to one character, so offsets keep fitting the original text.
  const at = normalise(text).indexOf(normalise(input.trim()));
  const textMatches: Json[] =
    at >= 0 && input.trim() ? [{ startOffset: at, endOffset: at + input.trim().length }] : [];
  return {
    placePrediction: {
      place: `places/${place.id}`,
      placeId: place.id,
      text: { text, matches: textMatches },
      structuredFormat: {
        mainText: { text: place.main, matches: [] },
        secondaryText: { text: place.secondary },
      },
      types: ['establishment', 'point_of_interest'],
    },
  };
}

/**
 * Only the top level of a mask counts: "places.location.latitude" is reduced to "location" and
 * returns the whole location. Names that the details do not have are left out without an error.
 */
function masked(details: JsonRecord, mask: string): JsonRecord {
  const fields = mask.split(',').map(
    (field) =>
      field
        .trim()
        .replace(/^places\./, '')
        .split('.')[0],
  );
  if (fields.includes('*')) return details;
  const picked: JsonRecord = {};
  for (const field of fields) if (field in details) picked[field] = details[field];
  return picked;
}

export function registerPlaces(app: FastifyInstance, store: DevStore): void {
  // "::" is a literal colon in the router's path syntax.
  app.post('/places/v1/places::autocomplete', async (request, reply) => {
    const keyProblem = validKey(request, store);
    if (keyProblem) return googleError(reply, 403, 'PERMISSION_DENIED', keyProblem);
    const body = request.body as { input?: unknown } | undefined;
    if (!body || typeof body !== 'object' || typeof body.input !== 'string')
      return googleError(
        reply,
        400,
        'INVALID_ARGUMENT',
        'Invalid JSON payload: "input" is required.',
      );
    // At most five places, in seed order with no ranking. An empty input passes the type check
    // above but matches nothing, so it gets the empty object.
    const found = places.filter((place) => matches(place, body.input as string)).slice(0, 5);
    // With nothing found the real service answers an empty object.
    return reply.send(
      found.length
        ? { suggestions: found.map((place) => suggestion(place, body.input as string)) }
        : {},
    );
  });

  app.get('/places/v1/places/:placeId', async (request, reply) => {
    const keyProblem = validKey(request, store);
    if (keyProblem) return googleError(reply, 403, 'PERMISSION_DENIED', keyProblem);
    const { placeId: id } = request.params as { placeId: string };
    const query = request.query as { fields?: string };
    // The query stands in only when the header is absent. A header sent empty is kept by ?? and
    // fails the check below, as does a repeated fields parameter, which arrives as a list.
    const mask = request.headers['x-goog-fieldmask'] ?? query.fields;
    if (typeof mask !== 'string' || mask.trim() === '')
      return googleError(
        reply,
        400,
        'INVALID_ARGUMENT',
        "FieldMask is a required parameter. Set the header 'X-Goog-FieldMask', for example to 'formattedAddress,location,addressComponents'.",
      );
    const place = places.find((candidate) => candidate.id === id);
    if (!place) return googleError(reply, 404, 'NOT_FOUND', `Place "${id}" was not found.`);
    return reply.send(masked(place.details, mask));
  });
}
