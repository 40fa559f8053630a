import { isRecord } from '@/api/reply';

/** The fields of a Places API (New) place record that the address step reads. */
export interface PlaceDetails {
  formattedAddress?: string;
  location?: { latitude?: number; longitude?: number };
  addressComponents?: { longText?: string; types?: string[] }[];
}

export interface PlaceFill {
  address?: string;
  city: string;
  province: string;
  postalCode: string;
  coordinates?: { latitude: number; longitude: number };
}

function sameTypes(types: unknown, wanted: readonly string[]): boolean {
  return (
    Array.isArray(types) &&
    types.length === wanted.length &&
    wanted.every((type, index) => types[index] === type)
  );
}

/** The `longText` of the first component whose types are exactly `wanted`, in order. */
function componentText(place: PlaceDetails, wanted: readonly string[]): string {
  const components = Array.isArray(place.addressComponents) ? place.addressComponents : [];
  const found = components.find(
    (component) => isRecord(component) && sameTypes(component.types, wanted),
  );
  return typeof found?.longText === 'string' ? found.longText : '';
}

/** What a chosen place puts into the address form; a place without details changes nothing. */
export function fillFromPlace(place: PlaceDetails | null | undefined): PlaceFill | null {
  if (!isRecord(place)) return null;
  const { latitude, longitude } = isRecord(place.location) ? place.location : {};
  const coordinates =
    typeof latitude === 'number' && typeof longitude === 'number'
      ? { latitude, longitude }
      : undefined;
  return {
    address: typeof place.formattedAddress === 'string' ? place.formattedAddress : undefined,
    city: componentText(place, ['locality', 'political']),
    province: componentText(place, ['administrative_area_level_1', 'political']),
    postalCode: componentText(place, ['postal_code']),
    coordinates,
  };
}
