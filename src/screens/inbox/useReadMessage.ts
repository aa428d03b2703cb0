import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { api } from '@/api/client';
import type { InboxMessage } from '@/api/records';
import type { RootStackParamList } from '@/navigation/routes';
import { useServerCall } from '@/state/useServerCall';
import { createMessageActions } from './messageActions';
import { useUnreadCheck } from './useInboxLists';

export type ReadMessage = (message: InboxMessage, mayLead: boolean) => Promise<void>;

/**
 * The read action of one message: its unread marks go at once, the server hears of it in the
 * background (failures ignored), and a push message may then lead to its screen.
 */
export function useReadMessage(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  showRead: (ids: ReadonlySet<string>) => void,
): ReadMessage {
  const serverCall = useServerCall();
  const checkUnread = useUnreadCheck();
  const follow = useMemo(
    () => createMessageActions(navigation, serverCall),
    [navigation, serverCall],
  );

  return useCallback(
    async (message, mayLead) => {
      if (!message.isRead) {
        showRead(new Set([String(message.id)]));
        api
          .readInboxMessages([{ id: message.id, isRead: true }])
          .catch(() => undefined)
          .then(checkUnread);
      }
      const data = message.pushNotification?.data;
      if (mayLead && data) await follow(data);
    },
    [showRead, checkUnread, follow],
  );
}
