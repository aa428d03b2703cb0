/*
 * Mounts the filter screen on a store holding a profile with two approved job types and, if given,
 * an earlier filter. The tests press the checkboxes by name and compare the count in the heading
 * with what ends up in `jobFilterState`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { JobFilter, StaffProfile } from '@/api/records';
import type { RootScreenProps } from '@/navigation/routes';
import { jobFilterState, profileState } from '@/state/cells';
import { makeStoreWrapper } from '@/test/testStore';
import { JobPoolFilterScreen } from './JobPoolFilterScreen';

/**
 * The ids 4 and 7 come back in the saved filter as the keys '4' and '7'.
 */
const profile = {
  status: 'Active',
  approvedJobTypes: [
    { id: 4, name: '家居照顧員', roles: '', responsibility: '' },
    { id: 7, name: '陪診員', roles: '', responsibility: '' },
  ],
} as unknown as StaffProfile;

/**
 * Without `held` the screen opens as if no filter had ever been saved.
 */
async function renderFilter(held?: JobFilter) {
  const { store, Wrapper } = makeStoreWrapper();
  store.set(profileState, profile);
  store.set(jobFilterState, held);
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: {} } as unknown as RootScreenProps<'JobPoolFilterScreen'>;
  await render(
    <Wrapper>
      <JobPoolFilterScreen {...props} />
    </Wrapper>,
  );
  return { store, navigation };
}

/**
 * Sort toggles, job types and districts all have the checkbox role, so one helper serves them all.
 */
const toggle = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('JobPoolFilterScreen', () => {
  test('first opening: count 0, both groups offer 全部選取; selecting all districts adds 18', async () => {
    await renderFilter();
    screen.getByText('工作篩選(已選0項)');
    expect(screen.getAllByText('全部選取')).toHaveLength(2);
    // Index 1 is the district group, because the job types are drawn first.
    await fireEvent.press(screen.getAllByText('全部選取')[1]);
    screen.getByText('工作篩選(已選18項)');
    screen.getByText('取消選取');
    await fireEvent.press(screen.getByText('取消選取'));
    screen.getByText('工作篩選(已選0項)');
  });

  test('sort toggles and choices are saved as a new record; the back arrow saves nothing', async () => {
    const { store, navigation } = await renderFilter();
    await toggle('工資高至低');
    // The second press takes the choice back, so `tmPricing` ends up undefined.
    await toggle('工資高至低');
    await toggle('工作舊至新');
    // Replaces the direction chosen just before: a sort key holds one direction at a time, here
    // 'Desc'.
    await toggle('工作新至舊');
    await toggle('工作日期遠至近');
    await toggle('陪診員');
    await toggle('觀塘');
    // One job type and one district make 2; the sort choices are not counted.
    screen.getByText('工作篩選(已選2項)');
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(store.get(jobFilterState)).toBeUndefined();

    await fireEvent.press(screen.getByRole('button', { name: '保存' }));
    const saved = store.get(jobFilterState);
    expect(saved?.sort).toEqual({ createdAt: 'Desc', tmPricing: undefined, date: 'Desc' });
    expect(saved?.jobType).toEqual({ '4': false, '7': true });
    expect(saved?.district['kwun tong']).toBe(true);
    // Once for the arrow and once for saving; the fake `goBack` does nothing, so the screen was
    // still there to save from.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  test('saving unchanged choices still stores a new record', async () => {
    const held: JobFilter = { sort: {}, jobType: { '4': true }, district: {} };
    const { store } = await renderFilter(held);
    expect(screen.getByRole('checkbox', { name: '家居照顧員' })).toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: '保存' }));
    // Compares identity: equal contents are fine, the same object is not.
    expect(store.get(jobFilterState)).not.toBe(held);
    // The earlier filter said nothing about type 7, so it is filled in as off.
    expect(store.get(jobFilterState)?.jobType).toEqual({ '4': true, '7': false });
  });
});
