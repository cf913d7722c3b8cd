/**
 * How the result poll treats a failed fetch. The error may carry `httpStatus` (the answer's HTTP
 * status) and `isDecodeFailure` (a 2xx answer that could not be read); without them it is retried.
 */
export type PollFailureKind =
  /** The job cannot succeed (unknown to the service, or its answer unreadable): it ends as failed. */
  | 'final'
  /** The token was refused: refreshed and fetched once more; refused again, the job ends as failed. */
  | 'unauthorized'
  /** Anything else: retried on the growing interval, without limit. */
  | 'retry';

export interface PollFailureDetails {
  readonly httpStatus?: number;
  readonly isDecodeFailure?: boolean;
}

export function classifyPollFailure(error: unknown): PollFailureKind {
  if (typeof error !== 'object' || error === null) return 'retry';
  const { httpStatus, isDecodeFailure } = error as PollFailureDetails;
  if (isDecodeFailure === true || httpStatus === 404) return 'final';
  if (httpStatus === 401 || httpStatus === 403) return 'unauthorized';
  return 'retry';
}

export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
