import { UnexpectedAnswerError } from './answerShape';
import { isHttpError } from './http';

/**
 * No answer came back: the server was not reached, or the time limit passed (it may have done the
 * work all the same). This is what a read that fails for want of network looks like; an answer of
 * any status, or an unreadable one, is not this.
 */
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

/** The server refused this staff member the record asked for. */
export const isForbidden = (error: unknown) => isHttpError(error) && error.response?.status === 403;
