/*
 * Calls the place autocomplete and details endpoints and turns their replies into plain values, so
 * a caller gets an empty list or null instead of a rejected promise. A suggestion's `placeId` is
 * what the details call takes, and `fillFromPlace` can then read the place it returns.
 */
import { isRecord } from '@/api/reply';
import { settings } from '@/config/settings';
import type { PlaceDetails } from './placeDetails';

/** One suggestion of the autocomplete operation. */
export interface PlaceSuggestion {
  placeId: string;
  text: string;
}

export interface PlacesClient {
  autocomplete(input: string): Promise<PlaceSuggestion[]>;
  placeDetails(placeId: string): Promise<PlaceDetails | null>;
}

/**
 * The API returns only the fields asked for, so a field added to `PlaceDetails` must be listed
 * here too.
 */
const DETAIL_FIELDS = 'id,formattedAddress,location,addressComponents';

function placesHeaders(apiKey: string): Record<string, string> {
  return {
    'X-Goog-Api-Key': apiKey,
    'X-Ios-Bundle-Identifier': settings.APP_ID,
    'X-Android-Package': settings.APP_ID_ANDROID,
    'X-Android-Cert': settings.ANDROID_KEY,
    'Content-Type': 'application/json',
  };
}

/**
 * A body that can't be read or parsed becomes undefined, which both operations treat like any
 * other reply that isn't a record.
 */
async function readJson(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text()) as unknown;
  } catch {
    return undefined;
  }
}

function toSuggestions(reply: unknown): PlaceSuggestion[] {
  if (!isRecord(reply) || !Array.isArray(reply.suggestions)) return [];
  const out: PlaceSuggestion[] = [];
  for (const entry of reply.suggestions) {
    const prediction = isRecord(entry) ? entry.placePrediction : undefined;
    // An unusable entry is skipped on its own; the rest keep the server's order.
    if (!isRecord(prediction) || typeof prediction.placeId !== 'string') continue;
    const text = isRecord(prediction.text) ? prediction.text.text : undefined;
    if (typeof text === 'string') out.push({ placeId: prediction.placeId, text });
  }
  return out;
}

/**
 * The Places API (New) autocomplete and place-details operations, on the base
 * address of the build settings. A failed request reads as no suggestions or no place.
 */
export function createPlacesClient(apiKey: string, baseUrl = settings.PLACES_URL): PlacesClient {
  // `baseUrl` must end with a slash, because `v1/...` is appended to it directly.
  return {
    async autocomplete(input) {
      try {
        const response = await fetch(`${baseUrl}v1/places:autocomplete`, {
          method: 'POST',
          headers: placesHeaders(apiKey),
          body: JSON.stringify({ input }),
        });
        return toSuggestions(await readJson(response));
      } catch {
        return [];
      }
    },
    async placeDetails(placeId) {
      try {
        // The field list goes in the query so no further header needs a CORS allowance.
        const response = await fetch(
          `${baseUrl}v1/places/${encodeURIComponent(placeId)}?fields=${DETAIL_FIELDS}`,
          { method: 'GET', headers: placesHeaders(apiKey) },
        );
        if (!response.ok) return null;
        const reply = await readJson(response);
        // A reply carrying `error` is refused even under a success status. The cast checks no
        // field, so readers must test each one.
        return isRecord(reply) && !reply.error ? (reply as PlaceDetails) : null;
      } catch {
        return null;
      }
    },
  };
}
