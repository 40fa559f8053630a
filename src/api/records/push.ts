/**
 * The data of a push message, as the server sends it (values are texts, a code may
 * arrive as a number). Known fields: `type`, `notificationId`, `jobId`,
 * `jobApplyId`, `jobType`, `interviewId`, `jobTitle`, `clinicName`, `senderId`,
 * `firstName`, `lastName`.
 */
export type PushPayload = Record<string, unknown>;

export function isPushPayload(value: unknown): value is PushPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
