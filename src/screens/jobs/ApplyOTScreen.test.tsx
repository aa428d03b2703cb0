/*
 * Drives the overtime form through its rendered fields, with the order calls mocked and the draft
 * written and read back through the encrypted store. A test that needs a kept draft writes it
 * before `open`, since the form picks the draft up when it mounts. The cases then follow the
 * draft: filled in, changed, removed once the request is sent, and left in place when the request
 * failed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { drafts } from '@/api/drafts';
import { encryptedStore } from '@/platform/encryptedStore';
import { api } from '@/api/client';
import type { RootScreenProps } from '@/navigation/routes';
import { makeOrder } from '@/test/orderFixtures';
import { errorState } from '@/state/cells';
import { makeStoreWrapper } from '@/test/testStore';
import { ApplyOTScreen } from './ApplyOTScreen';
import { unansweredFailure } from '@/test/testFailure';

jest.mock('@/api/client', () => ({
  api: { createOTOrder: jest.fn(), getOrder: jest.fn() },
}));

const mocked = jest.mocked(api);
const navigation = { popTo: jest.fn(), goBack: jest.fn() };
const order = makeOrder({ id: 7, orderNo: 'DM7-1', status: 'processing', otOrderId: null });
/**
 * Holds the account given to `drafts.open` below and the number of `order`; if either changes,
 * this key must follow, or the tests read an entry the form never touches.
 */
const draftKey = 'drafts.852-61234567.DM7-1_overtimeDraft';
/**
 * A missing entry is read as the text "null", which parses to null, so a test can compare "no
 * draft" like any other value.
 */
const storedDraft = async () => JSON.parse((await encryptedStore.getItem(draftKey)) ?? 'null');

async function open() {
  const { store, Wrapper } = makeStoreWrapper();
  const props = {
    route: { key: 'ot', name: 'ApplyOTScreen', params: { order } },
    navigation,
  } as unknown as RootScreenProps<'ApplyOTScreen'>;
  await render(
    <Wrapper>
      <ApplyOTScreen {...props} />
    </Wrapper>,
  );
  // Lets the promises started by mounting settle, such as the read of the kept draft, so the tests
  // look at filled fields.
  await act(async () => undefined);
  return store;
}

const hoursField = () => screen.getByTestId('overtime-hours');
const remarkField = () => screen.getByLabelText('超時工作備註');
const submit = () => fireEvent.press(screen.getByText('提交'));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  drafts.open('852-61234567');
});

it('keeps hours and remark across a reload and forgets them once sent', async () => {
  await encryptedStore.setItem(draftKey, JSON.stringify({ hours: 1.5, remark: '客人要求' }));
  await open();
  expect(hoursField().props.value).toBe('1.5');
  expect(remarkField().props.value).toBe('客人要求');
  // One press adds half an hour: the kept 1.5 becomes 2.
  await fireEvent.press(screen.getByLabelText('增加時數'));
  await fireEvent.changeText(remarkField(), '客人要求延長');
  await waitFor(async () =>
    expect(await storedDraft()).toEqual({ hours: 2, remark: '客人要求延長' }),
  );

  mocked.createOTOrder.mockResolvedValue({});
  await act(async () => submit());
  // The form counts in hours but the request takes minutes, so 2 hours go out as 120.
  expect(mocked.createOTOrder).toHaveBeenCalledWith(7, 120, '客人要求延長');
  expect(navigation.popTo).toHaveBeenCalled();
  expect(await encryptedStore.getItem(draftKey)).toBeNull();
});

it("steps the hours by a phone screen reader's actions and says their value", async () => {
  await encryptedStore.setItem(draftKey, JSON.stringify({ hours: 1.5, remark: '' }));
  await open();
  const actions = hoursField().props.accessibilityActions.map(({ name }: { name: string }) => name);
  expect(actions).toEqual(['increment', 'decrement']);
  await fireEvent(hoursField(), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });
  expect(hoursField().props.value).toBe('2');
  expect(hoursField().props.accessibilityValue).toEqual({ text: '2' });
  await fireEvent(hoursField(), 'accessibilityAction', {
    nativeEvent: { actionName: 'decrement' },
  });
  // The second step down: 2 went to 1.5, and this one makes it 1.
  await fireEvent(hoursField(), 'accessibilityAction', {
    nativeEvent: { actionName: 'decrement' },
  });
  expect(hoursField().props.value).toBe('1');
});

it('an unreadable kept draft starts from empty fields', async () => {
  // The closing brace is missing, so parsing this text throws; the form has to open all the same.
  await encryptedStore.setItem(draftKey, '{"hours":"lots"');
  await open();
  expect(hoursField().props.value).toBe('0');
  expect(remarkField().props.value).toBe('');
});

it('a double press sends one request', async () => {
  await open();
  await fireEvent.press(screen.getByLabelText('增加時數'));
  // Takes the promise's resolver, so the request stays open while both presses land and is
  // answered only afterwards.
  let answer: (value: unknown) => void = () => undefined;
  mocked.createOTOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await submit();
  await submit();
  await act(async () => answer({}));
  expect(mocked.createOTOrder).toHaveBeenCalledTimes(1);
});

describe('a lost answer', () => {
  // Each row gives the overtime id the order holds when read again after the timeout. An id, here
  // 11, means the first request arrived; null means it did not.
  it.each([
    ['the server holds the request: back to the details, no error', 11, true],
    ['the server has none: the error, and the fields stay', null, false],
  ])('%s', async (_name, otOrderId, done) => {
    const store = await open();
    await fireEvent.press(screen.getByLabelText('增加時數'));
    await fireEvent.changeText(remarkField(), '遲了');
    const failure = unansweredFailure('ECONNABORTED', 'timeout of 30000ms exceeded');
    mocked.createOTOrder.mockRejectedValue(failure);
    mocked.getOrder.mockResolvedValue({ ...order, otOrderId });
    await act(async () => submit());
    expect(mocked.getOrder).toHaveBeenCalledWith(7);
    // Compares by identity: the very failure that the request threw must reach the error state,
    // not a copy or a new message.
    expect(store.get(errorState)).toBe(done ? undefined : failure);
    expect(navigation.popTo).toHaveBeenCalledTimes(done ? 1 : 0);
    // One press from the empty form's 0 gives 0.5. That draft must outlive the failure, so the
    // user can send it again.
    expect(await storedDraft()).toEqual(done ? null : { hours: 0.5, remark: '遲了' });
  });
});
