/*
 * Checks the summary screen against a mocked read: what it draws, what it stores and where its
 * buttons lead. The second, table-driven test shows that a read which is refused or has the wrong
 * shape leaves the record held before in use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/api/client';
import { errorState, preferencesState } from '@/state/cells';
import { JobPreferencesScreen } from './JobPreferencesScreen';
import {
  failure,
  mockNavigation,
  renderScreen,
  samplePreferences,
} from '@/test/preferencesTestKit';

jest.mock('@/api/client', () => ({ api: { getPreferences: jest.fn() } }));
const mocked = jest.mocked(api);

beforeEach(() => jest.clearAllMocks());

it('reads the record, summarises it by region and opens each editor', async () => {
  mocked.getPreferences.mockResolvedValue(samplePreferences());
  const store = await renderScreen(JobPreferencesScreen);
  // `findByText` waits for the read, so the queries after it see the loaded summary.
  expect(await screen.findByText('馬鞍山、沙田')).toBeTruthy();
  expect(screen.getByText('北角')).toBeTruthy();
  // The sample selects nothing in KLN, so its region name is left out.
  expect(screen.queryByText('九龍')).toBeNull();
  expect(store.get(preferencesState)).toEqual(samplePreferences());

  // Every button's name tells it apart from the others: the text and what it belongs to.
  const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  expect(names).toEqual(expect.arrayContaining(['更改 可提供服務', '更改 可服務地區']));
  expect(names.filter((name) => name?.startsWith('修改工作喜好 '))).toHaveLength(4);
  // A repeated name would make the set smaller than the list.
  expect(new Set(names).size).toBe(names.length);

  await fireEvent.press(screen.getByTestId('edit-job-types'));
  await fireEvent.press(screen.getByTestId('edit-job-locations'));
  // Index 3 is the fourth service row, which is why the last navigation below carries `cleaning`.
  await fireEvent.press(screen.getAllByText('修改工作喜好')[3]);
  expect(mockNavigation.navigate.mock.calls).toEqual([
    ['JobTypesScreen'],
    ['JobLocationsScreen'],
    ['EditJobPreferencesScreen', { type: 'cleaning' }],
  ]);
});

// The second case resolves, yet lacks `location`, so it must end as an error like the refused
// read.
it.each([
  ['a refused read', () => Promise.reject(failure(500, 'down'))],
  ['an answer without a location', () => Promise.resolve({ care: {} })],
])('after %s shows the error, the four rows and the summary held before', async (_case, answer) => {
  mocked.getPreferences.mockImplementation(answer as never);
  const held = samplePreferences();
  const store = await renderScreen(JobPreferencesScreen, undefined, (s) =>
    s.set(preferencesState, held),
  );
  await act(async () => undefined);
  expect(store.get(errorState)).toBeTruthy();
  // `toBe` checks identity: the cell still holds the very object put there before the render.
  expect(store.get(preferencesState)).toBe(held);
  for (const name of ['長者家居照顧', '出外陪診', '長者復康治療', '家居清潔']) {
    expect(screen.getByText(name)).toBeTruthy();
  }
  expect(screen.getByText('新界')).toBeTruthy();
});
