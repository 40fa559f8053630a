// The envelope every REST reply travels in. The app reads only the body, so a
// failure is a normal reply whose statusCode says what went wrong.
export interface ApiResponse<T = unknown> {
  statusCode: number;
  message: string;
  data: T | null;
  error?: string;
}

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

/** A failure a handler throws; the error handler turns it into an ApiResponse. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export function ok<T>(data: T, message = 'Success'): ApiResponse<T> {
  return { statusCode: 200, message, data };
}

export function failure(statusCode: number, message: string): ApiResponse<null> {
  return { statusCode, message, data: null };
}
