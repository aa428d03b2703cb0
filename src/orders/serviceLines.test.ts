/*
 * Checks how an order becomes blocks of text lines and a card heading. Orders come from makeOrder
 * with a few fields overridden, so whatever a test leaves out is the fixture's. The two legs cover
 * both shapes of a leg block: subject and time for a visit, remarks otherwise.
 */
import type { TransportLeg } from '../api/records';
import { makeOrder } from '../test/orderFixtures';
import { getServiceHeading, getServiceLines } from './serviceLines';

const visitLeg: TransportLeg = {
  visitType: 'visit',
  transportations: ['mtr', 'taxi'],
  location: '伊利沙伯醫院',
  specialties: ['骨科', '內科'],
  time: '10:30',
  remark: '',
};

/**
 * 'hovercraft' has no transport name, so its slot stays empty between two commas: 巴士,,步行. The
 * empty transportationRemark goes through textOrNone and prints 無.
 */
const plainLeg: TransportLeg = {
  visitType: 'return',
  transportations: ['bus', 'hovercraft', 'foot'],
  location: '屋企',
  specialties: '',
  time: '',
  transportationRemark: '',
  remark: '慢慢行',
};

describe('getServiceLines', () => {
  test('the tasks make one line joined by 、, even on an escort job', () => {
    // serviceDetails is left to the fixture, whose two tasks win over the leg given here.
    const order = makeOrder({ serviceType: 'escort', transports: [visitLeg] });
    expect(getServiceLines(order)).toEqual([['抹身、餵食']]);
  });

  test('an escort job without tasks shows one block per leg, by leg kind', () => {
    const order = makeOrder({
      serviceType: 'escort',
      serviceDetails: [],
      transports: [visitLeg, plainLeg],
    });
    expect(getServiceLines(order)).toEqual([
      ['乘搭交通: 地鐡,的士', '前往地點: 伊利沙伯醫院', '就診科目: 骨科,內科', '就診時間: 10:30'],
      ['乘搭交通: 巴士,,步行', '前往地點: 屋企', '交通備註: 無', '備註事項: 慢慢行'],
    ]);
  });

  test('legs count only on escort jobs; otherwise there are no lines', () => {
    expect(
      getServiceLines(makeOrder({ serviceDetails: undefined, transports: [visitLeg] })),
    ).toEqual([]);
  });

  test('heading is the type name, "-" and the service', () => {
    expect(getServiceHeading(makeOrder({ serviceType: 'rehab' }))).toBe('長者復康治療-陪同覆診');
    // A type without a name leaves nothing before the "-".
    expect(getServiceHeading(makeOrder({ serviceType: 'other' }))).toBe('-陪同覆診');
  });
});
