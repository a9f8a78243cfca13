/** Reply shapes shared by every API operation, and the options every request takes. */

/** Every reply body of the API carries its payload under `data`. */
export interface ApiEnvelope<T> {
  data: T;
}

/** A failure reply carries its text in `error.message` or directly in `message`. */
export interface ApiErrorBody {
  error?: { message?: string; code?: string };
  message?: string;
}

/** The payload of paged lists; requests page with `page` (from 1) and `pageSize`. */
export interface PagedList<T> {
  items: T[];
  total: number;
}

export interface ApiRequestOptions {
  /** Query values: null and undefined are left out, the empty text is sent. */
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** Exactly false: `apiGet` neither answers from the memory cache nor joins a request under way. */
  cache?: boolean;
  /** Milliseconds; the client's default applies when absent. */
  timeout?: number;
  /** A raw body such as FormData, sent as is instead of JSON. */
  body?: BodyInit;
}
