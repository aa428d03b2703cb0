import { useContext, useEffect } from 'react';

import { inHongKong, today } from '../utils/dates';
import { KeptNoticeContext } from './KeptFrame';

/** When a kept copy was read: its time, with its date when that was not today. */
export function keptTime(keptAt: number): string {
  const readAt = inHongKong(keptAt);
  return readAt.format(readAt.format('YYYY-MM-DD') === today() ? 'HH:mm' : 'M月D日 HH:mm');
}

/** Tells the frame when the data this screen shows was read, while it is a kept copy. */
export function useKeptNotice(keptAt: number | undefined): void {
  const notice = useContext(KeptNoticeContext);
  const time = keptAt === undefined ? undefined : keptTime(keptAt);
  useEffect(() => notice(time), [notice, time]);
  useEffect(() => () => notice(undefined), [notice]);
}
