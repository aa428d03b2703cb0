/*
 * Drives the dev back end over HTTP as a signed-in staff member and checks settings, job types,
 * the staff record, message channels, preferences, push tokens and payslips. Requests go through
 * the shared kit, whose server and token are used by each test in turn. Most tests write with PUT
 * or DELETE, then read back with a separate GET or look into the store, so an answer that merely
 * echoes the request would not pass. One test closes the account, so the tests after it need the
 * kit to supply a working sign-in again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { JobType, Preferences, StaffProfile } from '../src/api/records';
import { staffIds } from './seed';
import { signedInEach } from './testkit';

const kit = signedInEach();

/**
 * Reads kit.server and kit.token at the moment of each request, so a sign-in renewed between tests
 * is picked up. Calls that must go without a token, or with another person's, use kit.server.call
 * directly.
 */
const call = (method: 'GET' | 'PUT' | 'DELETE', path: string, body?: unknown) =>
  kit.server.call(method, `/api/${path}`, body, kit.token);

describe('settings and job types', () => {
  test('settings list the five items; appVersion lets 1.0.0 run', async () => {
    const items: { settingId: string; value: unknown }[] = (
      await kit.server.call('GET', '/api/settings')
    ).body.results;
    // The order is part of the check: the lines below take appVersion as items[0] and reach the
    // three HTML pages with slice(2), which skips appVersion and contactUs.
    assert.deepEqual(
      items.map((item) => item.settingId),
      ['appVersion', 'contactUs', 'tnc', 'privacy', 'aboutUs'],
    );
    const version = items[0].value as {
      tm: Record<string, { required_ver: string; version: string }>;
    };
    assert.equal(version.tm.android.required_ver, '1.0.0');
    assert.equal(version.tm.ios.required_ver, '1.0.0');
    for (const page of items.slice(2)) assert.match(page.value as string, /<p>/);
  });

  test('job types need no token and carry pictures served here', async () => {
    const types: JobType[] = (await kit.server.call('GET', '/api/tm/job-types')).body.results;
    assert.deepEqual(
      types.map((type) => type.id),
      [1, 2, 3, 4],
    );
    assert.ok(
      types.every((type) => type.name && type.roles && type.responsibility.includes('<li>')),
    );
    // The answer carries a full address, while the test server is called by path, so only the
    // pathname is kept.
    const picture = await kit.server.call('GET', new URL(types[0].imageUrl!).pathname);
    assert.equal(picture.status, 200);
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3
    // identify it. The raw payload is used because the check is on bytes.
    assert.equal(
      (await kit.server.app.inject({ url: new URL(types[0].imageUrl!).pathname })).rawPayload
        .subarray(1, 4)
        .toString(),
      'PNG',
    );
    assert.equal(types[3].imageUrl, undefined, 'one without a picture');
    assert.equal((await kit.server.call('GET', '/api/media/../kit.server.ts')).status, 404);
  });
});

describe('profile', () => {
  test('reads the profile and changes only the suspended types', async () => {
    const profile: StaffProfile = (await call('GET', 'tm/auth/me')).body;
    assert.equal(profile.status, 'Active');
    assert.equal(profile.phone, '852-61234567');
    assert.ok(profile.approvedJobTypes.length >= 2);
    const [first] = profile.approvedJobTypes;
    // The id goes out as text on purpose: the checks below compare with the numeric first.id, so
    // the server has to turn "1" into 1 before it stores and answers.
    const updated = await call('PUT', 'tm/auth/me', {
      suspendedJobTypes: [{ id: String(first.id), name: first.name }],
    });
    assert.deepEqual(
      updated.body.suspendedJobTypes.map((type: JobType) => type.id),
      [first.id],
    );
    // A second read shows that the change was stored and not only returned by the PUT.
    assert.deepEqual(
      (await call('GET', 'tm/auth/me')).body.suspendedJobTypes.map((type: JobType) => type.id),
      [first.id],
    );
    // Refused in turn: a suspended type given by id 4 alone, a field other than the suspended
    // types, and a plain string where a list belongs.
    for (const body of [
      { suspendedJobTypes: [{ id: 4 }] },
      { nameZh: '改名' },
      { suspendedJobTypes: 'care' },
    ]) {
      assert.equal((await call('PUT', 'tm/auth/me', body)).status, 422, JSON.stringify(body));
    }
  });

  test('message channels are replaced whole', async () => {
    const saved = await call('PUT', 'tm/auth/me/appSettings', {
      acceptPush: false,
      acceptSMS: true,
    });
    assert.deepEqual(saved.body, { acceptPush: false, acceptSMS: true });
    // The saved channels appear in the profile under appSetting, in the singular, although the
    // path says appSettings.
    assert.deepEqual((await call('GET', 'tm/auth/me')).body.appSetting, {
      acceptPush: false,
      acceptSMS: true,
    });
    assert.equal((await call('PUT', 'tm/auth/me/appSettings', { acceptPush: 'yes' })).status, 422);
    assert.equal((await call('PUT', 'tm/auth/me/appSettings', { acceptFax: true })).status, 422);
  });

  test('deleting the account answers with a body and ends its sign-in and push at once', async () => {
    // Registered first so that the last check has a token to lose; without this line it would pass
    // even if deletion left push tokens alone.
    assert.equal((await call('PUT', 'pushTokens', { token: 'device-1' })).status, 200);
    const answer = await call('DELETE', 'tm/auth/me');
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, { success: true });
    // The paths cover the profile, the orders and the inbox. The old token has to fail on each
    // with 401, which shows that the session itself is gone.
    for (const path of ['tm/auth/me', 'tm/orders/me?month=2024-05', 'inboxMessages/anyUnread'])
      assert.equal((await call('GET', path)).status, 401, path);
    // Looks into the store directly, because the signed-out token can no longer ask the server.
    assert.equal(kit.server.app.store.pushTokens.has('device-1'), false);
  });

  test('preferences: regions, districts with the Lantau key, and a whole-record round trip', async () => {
    const preferences: Preferences = (await call('GET', 'tm/auth/me/preferences')).body;
    assert.deepEqual(Object.keys(preferences.location), ['HK', 'KLN', 'NT']);
    assert.ok('islands (lantau island)' in preferences.location.NT);
    assert.equal(preferences.location.NT['sha tin'].MOS, true);
    // Mixes a narrowed HK region, a weight that is no number and an unknown extra key. All of it
    // must come back unchanged, so the server may check the locations but must not tidy or drop
    // the rest.
    const changed = {
      ...preferences,
      location: { ...preferences.location, HK: { eastern: { NPT: false, CWN: true } } },
      care: { ...preferences.care, weight: 'abc' },
      extra: { kept: 1 },
    };
    assert.equal((await call('PUT', 'tm/auth/me/preferences', changed)).status, 200);
    assert.deepEqual((await call('GET', 'tm/auth/me/preferences')).body, changed);
    // Each body breaks one rule: the NT region is absent, a district sits under the wrong region
    // (sha tin belongs to NT), an area key is not one of its district's, an area value is no
    // boolean, and care is no object.
    const bad = [
      { ...preferences, location: { HK: {}, KLN: {} } },
      { ...preferences, location: { ...preferences.location, HK: { 'sha tin': { ST: true } } } },
      { ...preferences, location: { ...preferences.location, HK: { eastern: { TP: true } } } },
      { ...preferences, location: { ...preferences.location, HK: { eastern: { NPT: 'yes' } } } },
      { ...preferences, care: 'all' },
    ];
    for (const body of bad)
      assert.equal((await call('PUT', 'tm/auth/me/preferences', body)).status, 422);
  });

  test("one staff member's removal of push tokens leaves another's registered", async () => {
    const other = await kit.server.login('852-63456789');
    assert.equal((await call('PUT', 'pushTokens', { token: 'device-1' })).status, 200);
    const registered = await kit.server.call(
      'PUT',
      '/api/pushTokens',
      { token: 'device-2' },
      other,
    );
    assert.equal(registered.status, 200);
    assert.equal((await call('DELETE', 'pushTokens')).status, 200);
    // The map goes from device token to staff id. Comparing all its pairs proves both that
    // device-1 is gone and that device-2 still belongs to the other staff member.
    assert.deepEqual([...kit.server.app.store.pushTokens], [['device-2', staffIds.holder]]);
  });

  test('push tokens and the open-app call', async () => {
    assert.equal((await call('PUT', 'pushTokens', { token: 'device-1' })).status, 200);
    assert.equal((await call('PUT', 'pushTokens', { token: '' })).status, 422);
    assert.equal((await call('DELETE', 'pushTokens')).status, 200);
    assert.equal((await call('GET', 'tm/auth/me/openApp')).status, 200);
  });
});

describe('payslips', () => {
  test('list newest first; each file is a PDF the web view can open', async () => {
    const { results } = (await call('GET', 'tm/pay-slips')).body;
    assert.ok(results.length >= 3);
    const starts = results.map(
      (payslip: { tmPayroll: { startDate: string } }) => payslip.tmPayroll.startDate,
    );
    // Dates written as YYYY-MM-DD sort as text in calendar order. The copy matters, since sort and
    // reverse work in place and would otherwise change the list being checked.
    assert.deepEqual(starts, [...starts].sort().reverse());
    assert.equal(starts[0], '2024-04-01');
    const url = new URL(results[0].fileUrlZh);
    assert.match(url.pathname, /\.pdf$/);
    // Sent without a token, as the web view opens it.
    const file = await kit.server.app.inject({ url: url.pathname });
    assert.equal(file.headers['content-type'], 'application/pdf');
    // latin1 turns each byte into exactly one character, so the byte offsets inside the PDF can be
    // used as string positions below.
    const pdf = file.rawPayload.toString('latin1');
    assert.ok(pdf.startsWith('%PDF-1.4') && pdf.trimEnd().endsWith('%%EOF'));
    // Every cross-reference offset points at its object.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    // The pattern takes only entries in use, marked n. The free entry for object 0 is marked f and
    // left out, so the match at index 0 belongs to object 1.
    offsets.forEach((offset, index) => assert.ok(pdf.startsWith(`${index + 1} 0 obj`, offset)));
    const startxref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    assert.ok(pdf.startsWith('xref', startxref));
    // The changed name still has 32 hex digits and so passes the route's pattern; the 404 comes
    // from finding no payslip with that key.
    assert.equal(
      (await kit.server.app.inject({ url: url.pathname.replace(/[0-9a-f]{4}\.pdf$/, '0000.pdf') }))
        .statusCode,
      404,
    );
  });
});
