/*
 * Renders the profile screen for a fixture order with chosen user fields replaced, and checks the
 * texts a reader would see. The naming of the carer is also tested directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import type { Order, ServiceUser } from '@/api/records';
import type { RootScreenProps } from '@/navigation/routes';
import { makeOrder } from '@/test/orderFixtures';
import { carerNameText, UserProfileScreen } from './UserProfileScreen';

/**
 * The replacement is shallow: a condition or carer passed in takes the place of the whole object,
 * and a field passed as undefined wipes the fixture's value.
 */
async function show(user: Partial<ServiceUser>) {
  const order: Order = makeOrder();
  const props = {
    route: {
      key: 'profile',
      name: 'UserProfileScreen',
      params: { order: { ...order, user: { ...order.user, ...user } } },
    },
    navigation: { goBack: jest.fn() },
  } as unknown as RootScreenProps<'UserProfileScreen'>;
  await render(<UserProfileScreen {...props} />);
}

it('names every value of the service user and the carer', async () => {
  await show({
    weight: 98,
    hasIncontinence: true,
    hasMaid: false,
    remarks: '怕黑',
    condition: {
      moving: 'walker frame',
      mental: 'aggressive',
      physical: ["parkinson's (early)", 'stroke (right side)'],
    },
    carer: { name: '李美玲', title: 'ms', phone: '852-91234567', relationship: '女兒' },
  });
  for (const text of [
    '助行架',
    '98',
    '帕金森 (初期)、右身中風',
    '傷害性行為',
    '怕黑',
    '李美玲小姐',
    '91234567',
    '女兒',
  ]) {
    // getByText throws when no element or more than one matches, so each value must appear exactly
    // once.
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Incontinence yes, domestic helper no.
  expect(screen.getByText('是')).toBeTruthy();
  expect(screen.getByText('否')).toBeTruthy();
});

it('shows 無 for an empty carer and nothing for missing other conditions', async () => {
  await show({ remarks: undefined, carer: {} });
  expect(screen.getByText('其他狀況')).toBeTruthy();
  // The three are the carer's name, phone and relationship, each falling back on its own.
  expect(screen.getAllByText('無')).toHaveLength(3);
});

// A title outside the known set is dropped, so 'dr' alone counts as no name at all, while 'mrs'
// alone still gives 女士.
it.each([
  [{ name: '李美玲', title: 'ms' }, '李美玲小姐'],
  [{ name: '李志強', title: 'dr' }, '李志強'],
  [{ title: 'mrs' }, '女士'],
  [{ title: 'dr' }, '無'],
  [{}, '無'],
])('carer %j is named %s', (carer, text) => {
  expect(carerNameText(carer)).toBe(text);
});
