/*
 * Checks by table what the error dialog says, whether it shows at all and whether closing it signs
 * the user out, for the different values a screen may leave in the error cell. Two builders make
 * the failures: one carries a server's answer, the other just a code. The expected texts are
 * written out as literals, so a changed translation fails here as well as a changed rule.
 */
import { HttpError } from './http';
import { errorMessage, hasError, isSessionFailure } from './errorMessage';

/** A failure as the transport hands it over, with the server's answer (any body, or none). */
function answered(status: number, data: unknown) {
  // The config is passed twice, because a failure and its response both name the request.
  const config = { method: 'GET', url: 'tm/orders' };
  // Mirrors the transport's split at 500: 422 gives ERR_BAD_REQUEST, 502 gives ERR_BAD_RESPONSE.
  // The code matters because errorMessage falls back to it when the body has no usable message.
  const code = status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  return new HttpError('Request failed', code, config, { status, data, config });
}

/** A failure without an answer, with any code a caller may have set. */
const unanswered = (code: string) => Object.assign(new Error('no answer'), { code });

// The rows pin an order of precedence. 500, 401 and 403 override the server's own message, 422
// shows it, and an empty one, as with 409, falls through to the code.
describe('errorMessage', () => {
  test.each([
    ['500 with a server message', answered(500, { message: 'X' }), '內部伺服器錯誤'],
    ['401', answered(401, { message: 'X' }), '帳戶已於另一裝置登入，請重新登入'],
    [
      '403 with a server message',
      answered(403, { message: 'X' }),
      '帳戶已於另一裝置登入，請重新登入',
    ],
    ['422 with a server message', answered(422, { message: 'X' }), 'X'],
    ['409 with an empty message', answered(409, { message: '' }), '網絡錯誤：ERR_BAD_REQUEST'],
    ['404 without a message', answered(404, undefined), '網絡錯誤：ERR_BAD_REQUEST'],
    ['502 with an HTML body', answered(502, '<html>'), '網絡錯誤：ERR_BAD_RESPONSE'],
    ['a text from a screen', '申請失敗：此電話號碼已被註冊', '申請失敗：此電話號碼已被註冊'],
    ['no answer, offline', unanswered('ERR_NETWORK'), '網絡錯誤：無法連接伺服器'],
    ['no answer, aborted', unanswered('ECONNABORTED'), '網絡錯誤：操作逾時，請重新嘗試'],
    ['no answer, timed out', unanswered('ETIMEDOUT'), '網絡錯誤：操作逾時，請重新嘗試'],
    ['no answer, another code', unanswered('ERR_CANCELED'), '網絡錯誤：ERR_CANCELED'],
    ['a plain object with a message only', { message: 'boom' }, '未知錯誤'],
    ['a programming error', new TypeError('x is undefined'), '未知錯誤'],
    ['a number', 42, '未知錯誤'],
  ])('%s', (_case, error, expected) => {
    expect(errorMessage(error)).toBe(expected);
  });
});

// Showing and signing out are separate questions: the object with a bare status of 401 has no
// response, so it shows without signing out.
describe('when the dialog shows and when closing it signs out', () => {
  test.each([
    ['nothing', undefined, false, false],
    ['null', null, false, false],
    ['an empty text', '', false, false],
    ['an empty object', {}, false, false],
    ['a text', 'X', true, false],
    ['a thrown error without members', new Error('x'), true, false],
    ['401', answered(401, {}), true, true],
    ['403', answered(403, { message: 'X' }), true, true],
    ['422', answered(422, { message: 'X' }), true, false],
    ['a look-alike without an answer', { status: 401 }, true, false],
  ])('%s', (_case, error, shows, signsOut) => {
    expect(hasError(error)).toBe(shows);
    expect(isSessionFailure(error)).toBe(signsOut);
  });
});
