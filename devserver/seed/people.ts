// Service users, the customers who book for them, and their homes.
import type { Customer, ServiceUser, TransportLeg, UserAddress } from '@/api/records';

/**
 * One home as an order needs it: the person cared for, the person who books, and where the visit
 * takes place. makeOrder reads the three parts together from a single index, so they have to
 * belong to each other. User and customer may be the same person, as in the third, tenth and
 * eleventh entries, where name and phone match.
 */
export interface Household {
  /**
   * Nests condition and carer objects, which is why makeOrder clones it deeply instead of
   * spreading it. Details vary on purpose of coverage: carer can be an empty object or lack a
   * phone, and weight can be a number or free text, as in the fourth entry.
   */
  user: ServiceUser;
  /**
   * tmRemarks is left out because makeOrder adds it for each order, with that order's creation
   * time. The customer need not be the carer either: in the fourth entry they have different names
   * and phones.
   */
  customer: Omit<Customer, 'tmRemarks'>;
  /**
   * Estate and block may be missing or an empty string, and both forms occur below, so a reader
   * has to treat them alike. The eleventh entry has an empty unit too. Streets and buildings
   * appear in Chinese or English.
   */
  address: UserAddress;
}

/**
 * Position is the key here. Order specs name a household by index, and remarksFor gives notes to
 * multiples of three, so reordering entries moves jobs and notes to other people. Index 3, for
 * example, is the bedridden user in Tuen Mun, whose finished job in seedMyOrders carries the
 * approved overtime of 90. Adding an entry at the end keeps indexes 0 to 11 as they are and only
 * shifts the wrapped ones from 12 up. The twelve entries lie in twelve different districts and
 * between them show five ways of moving and five mental states.
 */
export const households: Household[] = [
  {
    user: {
      name: '張玉珍',
      title: 'mrs',
      phone: '852-91234001',
      weight: 105,
      hasIncontinence: false,
      condition: { moving: 'walker frame', mental: 'normal', physical: ["parkinson's (early)"] },
      remarks: '對花生敏感',
      hasMaid: false,
      carer: { name: '張家豪', title: 'mr', phone: '852-61230001', relationship: '兒子' },
    },
    customer: { name: '張家豪', title: 'mr', phone: '852-61230001' },
    address: {
      district: 'eastern',
      partition: 'NPT',
      street: '英皇道 633 號',
      estate: '',
      building: '北角城中心',
      block: '2',
      floor: '18',
      unit: 'C',
    },
  },
  {
    user: {
      name: '何志明',
      title: 'mr',
      phone: '852-91234002',
      weight: 150,
      hasIncontinence: true,
      condition: {
        moving: 'wheelchair',
        mental: 'simple',
        physical: ['stroke (left side)', 'normal'],
      },
      hasMaid: true,
      carer: { name: '何美儀', title: 'ms', phone: '852-61230002', relationship: '女兒' },
    },
    customer: { name: '何美儀', title: 'ms', phone: '852-61230002' },
    address: {
      district: 'sha tin',
      partition: 'MOS',
      street: '西沙路 608 號',
      estate: '新港城',
      building: 'Tower A',
      block: '',
      floor: '23',
      unit: 'F',
    },
  },
  {
    user: {
      name: '林婉儀',
      title: 'ms',
      phone: '852-91234003',
      weight: 98,
      hasIncontinence: false,
      condition: { moving: 'normal', mental: 'normal', physical: ['normal'] },
      hasMaid: false,
      carer: {},
    },
    customer: { name: '林婉儀', title: 'ms', phone: '852-91234003' },
    address: {
      district: 'kwun tong',
      partition: 'KBY',
      street: 'Wang Chiu Road',
      building: 'Tower 1',
      floor: '12',
      unit: 'B',
    },
  },
  {
    user: {
      name: '梁炳',
      title: 'mr',
      phone: '852-91234004',
      weight: '約180',
      hasIncontinence: true,
      condition: {
        moving: 'bedridden',
        mental: 'uncontrollable',
        physical: ['stroke (whole body)', "parkinson's (late)"],
      },
      remarks: '需用鼻胃喉餵食',
      hasMaid: true,
      carer: { name: '梁太', title: 'mrs', phone: '852-61230004', relationship: '太太' },
    },
    customer: { name: '梁子健', title: 'mr', phone: '852-61230044' },
    address: {
      district: 'tuen mun',
      partition: 'TMU',
      street: '屯門鄉事會路 2 號',
      estate: '屯門市廣場',
      building: '海景閣',
      block: '3',
      floor: '8',
      unit: '5',
    },
  },
  {
    user: {
      name: '周麗華',
      title: 'mrs',
      phone: '852-91234005',
      weight: 120,
      hasIncontinence: false,
      condition: {
        moving: 'crutch',
        mental: 'auditory hallucination',
        physical: ['stroke (right side)'],
      },
      hasMaid: false,
      carer: { name: '周先生', title: 'mr', relationship: '丈夫' },
    },
    customer: { name: '周國強', title: 'mr', phone: '852-61230005' },
    address: {
      district: 'wong tai sin',
      partition: 'TWS',
      street: '慈雲山道 150 號',
      estate: '慈正邨',
      building: '正康樓',
      floor: '15',
      unit: '1507',
    },
  },
  {
    user: {
      name: '吳德華',
      title: 'mr',
      phone: '852-91234006',
      weight: 135,
      hasIncontinence: false,
      condition: { moving: 'normal', mental: 'aggressive', physical: ["parkinson's (middle)"] },
      remarks: '情緒容易激動，請保持耐性',
      hasMaid: false,
      carer: { name: '吳小姐', title: 'ms', phone: '852-61230006', relationship: '孫女' },
    },
    customer: { name: '吳佩珊', title: 'ms', phone: '852-61230006' },
    address: {
      district: 'yau tsim mong',
      partition: 'MKK',
      street: '彌敦道 700 號',
      building: '旺角中心',
      block: '',
      floor: '9',
      unit: 'D',
    },
  },
  {
    user: {
      name: '鄭秀英',
      title: 'ms',
      phone: '852-91234007',
      weight: 110,
      hasIncontinence: false,
      condition: { moving: 'walker frame', mental: 'normal', physical: ['normal'] },
      hasMaid: true,
      carer: { name: 'Maria Santos', title: 'ms', phone: '852-61230007', relationship: '家傭' },
    },
    customer: { name: '鄭偉文', title: 'mr', phone: '852-61230077' },
    address: {
      district: 'central and western',
      partition: 'ML',
      street: '羅便臣道 80 號',
      building: 'Robinson Heights',
      floor: '20',
      unit: 'A',
    },
  },
  {
    user: {
      name: '羅國雄',
      title: 'mr',
      phone: '852-91234008',
      weight: 160,
      hasIncontinence: false,
      condition: { moving: 'wheelchair', mental: 'normal', physical: ['stroke (left side)'] },
      hasMaid: false,
      carer: { name: '羅太', title: 'mrs', phone: '852-61230008', relationship: '太太' },
    },
    customer: { name: '羅太', title: 'mrs', phone: '852-61230008' },
    address: {
      district: 'yuen long',
      partition: 'TSW',
      street: '天湖路 1 號',
      estate: '嘉湖山莊',
      building: '景湖居',
      block: '6',
      floor: '30',
      unit: 'H',
    },
  },
  {
    user: {
      name: '馬玉蓮',
      title: 'mrs',
      phone: '852-91234009',
      weight: 92,
      hasIncontinence: true,
      condition: { moving: 'crutch', mental: 'simple', physical: ['normal'] },
      hasMaid: false,
      carer: { name: '馬先生', title: 'mr', phone: '852-61230009', relationship: '兒子' },
    },
    customer: { name: '馬志華', title: 'mr', phone: '852-61230009' },
    address: {
      district: 'islands',
      partition: 'TC',
      street: '東涌達東路 8 號',
      estate: '映灣園',
      building: '海珀',
      floor: '11',
      unit: 'E',
    },
  },
  {
    user: {
      name: '葉錦輝',
      title: 'mr',
      phone: '852-91234010',
      weight: 140,
      hasIncontinence: false,
      condition: { moving: 'normal', mental: 'normal', physical: ['normal'] },
      hasMaid: false,
      carer: {},
    },
    customer: { name: '葉錦輝', title: 'mr', phone: '852-91234010' },
    address: {
      district: 'tai po',
      partition: 'TWE',
      street: '太和路 12 號',
      estate: '太和邨',
      building: '喜和樓',
      floor: '6',
      unit: '612',
    },
  },
  {
    user: {
      name: '黎佩芬',
      title: 'ms',
      phone: '852-91234011',
      weight: 100,
      hasIncontinence: false,
      condition: { moving: 'normal', mental: 'normal', physical: ["parkinson's (early)"] },
      hasMaid: false,
      carer: { name: '黎先生', title: '', phone: '852-61230011', relationship: '弟弟' },
    },
    customer: { name: '黎佩芬', title: 'ms', phone: '852-91234011' },
    address: {
      district: 'wan chai',
      partition: 'CWB',
      street: '軒尼詩道 500 號',
      building: '興利中心',
      floor: '25',
      unit: '',
    },
  },
  {
    user: {
      name: '蘇大文',
      title: 'mr',
      phone: '852-91234012',
      weight: 170,
      hasIncontinence: false,
      condition: { moving: 'walker frame', mental: 'normal', physical: ['stroke (right side)'] },
      hasMaid: true,
      carer: { name: '蘇太', title: 'mrs', phone: '852-61230012', relationship: '太太' },
    },
    customer: { name: '蘇子晴', title: 'ms', phone: '852-61230112' },
    address: {
      district: 'sai kung',
      partition: 'TKO',
      street: '唐俊街 9 號',
      estate: '將軍澳中心',
      building: '2座',
      floor: '40',
      unit: 'B',
    },
  },
];

/**
 * What a kind of visit consists of, apart from who, where and when. Several orders are built from
 * one template, so makeOrder copies its nested parts into the order and leaves the template as it
 * is.
 */
export interface ServiceTemplate {
  /**
   * Repeats the key the template is listed under in services. makeOrder finds the template by that
   * key but writes this value to the order, so the two have to match.
   */
  serviceType: string;
  service: { name: string };
  /**
   * Tasks of a visit at home; the care, rehab and cleaning templates have them. The escort
   * templates omit the key, and so do their orders.
   */
  serviceDetails?: { name: string }[];
  /**
   * Legs of an accompanied trip, in travel order; only the escort templates have them.
   */
  transports?: TransportLeg[];
  /**
   * Copied to the order unchanged. Pay is not worked out from it: the rehab visit has 90 and pays
   * 45000 cents, while the hospital escort has 240 and pays 40000.
   */
  duration: number;
  /** Pay in cents per visit. */
  pay: number;
  /**
   * When absent, the order has no such key at all, so readers should test for it and not expect
   * null.
   */
  tmNotice?: string;
}

/**
 * The way there and the way back. Specialties take two shapes: a list on the first leg and a plain
 * string on the second, so code that shows them must accept both. The return leg has no set time,
 * and it alone carries a separate remark about the transport.
 */
const hospitalLegs: TransportLeg[] = [
  {
    visitType: 'visit',
    transportations: ['taxi'],
    location: '伊利沙伯醫院',
    specialties: ['骨科', '內科'],
    time: '10:30',
    remark: '需帶同覆診紙及藥物',
  },
  {
    visitType: 'return',
    transportations: ['mtr', 'foot'],
    location: '返回住所',
    specialties: '',
    time: '',
    transportationRemark: '長者步行較慢，請預留時間',
    remark: '途中可到藥房取藥',
  },
];

/**
 * Differs from the hospital trip in ways worth showing: its single specialty is a bare string and
 * not a list, and the second leg is a pickup instead of a return. Together the two trips cover
 * three visit types.
 */
const clinicLegs: TransportLeg[] = [
  {
    visitType: 'visit',
    transportations: ['rehabBus'],
    location: '沙田威爾斯親王醫院',
    specialties: '眼科',
    time: '14:15',
    remark: '覆診後需向家人匯報',
  },
  {
    visitType: 'pickup',
    transportations: ['bus', 'van'],
    location: '大圍港鐵站',
    specialties: '',
    time: '',
    remark: '與家人會合',
  },
];

/**
 * Templates by service key, then by position, which is how a spec names them: ['care', 1] gives
 * the companion visit with duration 120 and pay of 22050 cents, or 220.50. Adding a template at
 * the end of a list is harmless to existing specs, but inserting one earlier makes them point at
 * different work. Rehab and cleaning have one template, so only position 0 works there. Two of the
 * amounts include 50 cents, which shows whether a display keeps the decimals.
 */
export const services: Record<string, ServiceTemplate[]> = {
  care: [
    {
      serviceType: 'care',
      service: { name: '長者起居照顧' },
      serviceDetails: [{ name: '抹身及洗澡' }, { name: '如廁' }, { name: '簡單家務' }],
      duration: 180,
      pay: 33000,
      tmNotice: '請穿著制服及帶備口罩',
    },
    {
      serviceType: 'care',
      service: { name: '長者陪伴' },
      serviceDetails: [{ name: '買餸煮飯' }, { name: '換片' }],
      duration: 120,
      pay: 22050,
    },
  ],
  escort: [
    {
      serviceType: 'escort',
      service: { name: '醫院陪診' },
      transports: hospitalLegs,
      duration: 240,
      pay: 40000,
      tmNotice: '請提早十五分鐘到達',
    },
    {
      serviceType: 'escort',
      service: { name: '專科覆診陪同' },
      transports: clinicLegs,
      duration: 210,
      pay: 35050,
    },
  ],
  rehab: [
    {
      serviceType: 'rehab',
      service: { name: '家居物理治療' },
      serviceDetails: [{ name: '肢體伸展' }, { name: '步行訓練' }],
      duration: 90,
      pay: 45000,
      tmNotice: '按治療師訓練計劃進行',
    },
  ],
  cleaning: [
    {
      serviceType: 'cleaning',
      service: { name: '家居清潔' },
      serviceDetails: [{ name: '打掃高位' }, { name: '煮飯' }],
      duration: 150,
      pay: 25500,
    },
  ],
};
