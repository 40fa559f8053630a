/** A [longitude, latitude] pair from a coordinates list; undefined unless both are numbers. */
export function coordinatesOf(value: unknown): [number, number] | undefined {
  if (!Array.isArray(value)) return undefined;
  const [longitude, latitude] = value.map((entry) =>
    typeof entry === 'string' && entry.trim() !== '' ? Number(entry) : entry,
  );
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return undefined;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return undefined;
  return [longitude, latitude];
}

/** The map point of a record's separate `long` and `lat`; undefined when either is missing or zero. */
export function pointOf(long: unknown, lat: unknown): [number, number] | undefined {
  const point = coordinatesOf([long, lat]);
  return point && point[0] !== 0 && point[1] !== 0 ? point : undefined;
}
