/*
 * Runs the salary screen in a real stack beside a small viewer that prints its route parameters as
 * text. The payslip list and the system's answer about an address are both mocked, so each test
 * decides what the server returns and what the phone can open. Whether a document opened is then
 * read from the viewer's text on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { api } from '@/api/client';
import type { Payslip } from '@/api/records';
import type { RootScreenProps } from '@/navigation/routes';
import { errorState } from '@/state/cells';
import { MySalaryScreen } from './MySalaryScreen';
import { renderStack } from '@/test/renderStack';
import { unansweredFailure } from '@/test/testFailure';

// The lists draw their rows in batches on a timer; on the fake clock that happens only when a
// test waits, never after it.
jest.useFakeTimers();

const payslip = (id: number, startDate: string, fileUrlZh: string): Payslip => ({
  id,
  tmPayroll: { startDate },
  fileUrlZh,
});

/**
 * Printing both parameters lets one text query prove the target screen, its content kind and the
 * address together.
 */
function DocumentViewer({ route }: RootScreenProps<'WebViewScreen'>) {
  return <Text>{`viewer ${route.params.content} ${route.params.url}`}</Text>;
}

async function open(payslips: Payslip[] | Error) {
  // The mock is set before rendering because the screen asks for the payslips as soon as it
  // mounts.
  jest.spyOn(api, 'getPayslips').mockImplementation(async () => {
    // Thrown inside an async function, the error reaches the screen as a rejected promise, just as
    // a failed request would.
    if (payslips instanceof Error) throw payslips;
    return payslips;
  });
  return (await renderStack({ MySalaryScreen, WebViewScreen: DocumentViewer })).store;
}

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
// The reset drops both the recorded calls and any answer a test has put in, so the call counts
// below belong to one test and the default is again "can be opened".
beforeEach(() => canOpenURL.mockReset().mockResolvedValue(true));

test('one card per payslip in the order given, its period as year and two-digit month', async () => {
  await open([
    payslip(2, '2024-03-01', 'https://files.example.hk/2.pdf'),
    payslip(1, '2023-12-01', 'https://files.example.hk/1.pdf'),
  ]);
  await screen.findByText('2024年03月');
  // The pattern asks for exactly two month digits, so "2024年3月" would not match. The matches come
  // in tree order, which is what makes the comparison below a check of the card order.
  const periods = screen.getAllByText(/^\d{4}年\d{2}月$/).map((node) => node.props.children);
  expect(periods).toEqual(['2024年03月', '2023年12月']);
  expect(screen.getAllByText('下載PDF')).toHaveLength(2);
});

test('"下載PDF" opens the payslip in the document viewer', async () => {
  await open([payslip(2, '2024-03-01', 'https://files.example.hk/2.pdf')]);
  await fireEvent.press(await screen.findByText('下載PDF'));
  expect(await screen.findByText('viewer Document https://files.example.hk/2.pdf')).toBeTruthy();
  expect(canOpenURL).toHaveBeenCalledWith('https://files.example.hk/2.pdf');
});

test.each([
  ['the system cannot open', 'https://files.example.hk/2.pdf', async () => false],
  ['asking fails', 'https://files.example.hk/2.pdf', () => Promise.reject(new Error('no'))],
  ['the scheme is refused', 'javascript:alert(1)', async () => true],
])('nothing opens when %s', async (_case, url, answer) => {
  canOpenURL.mockImplementation(answer);
  await open([payslip(2, '2024-03-01', url)]);
  const download = await screen.findByText('下載PDF');
  await act(async () => fireEvent.press(download));
  // The refused scheme is turned away before the system is asked: its mock would answer true, yet
  // zero calls are expected. The two https cases ask once.
  expect(canOpenURL.mock.calls.length).toBe(url.startsWith('https') ? 1 : 0);
  expect(screen.queryByText(/^viewer/)).toBeNull();
  // The card is still there, so a refused address leaves the user on the list.
  expect(screen.getByText('2024年03月')).toBeTruthy();
});

test('a failed read shows the error and no card', async () => {
  const refusal = unansweredFailure();
  const store = await open(refusal);
  // The same error object must arrive in the shared error state, not a copy or a new message.
  await waitFor(() => expect(store.get(errorState)).toBe(refusal));
  expect(screen.queryByText('下載PDF')).toBeNull();
});
