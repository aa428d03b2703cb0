import { UnexpectedAnswerError } from './answerShape';
import { isHttpError } from './http';

/** The request went out but no answer came back: the server may have done the work. */
export const hasNoAnswer = (error: unknown): boolean =>
  isHttpError(error) && error.response === undefined;

/**
 * After this failure the server may hold something else than the screen shows: the answer was
 * lost or unreadable (the work may have been done all the same), or the server refused a move
 * that its state no longer allows. The screen reads again what the server holds.
 */
export function needsReread(error: unknown): boolean {
  if (error instanceof UnexpectedAnswerError || hasNoAnswer(error)) return true;
  const status = isHttpError(error) ? error.response?.status : undefined;
  return status === 409 || status === 422;
}

/**
 * The read failed for want of network: no answer came back (the server was not reached, or the
 * time limit passed). An answer of any status, or an unreadable one, is not this.
 */
export function isNetworkFailure(error: unknown): boolean {
  return isHttpError(error) && error.response === undefined;
}

/** The server refused this staff member the record asked for. */
export const isForbidden = (error: unknown) => isHttpError(error) && error.response?.status === 403;
