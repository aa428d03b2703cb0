import { UnexpectedAnswerError } from './answerShape';
import { isHttpError } from './http';

/**
 * After this failure the server may hold something else than the screen shows: the answer was
 * lost or unreadable (the work may have been done all the same), or the server refused a move
 * that its state no longer allows. The screen reads again what the server holds.
 */
export function needsReread(error: unknown): boolean {
  if (error instanceof UnexpectedAnswerError) return true;
  if (!isHttpError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status === 409 || status === 422;
}
