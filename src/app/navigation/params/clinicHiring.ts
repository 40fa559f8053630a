// Route parameters of the clinic's hiring: applications, interviews, hires.
// Each route that takes parameters gets a line: `RouteName: { id: string; ... };`

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type ClinicHiringParams = {};
