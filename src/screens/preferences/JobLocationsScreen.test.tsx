/*
 * Drives the locations screen through its switches, district panels and save button, with the API
 * client mocked. Each test sets what the read returns, edits by pressing what is on screen, then
 * compares the record sent, the state cells and the navigation. The cases cover a normal edit, a
 * region that goes off with its last district, a save whose answer is lost, a record with unknown
 * codes, and a failed read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '@/api/client';
import type { Preferences } from '@/api/records';
import { errorState, preferencesState } from '@/state/cells';
import { JobLocationsScreen } from './JobLocationsScreen';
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
 * The empty `act` lets the resolved read reach the screen, since no region is drawn before it. A
 * test that saves must set the answer of `setPreferences` itself.
 */
async function open(record: Preferences = samplePreferences()) {
  mocked.getPreferences.mockResolvedValue(record);
  const store = await renderScreen(JobLocationsScreen);
  await act(async () => undefined);
  return store;
}

const regionSwitch = (region: string) =>
  within(screen.getByTestId(`region-${region}`)).getByRole('switch');
/**
 * `queryByRole` gives null for a switch that is not checked, where `getByRole` would throw.
 */
const isOn = (region: string) =>
  within(screen.getByTestId(`region-${region}`)).queryByRole('switch', { checked: true }) !== null;
/**
 * Reads the first save of the test, which holds because `beforeEach` clears the recorded calls.
 */
const sent = () => mocked.setPreferences.mock.calls[0][0];

beforeEach(() => jest.clearAllMocks());

it('a region switched on selects every partition; its panels count them; save sends the record', async () => {
  const store = await open();
  expect([isOn('HK'), isOn('KLN'), isOn('NT')]).toEqual([true, false, true]);
  // KLN is off, so none of its district panels is drawn yet.
  expect(screen.queryByText(/^觀塘/)).toBeNull();

  await fireEvent.press(regionSwitch('KLN'));
  // The record lists one partition of 觀塘; the table's other six are offered too.
  await fireEvent.press(screen.getByText('觀塘(已選1項)'));
  expect(screen.getAllByRole('checkbox')).toHaveLength(7);
  await fireEvent.press(screen.getByText('九龍灣'));
  expect(screen.getByText('觀塘(已選2項)')).toBeTruthy();

  mocked.setPreferences.mockResolvedValue(samplePreferences());
  await act(async () => fireEvent.press(screen.getByText('保存')));
  const { location, ...rest } = sent();
  const { location: _before, ...restBefore } = samplePreferences();
  expect(rest).toEqual(restBefore);
  // `KT` comes from switching the region on and `KBY` from pressing 九龍灣. The five partitions
  // offered but not pressed are not added to the record.
  expect(location.KLN).toEqual({ 'kwun tong': { KT: true, KBY: true } });
  expect(location.NT).toEqual(samplePreferences().location.NT);
  expect(store.get(preferencesState)).toEqual(sent());
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('deselecting the only selected district switches its region off; select-all flips back', async () => {
  await open();
  await fireEvent.press(screen.getByText('東區(已選1項)'));
  await fireEvent.press(screen.getByText('取消選取'));
  // HK had no other selected district, so clearing 東區 leaves it with nothing and its panels go
  // too.
  expect(isOn('HK')).toBe(false);
  expect(screen.queryByText(/^東區/)).toBeNull();

  // A second render; `screen` follows the latest one. `PFL` in `southern` keeps HK on while
  // `eastern` has nothing selected, so the title of 東區 starts without a count.
  await open({
    location: { HK: { eastern: { NPT: false }, southern: { PFL: true } }, KLN: {}, NT: {} },
  });
  await fireEvent.press(screen.getByText('東區'));
  await fireEvent.press(screen.getByText('全部選取'));
  expect(screen.getByText('東區(已選1項)')).toBeTruthy();
  expect(screen.getByText('取消選取')).toBeTruthy();
});

it('switching a region off clears the Lantau key too; a failed save keeps the edits and re-reads', async () => {
  const store = await open();
  await fireEvent.press(regionSwitch('NT'));
  expect(isOn('NT')).toBe(false);
  // The answer is lost on the way; the server did keep the record, as the quiet re-read shows.
  const lost = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
  mocked.setPreferences.mockRejectedValue(lost);
  const serverHolds = { ...samplePreferences(), note: 'stored' };
  mocked.getPreferences.mockResolvedValue(serverHolds);
  await act(async () => fireEvent.press(screen.getByText('保存')));
  // The quiet re-read puts the server's record into the cell, while the editor on screen is left
  // alone.
  expect(store.get(preferencesState)).toBe(serverHolds);
  // Switching off sets the partitions to false and keeps their keys.
  expect(sent().location.NT).toEqual({
    'sha tin': { MOS: false, ST: false },
    'islands (lantau island)': { TC: false },
  });
  expect(store.get(errorState)).toBe(lost);
  // The record read again still has NT on, so this shows that the editor was not rebuilt from it.
  expect(isOn('NT')).toBe(false);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it('a record with a missing region and unknown codes draws, and sends them back untouched', async () => {
  const odd: Preferences = {
    location: { HK: { 'no such district': { XX: true }, eastern: { ZZ: true } }, NT: {} },
  };
  await open(odd);
  expect(isOn('HK')).toBe(true);
  expect(isOn('KLN')).toBe(false);
  // The unknown partition counts in the title but has no button.
  await fireEvent.press(screen.getByText('東區(已選1項)'));
  await fireEvent.press(screen.getByText('北角'));
  mocked.setPreferences.mockResolvedValue(odd);
  await act(async () => fireEvent.press(screen.getByText('保存')));
  // `ZZ` and the unknown district survive beside the new `NPT`, and the missing KLN is not filled
  // in.
  expect(sent()).toEqual({
    location: {
      HK: { 'no such district': { XX: true }, eastern: { ZZ: true, NPT: true } },
      NT: {},
    },
  });
});

it('a failed read shows only the save button, which then sends nothing', async () => {
  mocked.getPreferences.mockRejectedValue(failure(500, 'down'));
  const store = await renderScreen(JobLocationsScreen);
  await act(async () => undefined);
  expect(store.get(errorState)).toBeTruthy();
  expect(screen.queryByRole('switch')).toBeNull();
  // Neither the record nor the editor was set, so the press returns before any call.
  await fireEvent.press(screen.getByText('保存'));
  expect(mocked.setPreferences).not.toHaveBeenCalled();
});
