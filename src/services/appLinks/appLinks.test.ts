/*
 * Covers the two steps an incoming link goes through: reading its query, then choosing where it
 * leads. The routing tests use the real reader, so they also depend on its lower-casing and on it
 * returning undefined for unreadable text.
 */
import { routeAppLink } from './appLinkRoute';
import { readAppLink } from './linkQuery';

describe('readAppLink', () => {
  test('reads goto in lower case and the ids decoded', () => {
    expect(readAppLink('orvikdomivotm://open?goto=JobList')).toMatchObject({ goto: 'joblist' });
    // The escaped %2F becomes a slash, the fragment stays out of the last value, and the absent
    // orderId reads as an empty string.
    expect(readAppLink('https://x.hk/a?goto=job&mainOrderId=DM%2F01-a#top')).toEqual({
      goto: 'job',
      orderId: '',
      mainOrderId: 'DM/01-a',
    });
  });

  // The last case ends in an incomplete percent escape, which cannot be decoded.
  test.each(['', 'no scheme?goto=job', 'https://x.hk/?goto=%E0%A4%A'])(
    '%p is not an address',
    (link) => {
      expect(readAppLink(link)).toBeUndefined();
    },
  );
});

describe('routeAppLink', () => {
  const link = (query: string) => ({ link: `https://links.example.hk/app${query}` });

  test.each([
    ['?goto=jobpool', { kind: 'tab', tab: 'Home', keep: false }],
    ['?goto=order&orderId=5', { kind: 'tab', tab: 'Home', keep: true }],
    ['?goto=Job&mainOrderId=X-1', { kind: 'tab', tab: 'Home', keep: true }],
    ['?goto=JobList', { kind: 'tab', tab: 'Jobs', keep: false }],
    ['?goto=elsewhere', { kind: 'ignore' }],
    ['', { kind: 'ignore' }],
  ])('signed in, %s', (query, route) => {
    expect(routeAppLink(link(query), true)).toEqual(route);
  });

  test('signed out, every link is kept for after the sign-in, even one without goto', () => {
    expect(routeAppLink(link('?goto=order&orderId=5'), false)).toEqual({ kind: 'keep' });
    // Sign-in is tested before the query is read, so a link that would be ignored when signed in
    // is still kept here.
    expect(routeAppLink(link(''), false)).toEqual({ kind: 'keep' });
  });

  test('a missing event or an empty link does nothing', () => {
    // Expects ignore and not keep, so the test for a link has to come before the one for sign-in.
    expect(routeAppLink(undefined, false)).toEqual({ kind: 'ignore' });
    expect(routeAppLink({ link: '' }, true)).toEqual({ kind: 'ignore' });
  });

  test('an unreadable link is ignored while signed in', () => {
    // Silences the log line that routing writes for an unreadable link.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(routeAppLink({ link: 'not a link' }, true)).toEqual({ kind: 'ignore' });
  });
});
