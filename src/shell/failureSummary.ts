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
  // A reply without the server's words is told by its status alone.
  const message = getErrorMessage(error, status === undefined ? String(error) : '');
  return status === undefined ? { message } : { status, message };
}
