// Route parameters of the clinic's jobs: posting, details, editing, clinics.
// Each route that takes parameters gets a line: `RouteName: { id: string; ... };`

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type ClinicJobsParams = {};
