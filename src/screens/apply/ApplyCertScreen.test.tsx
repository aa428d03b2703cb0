/*
 * Drives the certificate step from picking files to registering, with pickers and HTTP replaced by
 * fakes. Uploads wait in a list until a test settles them, while register and the registered check
 * answer through functions a test can swap. Request bodies and idempotency keys are recorded, so
 * the tests can check what was sent, in which order and how often. beforeEach resets the queue,
 * the records and the answers; the pickers keep their call counts, which attach allows for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/api/client';
import { Http } from '@/api/http';
import { serverFailure, unansweredFailure } from '@/test/testFailure';
import type { ApplyForm } from '@/api/records';
import type { PickedFile } from '@/platform/filePickers';
import { applyFormState, errorState } from '@/state/cells';
import { defaultApplyForm } from '@/state/defaultApplyForm';
import { ApplyCertScreen } from './ApplyCertScreen';
import { renderApplyStep } from '@/test/renderApplyStep';
import type { HttpResponse } from '@/api/http';

// Dialogs slide in and out; on the fake clock they move only while a test waits, never after it.
jest.useFakeTimers({ doNotFake: ['performance'] });

const mockPickers = {
  takePhoto: jest.fn<Promise<PickedFile | undefined>, []>(),
  pickPhoto: jest.fn<Promise<PickedFile | undefined>, []>(),
  pickDocument: jest.fn<Promise<PickedFile | undefined>, []>(),
};
// Jest lifts this call above the constants. The getter reads mockPickers only when a picker is
// used, by which time it has been set.
jest.mock('@/platform/filePickers', () => ({
  get filePickers() {
    return mockPickers;
  },
}));

// Uploads stay open until the test answers them, so it can settle them in any order.
type Pending = { resolve: (data: unknown) => void; reject: (error: unknown) => void };
/**
 * Entries stand in the order the uploads began, so uploads[1] is the second request even if it is
 * answered last.
 */
let uploads: Pending[];
/**
 * Held as functions so that a test can change the answer between two presses of Next.
 */
let registerAnswer: () => unknown;
let registeredAnswer: () => unknown;
const registered: ApplyForm[] = [];
const asked: unknown[] = [];
const registerKeys: (string | undefined)[] = [];
/**
 * Spying on the prototype catches every Http instance, including the one behind the api client.
 */
const postMultipart = jest.spyOn(Http.prototype, 'postMultipart').mockImplementation(
  () =>
    new Promise((resolve, reject) => {
      uploads.push({
        resolve: (data) => resolve({ data, config: { url: 'resources' } } as HttpResponse<unknown>),
        reject,
      });
    }),
);
// The path picks the answer and an unlisted path throws, so a new request cannot slip by
// unnoticed. Register bodies go to registered, the bodies of the other two paths to asked.
jest.spyOn(Http.prototype, 'post').mockImplementation(async (path, body, headers) => {
  const answer = {
    'tm/auth/register': registerAnswer,
    'tm/auth/registered': registeredAnswer,
    'auth/otp/validate': () => ({ valid: true, uploadToken: 'proof-of-64000001' }),
  }[path];
  if (!answer) throw new Error(`unexpected request ${path}`);
  (path === 'tm/auth/register' ? registered : asked).push(body);
  // Keys are pushed in step with registered, so the same position in both lists belongs to the
  // same try.
  if (path === 'tm/auth/register') registerKeys.push(headers?.['Idempotency-Key']);
  return { data: answer(), config: { url: path } } as HttpResponse<unknown>;
});
jest.spyOn(console, 'log').mockImplementation(() => undefined);
// Every pick waits for the sheet's real closing animation, which a busy machine slows down.
jest.setTimeout(20_000);

const form: ApplyForm = {
  ...defaultApplyForm,
  phone: '852-64000001',
  nameZh: '李小梅',
  otp: '1234',
};

/**
 * The form is set after rendering, inside act, so the mounted screen sees the filled record before
 * the test goes on.
 */
async function renderStep() {
  const store = await renderApplyStep('ApplyCertScreen', ApplyCertScreen, 'ApplyCompleteScreen');
  await act(() => store.set(applyFormState, form));
  return store;
}

const photo = (name: string): PickedFile => ({
  uri: `file:///${name}.jpg`,
  type: 'image/jpeg',
  size: 1000,
  width: 400,
  height: 300,
});

/** Picks through the sheet; the picker opens only once the sheet has gone. */
async function attach(choice: '從手機上傳相片' | '從手機上傳文件', picked: PickedFile) {
  const picker = choice === '從手機上傳相片' ? mockPickers.pickPhoto : mockPickers.pickDocument;
  // Counting from the calls so far lets one test attach several files: the check is for one call
  // more, not for one in total.
  const before = picker.mock.calls.length;
  picker.mockResolvedValueOnce(picked);
  // The pattern covers the button's name both before and after a first file; the first match is
  // taken when several buttons fit.
  await fireEvent.press(screen.getAllByRole('button', { name: /上傳證書|更多證書/ })[0]);
  await fireEvent.press(await screen.findByText(choice));
  // Right after the choice the picker must still be untouched; it is called once the sheet has
  // closed.
  expect(picker).toHaveBeenCalledTimes(before);
  await waitFor(() => expect(picker).toHaveBeenCalledTimes(before + 1));
  // An empty async act lets the picked file's promise settle and the screen redraw before the
  // caller looks.
  await act(async () => {});
}

const next = () => act(async () => fireEvent.press(screen.getByText('下一步')));
/**
 * The address serves as the id too, so a cert in the record shows which upload it came from.
 */
const answerUpload = (position: number, url: string) =>
  act(async () => uploads[position].resolve({ id: url, url }));

// The arrays are constants that the spies push into, so they are emptied in place; uploads is a
// variable and gets a new list.
beforeEach(() => {
  postMultipart.mockClear();
  uploads = [];
  registered.length = 0;
  registerKeys.length = 0;
  asked.length = 0;
  registerAnswer = () => ({ success: true, id: 900 });
  registeredAnswer = () => ({ registered: false });
});

test('uploads run at once and certs follow the files, whatever order the answers came in', async () => {
  const store = await renderStep();
  await attach('從手機上傳相片', photo('a'));
  await attach('從手機上傳文件', {
    uri: 'file:///b.pdf',
    name: '證書.pdf',
    type: 'application/pdf',
    size: 2000,
  });
  await attach('從手機上傳相片', photo('c'));
  expect(screen.getByText('證書.pdf')).toBeTruthy();

  // The second press comes while the uploads are open and must start no more: three files, three
  // uploads.
  await next();
  await next();
  expect(uploads).toHaveLength(3);
  await answerUpload(2, 'https://files/c');
  await answerUpload(0, 'https://files/a');
  // Two of three answers are in, for the third and first files; registering must wait for the last
  // one.
  expect(registered).toEqual([]);
  await answerUpload(1, 'https://files/b');

  expect(registered).toEqual([
    {
      ...form,
      certs: [
        { id: 'https://files/a', url: 'https://files/a' },
        { id: 'https://files/b', url: 'https://files/b' },
        { id: 'https://files/c', url: 'https://files/c' },
      ],
    },
  ]);
  expect(screen.getByText('ApplyCompleteScreen')).toBeTruthy();
  // toBe compares identity: the record is reset to the default object itself, not to an equal
  // copy.
  expect(store.get(applyFormState)).toBe(defaultApplyForm);
});

test("every upload carries the proof the applicant's right code was given, not the phone", async () => {
  // The right code is validated first because its answer carries the upload token expected on both
  // uploads below.
  await api.validateOTP(form.phone, form.otp);
  await renderStep();
  await attach('從手機上傳相片', photo('a'));
  await attach('從手機上傳相片', photo('b'));
  await next();
  expect(postMultipart.mock.calls.map(([path, , headers]) => [path, headers])).toEqual([
    ['resources', { 'X-Upload-Token': 'proof-of-64000001' }],
    ['resources', { 'X-Upload-Token': 'proof-of-64000001' }],
  ]);
});

// An empty string is an answer without success, so it must not count as a registration although
// the request itself went through.
test('an empty answer to register shows the unknown failure and keeps the files and the record', async () => {
  registerAnswer = () => '';
  const store = await renderStep();
  await attach('從手機上傳相片', photo('a'));
  await next();
  await answerUpload(0, 'https://files/a');
  expect(registered).toHaveLength(1);
  expect(store.get(errorState)).toBe('未知錯誤');
  expect(store.get(applyFormState)).toBe(form);
  expect(screen.getByTestId('attached-photo')).toBeTruthy();
  expect(screen.queryByText('ApplyCompleteScreen')).toBeNull();
});

// The first upload succeeds in both cases and is still sent again: two files pressed twice make
// four uploads.
describe('an upload that fails registers nothing; the next press uploads every file again', () => {
  const failed = serverFailure(500, '內部錯誤');
  test.each([
    ['a failed upload', (upload: Pending) => upload.reject(failed), failed],
    ['an upload answering {}', (upload: Pending) => upload.resolve({}), '未知錯誤'],
  ])('%s', async (_name, settleSecond, error) => {
    const store = await renderStep();
    await attach('從手機上傳相片', photo('a'));
    await attach('從手機上傳相片', photo('b'));
    await next();
    await answerUpload(0, 'https://files/a');
    await act(async () => settleSecond(uploads[1]));
    expect(store.get(errorState)).toBe(error);
    expect(registered).toEqual([]);
    expect(screen.getAllByTestId('attached-photo')).toHaveLength(2);

    await next();
    expect(uploads).toHaveLength(4);
  });
});

// Each row gives the failure, what the registered check then says (undefined when it must not be
// asked) and how many register calls are expected in total.
describe('after register fails, the next press', () => {
  test.each([
    [
      'asks first when no answer came, and a made account is complete',
      unansweredFailure(),
      true,
      1,
    ],
    [
      'asks first when no answer came, and sends again for a number not registered',
      unansweredFailure('ECONNABORTED'),
      false,
      2,
    ],
    ['sends again at once after an answered failure', serverFailure(500, '內部錯誤'), undefined, 2],
  ])('%s', async (_name, failure, madeAccount, registers) => {
    const store = await renderStep();
    await attach('從手機上傳相片', photo('a'));
    // The promise is made when register is called. It becomes the answer's data, so post itself
    // resolves and the failure surfaces where that data is awaited.
    registerAnswer = () => Promise.reject(failure);
    await next();
    await answerUpload(0, 'https://files/a');
    expect(store.get(errorState)).toBe(failure);
    expect(screen.queryByText('ApplyCompleteScreen')).toBeNull();

    registerAnswer = () => ({ success: true, id: 900 });
    registeredAnswer = () => ({ registered: madeAccount });
    // With an account already made, this press ends after the check: one upload and one register
    // call in all. Otherwise the file goes up again, making two of each.
    await next();
    // A made account needs no second upload.
    expect(uploads).toHaveLength(registers);
    if (registers === 2) await answerUpload(1, 'https://files/a2');
    expect(asked).toEqual(madeAccount === undefined ? [] : [{ phone: '852-64000001' }]);
    expect(registered).toHaveLength(registers);
    // Both tries are one application: a server that kept the first answer gives it again.
    expect(registerKeys[0]).toMatch(/^[\w-]{8,}$/);
    // A set of size one means that every try sent the same key.
    expect(new Set(registerKeys).size).toBe(1);
    expect(screen.getByText('ApplyCompleteScreen')).toBeTruthy();
    expect(store.get(applyFormState)).toBe(defaultApplyForm);
  });
});

test('Next without files asks for a certificate; deleting the only file brings the tile back', async () => {
  await renderStep();
  await next();
  expect(screen.getByText('請上傳合資格證書')).toBeTruthy();
  expect(uploads).toEqual([]);
  // release stands for the picked file's cleanup; deleting the file must call it exactly once.
  const release = jest.fn();
  await attach('從手機上傳相片', { ...photo('a'), release });
  // Adding a file does not take the notice away; the next press does.
  expect(screen.getByText('請上傳合資格證書')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: '刪除' }));
  expect(screen.queryByTestId('attached-photo')).toBeNull();
  expect(release).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('上傳證書')).toHaveLength(2);
});

// The size case sits exactly on the limit, 10 × 1024 × 1024 = 10485760 bytes, so a file must be
// smaller than 10 MB to be accepted.
test.each([
  ['a GIF', { ...photo('g'), type: 'image/gif' }, '上傳失敗：圖片格式必須為jpeg / jpg / png / pdf'],
  ['10 MB', { ...photo('big'), size: 10 * 1024 * 1024 }, '上傳失敗：文件大於10MB'],
])('%s is refused and not attached', async (_case, picked, message) => {
  const store = await renderStep();
  await attach('從手機上傳相片', picked);
  expect(store.get(errorState)).toBe(message);
  expect(screen.queryByTestId('attached-photo')).toBeNull();
});
