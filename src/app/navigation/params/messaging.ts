// Route parameters of chat, notifications and reviews.
// Each route that takes parameters gets a line: `RouteName: { id: string; ... };`

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type MessagingParams = {};
