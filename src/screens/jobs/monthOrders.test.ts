/*
 * Checks how a month's orders are filtered, sorted, reduced to calendar dates and split into
 * sections. Orders are told apart by their one-letter numbers.
 */
import { jobSections, markedDatesOf, prepareMonthOrders } from './monthOrders';
import { makeOrder } from '@/test/orderFixtures';

describe('prepareMonthOrders', () => {
  it('keeps ordinary orders, later dates first, one date in the server order', () => {
    const orders = [
      makeOrder({ orderNo: 'a', date: '2030-05-02' }),
      makeOrder({ orderNo: 'b', date: '2030-05-20' }),
      makeOrder({ orderNo: 'c', date: '2030-05-02' }),
      makeOrder({ orderNo: 'd', date: '2030-05-20', type: 'training' }),
      makeOrder({ orderNo: 'e', date: '2030-05-09' }),
      makeOrder({ orderNo: 'f', date: '2030-05-20' }),
    ];
    // Here d is gone as a training order. Both b and f fall on 20 May and keep their incoming
    // order, as do a and c on 2 May.
    expect(prepareMonthOrders(orders).map((order) => order.orderNo)).toEqual([
      'b',
      'f',
      'e',
      'a',
      'c',
    ]);
  });
});

it('marks a day with two orders once', () => {
  const orders = [
    makeOrder({ orderNo: 'a', date: '2030-05-20' }),
    makeOrder({ orderNo: 'b', date: '2030-05-20' }),
    makeOrder({ orderNo: 'c', date: '2030-05-02' }),
  ];
  // Dates stand in the order they first appear, not sorted.
  expect(markedDatesOf(orders)).toEqual(['2030-05-20', '2030-05-02']);
});

describe('jobSections', () => {
  it('puts only appointed jobs awaiting an answer first', () => {
    const appointed = makeOrder({ orderNo: 'a', status: 'pairing', confirmingTM: true });
    const pairing = makeOrder({ orderNo: 'b', status: 'pairing', confirmingTM: false });
    // Has the appointed flag but is already matched, so it belongs with the others: the first
    // section needs both flag and status.
    const matched = makeOrder({ orderNo: 'c', status: 'matched', confirmingTM: true });
    const sections = jobSections([pairing, appointed, matched]);
    // Titles are translation keys, not translated text.
    expect(sections.map((section) => [section.title, section.data.map((o) => o.orderNo)])).toEqual([
      ['TXT_MY_JOB_User_Appointed', ['a']],
      ['TXT_MY_JOB_Paired', ['b', 'c']],
    ]);
  });

  it('has no sections for an empty month', () => {
    // Sections without jobs are removed, so no bare headings remain.
    expect(jobSections([])).toEqual([]);
  });
});
