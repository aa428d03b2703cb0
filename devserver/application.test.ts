/*
 * Runs the dev back end's uploads and staff application over HTTP in the order an applicant goes
 * through them. A code is requested and read from the dev outbox, checking it earns an upload
 * proof, the proof lets a file be stored, and the form then carries the code and the stored file's
 * address. The proof sits in a variable shared by the whole file, so a test has to verify a phone
 * before it uploads, and a later verify replaces the proof.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { ApplyForm } from '../src/api/records';
import { listeningForFile } from './testkit';

// Uploads go through real HTTP, as the app's multipart form does.
const kit = listeningForFile();
/**
 * Has no account when a test starts, which a code for the register action requires.
 */
const applicant = '852-64444444';

/** The upload proof the last right code earned. */
let uploadToken = '';

/** Asks for an application code and gives it back, as the application's first step does. */
async function verify(phone = applicant): Promise<string> {
  await kit.server.call('POST', '/api/auth/otp', { phone, type: 'tm', action: 'register' });
  // The outbox lists the newest message first, so the first entry is the code just sent. If
  // nothing was sent, the code is undefined.
  const code = (await kit.server.call('GET', `/__dev/sms?phone=${phone}`)).body[0]?.code;
  // Checking a code does not spend it, so the code returned here still works in the register call.
  uploadToken = (await kit.server.call('POST', '/api/auth/otp/validate', { phone, otp: code })).body
    .uploadToken;
  return code;
}

/**
 * The field name can be changed to build a request the server has to refuse. The file name takes
 * its ending from the type, so image/png gives a name ending in .png.
 */
function upload(bytes: Buffer, type: string, { field = 'file' }: { field?: string } = {}) {
  const form = new FormData();
  form.append(
    field,
    new Blob([new Uint8Array(bytes)], { type }),
    `${Date.now()}.${type.split('/')[1]}`,
  );
  // No content type is set here: fetch writes the multipart one itself, including the boundary the
  // server needs to split the body.
  return fetch(`${kit.base}/api/resources`, {
    method: 'POST',
    body: form,
    headers: { 'x-upload-token': uploadToken },
  });
}

const png = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489',
  'hex',
);

describe('uploads', () => {
  beforeEach(() => verify());

  test('stores the file and answers its address, which serves the same bytes', async () => {
    const answer = await upload(png, 'image/png');
    assert.equal(answer.status, 200);
    const stored = await answer.json();
    assert.match(
      stored.url,
      /^http:\/\/127\.0\.0\.1:\d+\/api\/resources\/files\/[0-9a-f]{32}\.png$/,
    );
    // Sent without the upload proof, which only storing a file asks for.
    const file = await fetch(stored.url);
    assert.equal(file.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await file.arrayBuffer()), png);
  });

  test('refuses other types, other fields and files of 10 MB', async () => {
    // The requests all start while this array is built; the loop below only awaits them in turn.
    // The size limit excludes its own value: 10 * 1024 * 1024 = 10,485,760 bytes gets 413, and one
    // byte less is stored.
    const cases: [Promise<Response>, number][] = [
      [upload(png, 'image/gif'), 422],
      [upload(png, 'image/png', { field: 'image' }), 422],
      [
        fetch(`${kit.base}/api/resources`, {
          method: 'POST',
          body: '{}',
          headers: { 'content-type': 'application/json' },
        }),
        422,
      ],
      [upload(Buffer.alloc(10 * 1024 * 1024), 'application/pdf'), 413],
      [upload(Buffer.alloc(10 * 1024 * 1024 - 1), 'application/pdf'), 200],
    ];
    for (const [pending, status] of cases) {
      const answer = await pending;
      assert.equal(answer.status, status);
      if (status !== 200) assert.ok((await answer.json()).message);
    }
    // A well-formed file name that was never stored, so the 404 comes from the lookup and not from
    // the shape of the name.
    assert.equal(
      (await fetch(`${kit.base}/api/resources/files/${'0'.repeat(32)}.png`)).status,
      404,
    );
  });
});

/** The answers of a sound application, without its phone, certificates and code. */
const validForm = {
  nameZh: '王小明',
  nameEn: 'Wong Siu Ming',
  title: '先生',
  phone2: '852-',
  email: 'siu.ming+hk@mail.example.hk',
  nationality: '香港',
  education: '中學',
  source: '勞工處',
  addressRegion: 'tai po',
  addressDistrict: 'TWE',
  addressEstate: '',
  addressStreet: '',
  addressBuilding: '',
  addressBlock: '',
  addressFloor: '',
  addressUnit: '',
  jobTypeId: 1,
};

describe('application', () => {
  const phone = applicant;

  // The overrides are spread last, so a case can replace any answer, even the fresh code or file.
  // Overriding the phone changes the form only; the code still went to the applicant's number.
  async function form(overrides: Partial<ApplyForm> = {}): Promise<ApplyForm> {
    const code = await verify();
    const cert = await (await upload(png, 'image/png')).json();
    return { ...validForm, phone, certs: [cert], otp: code, ...overrides };
  }

  test('a valid form and code open a not-yet-active account', async () => {
    assert.deepEqual((await kit.server.call('POST', '/api/tm/auth/registered', { phone })).body, {
      registered: false,
    });
    const body = await form();
    assert.deepEqual(
      (await kit.server.call('POST', '/api/auth/otp/validate', { phone, otp: body.otp })).body,
      { valid: true, uploadToken },
      'the same proof while the code lives',
    );
    const answer = await kit.server.call('POST', '/api/tm/auth/register', body);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.status, 'Pending');
    assert.deepEqual((await kit.server.call('POST', '/api/tm/auth/registered', { phone })).body, {
      registered: true,
    });
    // No idempotency key goes with this call, so the same body counts as a second application and
    // is refused for its phone.
    const again = await kit.server.call('POST', '/api/tm/auth/register', body);
    assert.equal(again.body.message, '申請失敗：此電話號碼已被註冊');
    // The application code started a cooldown of 90 seconds for this phone; 91 seconds gets past
    // it, so the sign-in can have a code of its own.
    kit.server.advance(91_000);
    const token = await kit.server.login(phone);
    assert.equal(
      (await kit.server.call('GET', '/api/tm/auth/me', undefined, token)).body.status,
      'Pending',
    );
  });

  test('refuses bad forms, a wrong code and a registered phone', async () => {
    // Each case changes one answer of a form that is otherwise accepted, so the refusal can be
    // traced to that answer. The valid form shows the contrast: a second phone of just "852-"
    // passes as left out, while seven digits after it do not.
    const cases: [string, Partial<ApplyForm>][] = [
      ['registered phone', { phone: '852-61234567' }],
      ['wrong code', { otp: '0000' }],
      ['no name', { nameZh: ' ' }],
      ['title as a code', { title: 'mr' }],
      ['six-letter last label', { email: 'a@b.abcdef' }],
      ['seven-digit second phone', { phone2: '852-1234567' }],
      ['unknown education', { education: '大學' }],
      ['partition of another district', { addressDistrict: 'NPT' }],
      ['placeholder district', { addressRegion: '' }],
      ['unknown job type', { jobTypeId: -1 }],
      ['no certificates', { certs: [] }],
      ['a file from elsewhere', { certs: [{ url: 'https://elsewhere.example/a.png' }] }],
    ];
    for (const [name, overrides] of cases) {
      // Every case asks for a code for the same phone while the clock stands still, so without the
      // reset the cooldown would block the second case.
      await kit.server.call('POST', '/__dev/reset');
      const body = await form(overrides);
      // The real code can happen to be 0000, and the case would then send the right one.
      if (name === 'wrong code' && body.otp === '0000') body.otp = '0001';
      const answer = await kit.server.call('POST', '/api/tm/auth/register', body);
      assert.equal(answer.status, 422, name);
      assert.ok(answer.body.message, name);
    }
  });
});

describe('a register sent again with its idempotency key', () => {
  const phone = '852-64444445';

  // Calls fetch directly to set its own header. Without a key the header is left out entirely
  // rather than sent empty.
  async function register(body: ApplyForm, key?: string) {
    const answer = await fetch(`${kit.base}/api/tm/auth/register`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json', ...(key ? { 'idempotency-key': key } : {}) },
    });
    return { status: answer.status, body: await answer.json() };
  }

  // The order matters: upload sends the proof that verify has just stored.
  async function applicationOf(overrides: Partial<ApplyForm> = {}): Promise<ApplyForm> {
    const otp = await verify(phone);
    const certs = [await (await upload(png, 'image/png')).json()];
    return { ...validForm, phone, certs, otp, ...overrides };
  }

  test('gets the first answer, new uploads or not, for a day; other answers are refused', async () => {
    const body = await applicationOf();
    const first = await register(body, 'apply-key-1');
    assert.equal(first.status, 200);
    // A client that lost the first answer may upload its pictures again before retrying, so new
    // certificates must not turn the retry into a different application.
    const uploadedAgain = [await (await upload(png, 'image/png')).json()];
    assert.deepEqual(await register({ ...body, certs: uploadedAgain }, 'apply-key-1'), first);

    // The first answer comes back only for the same key with the same answers; if either differs,
    // the call is a new application for a phone already taken.
    const refused = [
      ['without the key', body, undefined],
      ['with another key', body, 'apply-key-2'],
      ['with the key and other answers', { ...body, nameZh: '李小華' }, 'apply-key-1'],
    ] as const;
    for (const [name, other, key] of refused) {
      const answer = await register(other, key);
      assert.equal(answer.status, 422, name);
      assert.equal(answer.body.message, '申請失敗：此電話號碼已被註冊', name);
    }

    // Exactly 24 hours is already too late: the kept answer no longer counts, and the retry is
    // refused.
    kit.server.advance(24 * 60 * 60 * 1000);
    assert.equal((await register(body, 'apply-key-1')).status, 422, 'kept for a day only');
  });

  test('a refused register is not kept, and a malformed key is refused', async () => {
    const body = await applicationOf();
    // The refusal is not stored under the key, so the corrected form can go out with the same key
    // and succeed on the next line.
    assert.equal((await register({ ...body, otp: '0000' }, 'apply-key-3')).status, 422);
    assert.equal((await register(body, 'apply-key-3')).status, 200);
    // The phone is registered by now, which alone would give 422; the 400 shows that the key's
    // format is checked first.
    assert.equal((await register(body, 'short')).status, 400);
  });
});
