/*
 * Drives the questionnaire screen through real presses with the two preference calls mocked, for
 * several job types. Each test sets how the read answers, opens the screen with or without a
 * record already held in the store, and checks the questions shown, the answers selected or the
 * record sent. Together they pin down that a save carries the whole record, that the store and the
 * navigation follow a successful save, and that failures lose no edits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '@/api/client';
import type { Preferences } from '@/api/records';
import { errorState, preferencesState } from '@/state/cells';
import { EditJobPreferencesScreen } from './EditJobPreferencesScreen';
import {
  failure,
  mockNavigation,
  renderScreen,
  samplePreferences,
} from '@/test/preferencesTestKit';

jest.mock('@/api/client', () => ({
  api: { getPreferences: jest.fn(), setPreferences: jest.fn() },
}));
const mocked = jest.mocked(api);

/**
 * Seeds the store with the held record, then lets the mocked read settle inside `act`, so that
 * callers see the screen after the answer or failure has arrived. Without `held` the store starts
 * with no record.
 */
async function open(type: string, held?: Preferences) {
  const store = await renderScreen(EditJobPreferencesScreen, { type }, (s) =>
    s.set(preferencesState, held),
  );
  await act(async () => undefined);
  return store;
}

const question = (key: string) => within(screen.getByTestId(`question-${key}`));
const press = (key: string, label: string) => fireEvent.press(question(key).getByText(label));
/**
 * The labels of the checked answers of one question, whether it takes one or several; an empty
 * array when none is checked.
 */
const selected = (key: string) =>
  question(key)
    .queryAllByRole(/checkbox|radio/, { checked: true })
    .map((node) => within(node).getByText(/./).props.children);
/**
 * The record passed to the first save; it throws when no save was made.
 */
const sent = () => mocked.setPreferences.mock.calls[0][0];

// This clears the recorded calls but keeps mocked answers, so each test sets the answers it relies
// on.
beforeEach(() => jest.clearAllMocks());

it('edits the fresh answers and sends the whole record with only this type replaced, once', async () => {
  const fresh = samplePreferences();
  mocked.getPreferences.mockResolvedValue(fresh);
  // The held record has no care answers, so the male user found selected below can only come from
  // the fresh read.
  const store = await open('care', { location: { HK: {}, KLN: {}, NT: {} }, care: {} });
  expect(selected('userGender')).toEqual(['男使用者']);
  expect(store.get(preferencesState)).toBe(fresh);

  // Answers of this question toggle one by one: the first press clears male and the second sets
  // female, which is sent as false and true.
  await press('userGender', '男使用者');
  await press('userGender', '女使用者');
  // An absent flag reads as the negative answer; pressing it again changes nothing.
  expect(selected('petUncaged')).toEqual(['不接受']);
  // A single choice is a radio group of its two answers.
  // (A group that is no accessibility element of its own: role queries find its members.)
  let group = question('petUncaged').getByRole('radio', { checked: true }).parent;
  while (group && group.props.role !== 'radiogroup') group = group.parent;
  if (!group) throw new Error('no radio group around the answers');
  expect(group.props['aria-label']).toBe('會否接受單位有寵物的工作');
  expect(within(group).getAllByRole('radio')).toHaveLength(2);
  await press('petUncaged', '不接受');
  // The last press wins, and the negative answer is sent as an explicit false because the question
  // was changed on the way. `petUncaged`, pressed only on the answer it already had, stays out of
  // the record.
  await press('mental', '能夠');
  await press('mental', '不能');
  await press('petCaged', '接受');
  await press('serviceDetail', '抹身及洗澡');
  await fireEvent.changeText(screen.getByTestId('answer-weight'), '一百五十磅');

  // The save is kept pending so that the second press falls while the first is still under way; it
  // is answered only afterwards.
  let answer: (value: Preferences) => void = () => undefined;
  mocked.setPreferences.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await fireEvent.press(screen.getByText('保存'));
  await fireEvent.press(screen.getByText('保存'));
  await act(async () => answer(sent()));
  expect(mocked.setPreferences).toHaveBeenCalledTimes(1);
  const { care, ...others } = sent();
  // A second sample gives the expected values, so an edit made in place on `fresh` could not hide
  // in the comparison.
  const { care: _before, ...othersBefore } = samplePreferences();
  expect(others).toEqual(othersBefore);
  expect(care).toEqual({
    userGender: { male: false, female: true },
    mental: false,
    petCaged: true,
    serviceDetail: { '1': true },
    // Not shown for care, kept as read.
    transport: { bus: true },
    weight: '一百五十磅',
  });
  // The store takes over the saved record, and the screen goes back once despite the two presses.
  expect(store.get(preferencesState)).toEqual(sent());
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('the cleaning questionnaire ends with its tasks and the remarks', async () => {
  mocked.getPreferences.mockResolvedValue(samplePreferences());
  await open('cleaning');
  expect(screen.getAllByTestId(/^question-/).map((node) => node.props.testID)).toEqual([
    'question-buildingType',
    'question-petUncaged',
    'question-petCaged',
    'question-petType',
    'question-serviceDetail',
    'question-unacceptableRemarks',
  ]);
  expect(selected('serviceDetail')).toEqual(['煮飯']);
  expect(screen.getByText('打掃高位')).toBeTruthy();
});

it('after a failed read keeps the held answers and still saves; a failed save keeps the edits', async () => {
  mocked.getPreferences.mockRejectedValue(failure(500, 'down'));
  const held: Preferences = { location: { HK: {}, KLN: {}, NT: {} }, lastChangedBy: 'office' };
  const store = await open('escort', held);
  expect(store.get(errorState)).toBeTruthy();
  // The held record has no escort answers at all, so the question starts empty and the press below
  // has to create that part.
  expect(selected('transport')).toEqual([]);

  await press('transport', '地鐵');
  const refused = failure(422, 'bad');
  mocked.setPreferences.mockRejectedValue(refused);
  await act(async () => fireEvent.press(screen.getByText('保存')));
  // Fields the questionnaire does not show, such as `lastChangedBy`, must travel with the save,
  // since the whole record is sent.
  expect(sent()).toEqual({ ...held, escort: { transport: { mtr: true } } });
  expect(store.get(errorState)).toBe(refused);
  // The refused save leaves the edit selected and the screen open, so the user can try again.
  expect(selected('transport')).toEqual(['地鐵']);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it('with no record held and none read, saving sends nothing', async () => {
  mocked.getPreferences.mockRejectedValue(failure(500, 'down'));
  await open('rehab');
  await press('buildingType', '唐樓');
  await fireEvent.press(screen.getByText('保存'));
  // With no record to merge the edit into, a save would send this type's answers without the
  // locations and the other types.
  expect(mocked.setPreferences).not.toHaveBeenCalled();
});
