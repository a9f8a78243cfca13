/**
 * What of a failed request may be written to the log: its status and message. The error object
 * itself carries the request options, headers (the token) and, for a sign-in, the password.
 */
import { errorStatus, getErrorMessage } from '../core/http/errors.ts';

export interface FailureSummary {
  status?: number;
  message: string;
}

export function failureSummary(error: unknown): FailureSummary {
  const status = errorStatus(error);
  const message = getErrorMessage(error, String(error));
  return status === undefined ? { message } : { status, message };
}
