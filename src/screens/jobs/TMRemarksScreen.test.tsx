/*
 * Renders the remarks screen with two remarks on a fixture order and checks the customer heading,
 * the order of the rows, the writers and the dates.
 */
import { render, screen } from '@testing-library/react-native';

import type { TmRemark } from '@/api/records';
import type { RootScreenProps } from '@/navigation/routes';
import { makeOrder } from '@/test/orderFixtures';
import { TMRemarksScreen } from './TMRemarksScreen';

/**
 * Eight hours on from 17:00 UTC is 01:00 the next day, so the first remark must read 2023-04-01.
 */
const remarks: TmRemark[] = [
  // Late on 31 March in UTC: 1 April in Hong Kong.
  { id: 7, tmUser: { nameZh: '黃美儀' }, content: '客人怕凍', createdAt: '2023-03-31T17:00:00Z' },
  { id: 3, tmUser: { nameZh: '張家明' }, content: '記得帶藥', createdAt: '2023-03-15T04:00:00Z' },
];

it('heads the list with the customer and shows each remark in the order given', async () => {
  const order = makeOrder();
  const props = {
    route: {
      key: 'remarks',
      name: 'TMRemarksScreen',
      params: { order: { ...order, customer: { ...order.customer, tmRemarks: remarks } } },
    },
    navigation: { goBack: jest.fn() },
  } as unknown as RootScreenProps<'TMRemarksScreen'>;
  await render(<TMRemarksScreen {...props} />);

  expect(screen.getByText('客人姓名：陳小明')).toBeTruthy();
  // Matches come back in tree order, so comparing their texts as an array also checks which row
  // stands first.
  const contents = screen.getAllByText(/客人怕凍|記得帶藥/).map((node) => node.props.children);
  expect(contents).toEqual(['客人怕凍', '記得帶藥']);
  for (const text of ['黃美儀', '張家明', '2023-04-01', '2023-03-15']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
