// Bad input from any client is refused with a 4xx and a message; the server never fails on it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInEach } from './testkit';

const kit = signedInEach();

/**
 * Sends the payload exactly as written, which broken multipart framing and a literal "__proto__"
 * key need: in an object literal that key sets the prototype, and JSON.stringify would leave it
 * out.
 */
async function raw(method: 'POST' | 'PUT', url: string, payload: string, contentType: string) {
  const response = await kit.server.app.inject({
    method,
    url,
    payload,
    headers: { authorization: `Bearer ${kit.token}`, 'content-type': contentType },
  });
  return { status: response.statusCode, body: response.json() as { message?: string } };
}

const boundary = '----orvik';
/**
 * Opens a part but never closes the body. Callers that want a complete upload append the closing
 * boundary themselves; used alone, this is the truncated case.
 */
const part = (body: string) =>
  `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.pdf"\r\n` +
  `Content-Type: application/pdf\r\n\r\n${body}`;

describe('bodies', () => {
  // The expected status also selects the endpoint below: 415 goes to a JSON operation, 400 to the
  // upload route. A new case with another status would go to the upload route.
  for (const [name, payload, contentType, status] of [
    ['a multipart body without boundary', part('x'), 'multipart/form-data', 400],
    ['a truncated part', part('%PDF-1.4 half'), `multipart/form-data; boundary=${boundary}`, 400],
    [
      'a multipart body on a JSON endpoint',
      `${part('x')}\r\n--${boundary}--\r\n`,
      `multipart/form-data; boundary=${boundary}`,
      415,
    ],
  ] as const) {
    test(name, async () => {
      const url = status === 415 ? '/api/tm/orders/1001/sign-in' : '/api/resources';
      const answer = await raw('POST', url, payload, contentType);
      assert.equal(answer.status, status);
      assert.ok(answer.body.message, 'a message');
    });
  }
});

describe('keys and limits', () => {
  test('keys named like an object member are unknown keys', async () => {
    // Starts from the stored preferences so that the added region key is the only thing wrong with
    // the body.
    const preferences = (
      await kit.server.call('GET', '/api/tm/auth/me/preferences', undefined, kit.token)
    ).body;
    // Every plain object inherits these names, so a lookup such as table[key] would find something
    // for them. Only an own-key check, as ownKey in lib/body.ts does, sees them as unknown.
    for (const region of ['toString', 'constructor', 'hasOwnProperty']) {
      const answer = await kit.server.call(
        'PUT',
        '/api/tm/auth/me/preferences',
        { ...preferences, location: { ...preferences.location, [region]: {} } },
        kit.token,
      );
      assert.equal(answer.status, 422, region);
      assert.ok(answer.body.message);
    }
    // The JSON reviver throws on this key and the parser turns that into a 400, so the body is
    // refused before any field is checked. That is why the status differs from the 422 above.
    const proto = await raw(
      'PUT',
      '/api/tm/auth/me/preferences',
      '{"__proto__":{"admin":true}}',
      'application/json',
    );
    assert.equal(proto.status, 400);
    assert.ok(proto.body.message);
    // The framing is complete here, so the refusal concerns the part's content type, which is
    // again the name of an inherited member, and not a body that cannot be read.
    const upload = await raw(
      'POST',
      '/api/resources',
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a"\r\n` +
        `Content-Type: constructor\r\n\r\nx\r\n--${boundary}--\r\n`,
      `multipart/form-data; boundary=${boundary}`,
    );
    assert.equal(upload.status, 422);
  });

  test('a JSON body over the limit has its own message, not the upload one', async () => {
    // The error handler tests Fastify's body-too-large code before the general 413 case. With the
    // order swapped, this answer would carry the message about a 10MB file.
    const answer = await raw(
      'POST',
      '/api/tm/auth/login',
      JSON.stringify({ phone: 'x'.repeat(2_000_000) }),
      'application/json',
    );
    assert.equal(answer.status, 413);
    assert.equal(answer.body.message, '請求內容過大');
  });

  test('the fault control refuses a status below 200', async () => {
    // 199 is the last value below the limit, so an off-by-one in the check would show.
    for (const status of [100, 199]) {
      const answer = await kit.server.call('POST', '/__dev/faults', {
        method: 'GET',
        path: 'settings',
        status,
      });
      assert.equal(answer.status, 422, String(status));
    }
  });

  test('a forwarded host does not name the host of a stored file', async () => {
    // Injected directly because this request needs its own host and forwarded headers, which raw
    // does not take.
    const response = await kit.server.app.inject({
      method: 'POST',
      url: '/api/resources',
      payload: `${part('%PDF-1.4')}\r\n--${boundary}--\r\n`,
      headers: {
        'content-type': `multipart/form-data; boundary=${boundary}`,
        authorization: `Bearer ${kit.token}`,
        host: '127.0.0.1:8080',
        'x-forwarded-host': 'evil.example',
        'x-forwarded-proto': 'https',
      },
    });
    assert.equal(response.statusCode, 200);
    // Pins scheme, host and port together: following either forwarded header would give https or
    // the other host and fail the match.
    assert.match(response.json().url, /^http:\/\/127\.0\.0\.1:8080\/api\/resources\/files\//);
  });

  test('the SMS outbox keeps a bounded number of messages', async () => {
    // Five more than the outbox keeps, so a length of exactly 200 shows that five messages were
    // dropped. Each send must succeed, or the count would prove nothing.
    for (let sent = 0; sent < 205; sent += 1) {
      const answer = await kit.server.call('POST', '/api/auth/otp', {
        phone: '852-61234567',
        type: 'tm',
        action: 'login',
      });
      assert.equal(answer.status, 200);
      kit.server.advance(91_000);
    }
    const outbox = (await kit.server.call('GET', '/__dev/sms')).body;
    assert.equal(outbox.length, 200);
  });

  test('answers carry the security headers the web build needs', async () => {
    const response = await kit.server.app.inject({ method: 'GET', url: '/api/settings' });
    const policy = String(response.headers['content-security-policy']);
    // These are substring checks, so a directive may list further sources after the text given.
    // For img-src only its presence is tested here; its sources follow below.
    for (const directive of [
      "frame-ancestors 'self'",
      "script-src 'self'",
      'img-src',
      "object-src 'none'",
    ]) {
      assert.ok(policy.includes(directive), directive);
    }
    // Stopping at the semicolon keeps the match inside img-src. Otherwise the https: and blob:
    // sources of media-src could satisfy it.
    assert.match(policy, /img-src [^;]*https:/);
    assert.match(policy, /img-src [^;]*blob:/);
    assert.equal(response.headers['x-content-type-options'], 'nosniff');
    assert.equal(response.headers['referrer-policy'], 'no-referrer');
  });
});
