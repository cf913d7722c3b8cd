import { isTokenRefusal } from '@/usecase/auth/refused_token_renewal';
import { PrintableException } from '@/model/printable_exception';

/** How the result poll treats a failed fetch. */
export type PollFailureKind =
  /**
   * The request for the job was refused before it was sent (its process id or feature cannot be a path
   * segment): no later poll can succeed, so the job ends as failed at once.
   */
  | 'refused'
  /** The token was refused, and refused again after the use case had renewed it: the job ends as failed. */
  | 'unauthorized'
  /**
   * Anything else (no network, a 5xx, an unknown job, an answer that could not be read): retried on the
   * growing interval, without limit, and the state keeps its last value.
   */
  | 'retry';

export function classifyPollFailure(error: unknown): PollFailureKind {
  if (!(error instanceof PrintableException)) return 'retry';
  if (error.refusedBeforeSending) return 'refused';
  if (isTokenRefusal(error)) return 'unauthorized';
  return 'retry';
}

export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
