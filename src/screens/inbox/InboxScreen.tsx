import { TabPlaceholder } from '../../app/TabPlaceholder';
import type { TabScreenProps } from '../../app/routes';

export function InboxScreen(props: TabScreenProps<'Inbox'>) {
  return <TabPlaceholder {...props} />;
}
