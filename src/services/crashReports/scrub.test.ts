/*
 * Checks what is cut from report texts and what must stay readable. Single texts go through the
 * patterns first, then through a list of the person's own values, and finally a whole event is
 * scrubbed and searched for each personal string that went in.
 */
import { scrubEvent, scrubText } from './scrub';

/**
 * Has 32 characters with letters and digits mixed, so it meets the 24-character minimum for a
 * token.
 */
const token = 'q1W2e3R4t5Y6u7I8o9P0a1S2d3F4g5H6';

// An expected null means that the text comes back unchanged. The long hook name stays because it
// has no digit, and `2027-01-31` because only two digits follow its first hyphen where a phone
// number needs four.
test.each([
  ['Call 852-91234001 now', 'Call [phone] now'],
  ['+852 6123 0001 and 9123-4001 and 91234001', '[phone] and [phone] and [phone]'],
  ['mail chan.tai.man@example.hk', 'mail [email]'],
  [`Authorization: Bearer ${token}`, 'Authorization: Bearer [token]'],
  [`/api/upload?proof=${token}`, '/api/upload?proof=[token]'],
  ['eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.abc123def456', '[token]'],
  // What is not personal stays readable.
  ["undefined is not a function (evaluating 'useRosterCalendarDaysOfMonth')", null],
  ['GET /api/staff/rosters/2027-01 failed with 500 at 2027-01-31 08:00', null],
])('scrubText(%j)', (text, expected) => {
  expect(scrubText(text)).toBe(expected ?? text);
});

test("the signed-in person's own values are cut wherever they appear", () => {
  // The blank value must be skipped, or every space in the text would be replaced.
  expect(scrubText('陳大文 of 沙田 has no job', ['陳大文', '沙田', ' '])).toBe(
    '[Filtered] of [Filtered] has no job',
  );
});

test('a report leaves without personal data in messages, breadcrumbs, request or user', () => {
  // The personal strings sit where different rules reach them: listed names in messages, a token
  // in an error text, a number in a query, and unlisted text under keys such as `body` and
  // `addressStreet`.
  const event = scrubEvent(
    {
      message: '陳大文 (852-91234001) failed',
      exception: { values: [{ type: 'TypeError', value: `token ${token} rejected` }] },
      breadcrumbs: [
        { message: 'typed 黃大仙 into 地址', data: {} },
        {
          data: {
            method: 'POST',
            status_code: 422,
            url: `/api/staff/remarks?phone=91234001&t=${token}`,
            body: { remark: '她今天不舒服', name: '李美玲' },
          },
        },
      ],
      request: {
        url: 'http://localhost:8080/jobs?phone=91234001',
        headers: { Authorization: `Bearer ${token}` },
        data: { nameZh: '陳大文' },
        cookies: { session: token },
      },
      extra: { form: { addressStreet: '彌敦道 1 號', count: 3, otp: '123456', smsCode: '654321' } },
      contexts: { react_native_context: { js_engine: 'hermes' }, trace: { trace_id: token } },
      user: { id: 'S001', username: '陳大文' },
    },
    ['陳大文', '黃大仙'],
  );
  // `contexts` is left out of the search because its trace id deliberately holds the token and is
  // kept as it is.
  const { contexts: _contexts, ...scrubbed } = event;
  const sent = JSON.stringify(scrubbed);
  for (const personal of ['陳大文', '91234001', token, '黃大仙', '她今天', '李美玲', '彌敦道']) {
    expect(sent).not.toContain(personal);
  }
  expect(event.user).toBeUndefined();
  // The request is rebuilt from its address alone, without the query, so headers, data and cookies
  // are gone.
  expect(event.request).toEqual({ url: 'http://localhost:8080/jobs' });
  expect(event.exception?.values?.[0]).toEqual({
    type: 'TypeError',
    value: 'token [token] rejected',
  });
  expect(event.breadcrumbs?.[1].data).toMatchObject({
    method: 'POST',
    status_code: 422,
    url: '/api/staff/remarks',
  });
  // `smsCode` is caught by the rule for code keys, `addressStreet` by its separate words. `count`
  // matches neither and keeps its number.
  expect(event.extra).toEqual({
    form: { addressStreet: '[Filtered]', count: 3, otp: '[Filtered]', smsCode: '[Filtered]' },
  });
  expect(event.contexts).toEqual({
    react_native_context: { js_engine: 'hermes' },
    trace: { trace_id: token },
  });
});
