import type { HttpResponse } from './http';
import type { ResultsAnswer } from './records';
import { log } from '../utils/logger';

/**
 * An answer that arrived but is not what the operation reads (an HTML page where JSON was due,
 * a list that is not a list). It has no `response` and no `code`, so the error dialog calls it
 * an unknown error instead of the screen drawing nothing, or crashing on it.
 */
export class UnexpectedAnswerError extends Error {
  constructor(
    readonly path: string,
    expected: string,
  ) {
    super(`Unexpected answer from ${path}: ${expected}`);
    this.name = 'UnexpectedAnswerError';
  }
}

type Answered<T> = Pick<HttpResponse<T>, 'data' | 'config'>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refuse(response: Answered<unknown>, expected: string): never {
  const failure = new UnexpectedAnswerError(response.config?.url ?? '', expected);
  log(`Error: ${failure.path}\n`, { message: failure.message });
  throw failure;
}

/** The body of an answer that must be a JSON object. */
export function recordOf<T>(response: Answered<T>): T {
  if (!isRecord(response.data)) refuse(response, 'not an object');
  return response.data;
}

/** The body of an answer that must be an object holding a `results` list. */
export function listAnswerOf<T extends ResultsAnswer<unknown>>(response: Answered<T>): T {
  const body = recordOf(response);
  if (!Array.isArray(body.results)) refuse(response, 'results is not a list');
  return body;
}
