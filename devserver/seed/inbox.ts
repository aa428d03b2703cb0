// About sixty messages for the first staff member, newest first, a few for the others.
import type { MessageContent } from '@/api/records';
import { hkIso } from '../lib/time';
import type { StoredMessage } from '../store/types';
import { staffIds } from './staff';

/**
 * Long enough to try text wrapping; it fills the first notice, inside a paragraph tag.
 */
const longText =
  '各位同事：由下月起，公司將更新工作守則，包括到達服務地點後須即時於應用程式開始工作、完成後填寫工作備註，以及加鐘須於完成工作前提交申請。' +
  '如有任何疑問，請聯絡客戶服務員或於辦公時間致電熱線查詢。多謝大家一直以來的努力及支持，祝工作愉快！';

/**
 * The entries cover an image with a link, either one alone, and neither. Titles are HTML, while
 * content is HTML only in the first entry.
 */
const notices: MessageContent[] = [
  { title: '<p><b>新工作守則</b>生效通知</p>', content: `<p>${longText}</p>` },
  {
    title: '<p>颱風及暴雨警告下的工作安排</p>',
    content: '八號風球或黑色暴雨警告生效期間，所有戶外陪診工作將暫停，請留意公司通知。',
    redirectUrl: 'https://www.example.org/orvik-domivo/news/typhoon',
  },
  {
    title: '<p>免費急救課程報名</p>',
    content: '本月底舉辦聖約翰急救課程，名額有限，先到先得。',
    imageUrl: 'https://picsum.photos/seed/orvik-training/594/312',
    redirectUrl: 'https://www.example.org/orvik-domivo/training',
  },
  {
    title: '<p>薪酬發放日期</p>',
    content: '本月薪酬將於下月七號前存入你的銀行戶口，糧單可於「我的薪酬」查閱。',
  },
  {
    title: '<p>員工聚餐活動</p>',
    content: '歡迎各位同事參加年度聚餐，詳情請看海報。',
    imageUrl: 'https://picsum.photos/seed/orvik-dinner/594/312',
  },
  {
    title: '<p>防疫提示</p>',
    content: '探訪長者前請先量度體溫，如有不適請通知客戶服務員安排替工。',
    imageUrl: 'http://insecure.example.org/poster.png',
  },
];

/**
 * The two ids become the order links of the first and sixth push; with a shorter list those links
 * would carry undefined.
 */
function pushes(orderIds: number[]): MessageContent[] {
  return [
    {
      title: '<p>你已成功配對新工作</p>',
      content: '請到「我的工作」查看工作詳情。',
      data: { goto: 'order', orderId: orderIds[0] },
    },
    {
      title: '<p>明天工作提示</p>',
      content: '你明天有工作，請準時出席。',
      data: { goto: 'orderListTMR' },
    },
    {
      title: '<p>有新工作適合你</p>',
      content: '工作池有新工作，快來看看！',
      data: { goto: 'jobPool' },
    },
    { title: '<p>歡迎回來</p>', content: '祝你工作愉快。', data: { goto: 'homepage' } },
    { title: '<p>你有新訊息</p>', content: '請到收件箱查看。', data: { goto: 'inbox' } },
    {
      title: '<p>工作時間已更改</p>',
      content: '客人更改了服務時間，請查看工作詳情。',
      data: { goto: 'order', orderId: orderIds[1] },
    },
    {
      title: '<p>系統維護通知</p>',
      content: '系統將於今晚進行維護。',
      data: { goto: 'order', orderId: '' },
    },
  ];
}

/**
 * Values of n in the loop below, where 0 is the newest message.
 */
const unreadPositions = new Set([0, 1, 2, 3, 4, 5, 6, 7, 13, 21, 34]);

export function seedInbox(now: Date, ownOrderIds: number[]): StoredMessage[] {
  const messages: StoredMessage[] = [];
  const pushList = pushes(ownOrderIds);
  for (let n = 0; n < 60; n += 1) {
    // Age grows by 11 hours 7 minutes per step, which keeps the list newest first: n = 0 is 1 hour
    // old, n = 1 is 12 hours 7 minutes old.
    const createdAt = hkIso(new Date(now.getTime() - (n * 11 + 1) * 3600_000 - n * 7 * 60_000));
    // Remainders 2 and 4 become notices, so five messages in a row hold three pushes and two
    // notices.
    const isPush = n % 5 !== 2 && n % 5 !== 4;
    // The same n picks the template: 7 is a notice and takes notices[1], 8 is a push and takes
    // pushList[1].
    const content = isPush ? pushList[n % pushList.length] : notices[n % notices.length];
    // Templates come round again, so the content is cloned; otherwise a change to one message
    // would show in others.
    const message: StoredMessage = {
      id: 5001 + n,
      staffId: staffIds.active,
      type: isPush ? 'push' : 'notice',
      isRead: !unreadPositions.has(n),
      createdAt,
      ...(isPush
        ? { pushNotification: structuredClone(content) }
        : { notice: structuredClone(content) }),
    };
    // Index and n stay equal here, which the replacement of messages[9] relies on.
    messages.push(message);
  }
  // An announcement that was also pushed: the card shows the notice, a press follows the push.
  messages[9] = {
    ...messages[9],
    type: 'notice',
    notice: structuredClone(notices[2]),
    pushNotification: structuredClone(pushList[2]),
  };
  // These ids lie beyond the loop's range of 5001 to 5060.
  messages.push(
    {
      id: 5101,
      staffId: staffIds.holder,
      type: 'notice',
      isRead: false,
      createdAt: hkIso(now),
      notice: structuredClone(notices[3]),
    },
    {
      id: 5102,
      staffId: staffIds.holder,
      type: 'push',
      isRead: true,
      createdAt: hkIso(new Date(now.getTime() - 86400_000)),
      pushNotification: structuredClone(pushList[2]),
    },
  );
  return messages;
}
