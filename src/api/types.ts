/** The JSON body of every REST reply. Only the body counts, never the transport status. */
export interface ApiResponse<T = unknown> {
  statusCode: number;
  message?: string;
  data?: T;
}

/**
 * What a helper resolves to when a request failed for a reason other than a
 * missing connection (or, for some helpers, for any failure). It has neither
 * `statusCode` nor `data`, so a test for `statusCode` 200 treats it as a failure.
 */
export interface ApiError {
  name: string;
  message: string;
  statusCode?: never;
  data?: never;
}

export type ApiReply<T = unknown> = ApiResponse<T> | ApiError;

/** A multipart form body; every value in it is text (see `formBody`). */
export type FormBody = FormData;

export interface ApiServices {
  ApiGetMethod(path: string): Promise<ApiReply>;
  ApiPostMethod(
    path: string,
    form?: FormBody,
    token?: string | null,
  ): Promise<ApiReply | undefined>;
  ApiDeleteMethod(path: string, form?: FormBody): Promise<ApiReply | undefined>;
  ApiPostLogoutMethod(path: string, record?: object): Promise<ApiReply | undefined>;
  ApiPostDelete(path: string): Promise<ApiReply | undefined>;
  ApiPostMethodDashboard(path: string, record?: object): Promise<ApiReply>;
  ApiFormDataMethod(path: string, form?: FormBody): Promise<ApiReply | undefined>;
  ApiFileUploadMethod(path: string, form?: FormBody): Promise<ApiReply | undefined>;
}
