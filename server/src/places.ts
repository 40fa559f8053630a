// A stand-in for the Places API (New) autocomplete and place-details operations,
// answering with a few real Canadian addresses in the app's provinces.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Json, JsonRecord } from './reply';
import type { DevStore } from './store';

/**
 * The raw facts about one address, from which buildPlace derives each form the API shows. Pairs
 * hold the long and the short spelling.
 */
interface PlaceSeed {
  slug: string;
  name: string;
  number: string;
  route: [long: string, short: string];
  /** Absent for a place Google files under a sublocality only. */
  city?: string;
  /**
   * Stands in for the town when city is absent, as for Scarborough.
   */
  sublocality?: string;
  province: [long: string, short: string];
  postalCode: string;
  lat: number;
  lng: number;
}

/**
 * Order matters: a search keeps the first five matches in this order. Each entry has either a city
 * or a sublocality, and the slug must be unique because the place id is made from it.
 */
const seeds: PlaceSeed[] = [
  {
    slug: 'toronto-city-hall',
    name: 'Toronto City Hall',
    number: '100',
    route: ['Queen Street West', 'Queen St W'],
    city: 'Toronto',
    province: ['Ontario', 'ON'],
    postalCode: 'M5H 2N2',
    lat: 43.6534,
    lng: -79.3841,
  },
  {
    slug: 'royal-bank-plaza',
    name: 'Royal Bank Plaza',
    number: '200',
    route: ['Bay Street', 'Bay St'],
    city: 'Toronto',
    province: ['Ontario', 'ON'],
    postalCode: 'M5J 2J2',
    lat: 43.6459,
    lng: -79.38,
  },
  {
    slug: 'ottawa-city-hall',
    name: 'Ottawa City Hall',
    number: '110',
    route: ['Laurier Avenue West', 'Laurier Ave W'],
    city: 'Ottawa',
    province: ['Ontario', 'ON'],
    postalCode: 'K1P 1J1',
    lat: 45.4208,
    lng: -75.69,
  },
  {
    slug: 'square-one',
    name: 'Square One Shopping Centre',
    number: '100',
    route: ['City Centre Drive', 'City Centre Dr'],
    city: 'Mississauga',
    province: ['Ontario', 'ON'],
    postalCode: 'L5B 2C9',
    lat: 43.5931,
    lng: -79.6424,
  },
  {
    slug: 'scarborough-town-centre',
    name: 'Scarborough Town Centre',
    number: '300',
    route: ['Borough Drive', 'Borough Dr'],
    sublocality: 'Scarborough',
    province: ['Ontario', 'ON'],
    postalCode: 'M1P 4P5',
    lat: 43.7757,
    lng: -79.2578,
  },
  {
    slug: 'vancouver-georgia',
    name: 'Shangri-La Vancouver',
    number: '1128',
    route: ['West Georgia Street', 'W Georgia St'],
    city: 'Vancouver',
    province: ['British Columbia', 'BC'],
    postalCode: 'V6E 0A8',
    lat: 49.2856,
    lng: -123.1255,
  },
  {
    slug: 'calgary-municipal',
    name: 'Calgary Municipal Building',
    number: '800',
    route: ['Macleod Trail Southeast', 'Macleod Trail SE'],
    city: 'Calgary',
    province: ['Alberta', 'AB'],
    postalCode: 'T2G 2M3',
    lat: 51.0453,
    lng: -114.0573,
  },
  {
    slug: 'edmonton-city-hall',
    name: 'Edmonton City Hall',
    number: '1',
    route: ['Sir Winston Churchill Square', 'Sir Winston Churchill Sq'],
    city: 'Edmonton',
    province: ['Alberta', 'AB'],
    postalCode: 'T5J 2R7',
    lat: 53.5444,
    lng: -113.4909,
  },
  {
    slug: 'winnipeg-city-hall',
    name: 'Winnipeg City Hall',
    number: '510',
    route: ['Main Street', 'Main St'],
    city: 'Winnipeg',
    province: ['Manitoba', 'MB'],
    postalCode: 'R3B 1B9',
    lat: 49.8994,
    lng: -97.1375,
  },
  {
    slug: 'regina-city-hall',
    name: 'Regina City Hall',
    number: '2476',
    route: ['Victoria Avenue', 'Victoria Ave'],
    city: 'Regina',
    province: ['Saskatchewan', 'SK'],
    postalCode: 'S4P 3C8',
    lat: 50.4475,
    lng: -104.6094,
  },
  {
    slug: 'halifax-city-hall',
    name: 'Halifax City Hall',
    number: '1841',
    route: ['Argyle Street', 'Argyle St'],
    city: 'Halifax',
    province: ['Nova Scotia', 'NS'],
    postalCode: 'B3J 3A5',
    lat: 44.6488,
    lng: -63.5752,
  },
  {
    slug: 'fredericton-city-hall',
    name: 'Fredericton City Hall',
    number: '397',
    route: ['Queen Street', 'Queen St'],
    city: 'Fredericton',
    province: ['New Brunswick', 'NB'],
    postalCode: 'E3B 1B5',
    lat: 45.9627,
    lng: -66.6432,
  },
  {
    slug: 'charlottetown-city-hall',
    name: 'Charlottetown City Hall',
    number: '199',
    route: ['Queen Street', 'Queen St'],
    city: 'Charlottetown',
    province: ['Prince Edward Island', 'PE'],
    postalCode: 'C1A 4B7',
    lat: 46.2352,
    lng: -63.1286,
  },
  {
    slug: 'st-johns-city-hall',
    name: "St. John's City Hall",
    number: '10',
    route: ['New Gower Street', 'New Gower St'],
    city: "St. John's",
    province: ['Newfoundland and Labrador', 'NL'],
    postalCode: 'A1C 1J3',
    lat: 47.5675,
    lng: -52.7072,
  },
  {
    slug: 'montreal-city-hall',
    name: 'Hôtel de Ville de Montréal',
    number: '275',
    route: ['Rue Notre-Dame Est', 'R. Notre-Dame E'],
    city: 'Montréal',
    province: ['Quebec', 'QC'],
    postalCode: 'H2Y 1C6',
    lat: 45.5088,
    lng: -73.554,
  },
];

/**
 * A place ready to serve: main and secondary are the two lines of a suggestion, details is the
 * full record that field masks select from, and search is the normalised text that queries run
 * against.
 */
interface Place {
  id: string;
  secondary: string;
  main: string;
  details: JsonRecord;
  search: string;
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark. "Montréal" becomes "montreal", so it is found with or without the accent.
 */
function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * Derived from the slug alone, so an id stays the same across restarts. The base64url alphabet has
 * no "/" or "+", so the id fits in one path segment.
 */
function placeId(slug: string): string {
  return `ChIJ${Buffer.from(slug).toString('base64url')}`;
}

function component(longText: string, shortText: string, types: string[]): JsonRecord {
  return { longText, shortText, types, languageCode: 'en' };
}

/**
 * Derives the display, search and detail forms together so that they agree. For Winnipeg, main is
 * "510 Main St", secondary is "Winnipeg, MB, Canada", and formattedAddress adds the postal code:
 * "510 Main St, Winnipeg, MB R3B 1B9, Canada".
 */
function buildPlace(seed: PlaceSeed): Place {
  const id = placeId(seed.slug);
  const town = seed.city ?? seed.sublocality ?? '';
  const main = `${seed.number} ${seed.route[1]}`;
  const secondary = `${town}, ${seed.province[1]}, Canada`;
  const formattedAddress = `${main}, ${town}, ${seed.province[1]} ${seed.postalCode}, Canada`;
  const components: JsonRecord[] = [
    component(seed.number, seed.number, ['street_number']),
    component(seed.route[0], seed.route[1], ['route']),
  ];
  // A place with only a sublocality gets no "locality" component, so a client looking for the town
  // has to cope with its absence.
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
  // The keys here are the names a field mask can ask for; a new field becomes selectable just by
  // being added.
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
  // Search text is the name plus the formatted address, which carries the short route and the
  // province code. "MB" therefore finds Winnipeg, while "Manitoba" does not.
  return { id, main, secondary, details, search: normalise(`${seed.name} ${formattedAddress}`) };
}

/**
 * Built once at load and shared by all requests, so handlers must treat the entries as read-only.
 */
export const places: Place[] = seeds.map(buildPlace);

/**
 * Unlike the app's own envelope, the failure is also the HTTP status, and the same number is
 * repeated as code in the body.
 */
function googleError(reply: FastifyReply, code: number, status: string, message: string) {
  return reply.status(code).send({ error: { code, message, status } });
}

/**
 * Returns the message for the 403 reply, or null when the key is accepted.
 */
function validKey(request: FastifyRequest, store: DevStore): string | null {
  const key = request.headers['x-goog-api-key'];
  if (typeof key !== 'string' || key === '') return 'The request is missing a valid API key.';
  // Read from the store on each request, so a changed configuration applies at once. The iOS and
  // Android keys are both accepted.
  const known = store.configuration
    .filter((entry) => entry.key === 'ios_geo_api_key' || entry.key === 'android_geo_api_key')
    .map((entry) => entry.value);
  // With neither entry configured there is nothing to compare with, and any non-empty key passes.
  if (known.length && !known.includes(key))
    return 'API key not valid. Please pass a valid API key.';
  return null;
}

/**
 * Each typed word must begin some token of the search text, in any order: "main winn" finds "510
 * Main St, Winnipeg".
 */
function matches(place: Place, input: string): boolean {
  // Leading or trailing separators leave empty strings after the split. They are filtered out
  // because every token starts with an empty string.
  const words = normalise(input)
    .split(/[\s,]+/)
    .filter(Boolean);
  const tokens = place.search.split(/[\s,]+/);
  // every() is true for an empty list, so without the length check a blank input would match all
  // places.
  return words.length > 0 && words.every((word) => tokens.some((token) => token.startsWith(word)));
}

function suggestion(place: Place, input: string): JsonRecord {
  const text = `${place.main}, ${place.secondary}`;
  // Looks for the typed text as one unbroken piece. "510 main" is found at 0 and gives offsets 0
  // to 8; "winnipeg main" matches the place by words but is not contiguous here, so it gets no
  // highlight.
  const at = normalise(text).indexOf(normalise(input.trim()));
  // indexOf finds an empty string at 0, so the trim check keeps out a zero-length match.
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
 * Cuts each mask entry to its top-level name: "places.location.latitude" becomes "location" and
 * returns the whole location. Names that details lacks are ignored instead of failing.
 */
function masked(details: JsonRecord, mask: string): JsonRecord {
  const fields = mask.split(',').map(
    (field) =>
      field
        .trim()
        .replace(/^places\./, '')
        .split('.')[0],
  );
  // Hands back the shared record itself, not a copy.
  if (fields.includes('*')) return details;
  const picked: JsonRecord = {};
  for (const field of fields) if (field in details) picked[field] = details[field];
  return picked;
}

export function registerPlaces(app: FastifyInstance, store: DevStore): void {
  // "::" is a literal colon in the router's path syntax.
  app.post('/places/v1/places::autocomplete', async (request, reply) => {
    // The key is checked before the body, so a request with both wrong gets 403 and not 400.
    const keyProblem = validKey(request, store);
    if (keyProblem) return googleError(reply, 403, 'PERMISSION_DENIED', keyProblem);
    const body = request.body as { input?: unknown } | undefined;
    // An empty string passes this test and then matches nothing, which gives an empty object and
    // no error.
    if (!body || typeof body !== 'object' || typeof body.input !== 'string')
      return googleError(
        reply,
        400,
        'INVALID_ARGUMENT',
        'Invalid JSON payload: "input" is required.',
      );
    // "canada" matches all fifteen places and returns the first five, which are the Ontario ones.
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
    // The header takes precedence over the fields query parameter. A repeated parameter arrives as
    // a list and is refused below as if missing.
    const mask = request.headers['x-goog-fieldmask'] ?? query.fields;
    if (typeof mask !== 'string' || mask.trim() === '')
      return googleError(
        reply,
        400,
        'INVALID_ARGUMENT',
        "FieldMask is a required parameter. Set the header 'X-Goog-FieldMask', for example to 'formattedAddress,location,addressComponents'.",
      );
    const place = places.find((candidate) => candidate.id === id);
    // Reached only with a usable mask, so an unknown id without one is answered with 400, not 404.
    if (!place) return googleError(reply, 404, 'NOT_FOUND', `Place "${id}" was not found.`);
    return reply.send(masked(place.details, mask));
  });
}
