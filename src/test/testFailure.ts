// Test helpers: failed calls as the transport hands them on.
import { HttpError, type FailureCode } from '../api/http';

/** The server answered `status` with `data` (by default a body holding `message`). */
export function serverFailure(
  status: number,
  message: string,
  data: unknown = { message },
  url = 'tm/orders',
): HttpError {
  const config = { method: 'GET', url };
  const code = status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  return new HttpError(message, code, config, { status, data, config });
}

/** No answer: the server was not reached (ERR_NETWORK) or the time limit passed (ECONNABORTED). */
export function unansweredFailure(code: FailureCode = 'ERR_NETWORK', message = 'Network Error') {
  return new HttpError(message, code, { method: 'GET', url: 'tm/orders' });
}
