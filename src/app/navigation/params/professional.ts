// Route parameters of the professional's jobs, applications, interviews and hires.
// Each route that takes parameters gets a line: `RouteName: { id: string; ... };`

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type ProfessionalParams = {};
