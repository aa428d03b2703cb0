import { TabPlaceholder } from '../../app/TabPlaceholder';
import type { TabScreenProps } from '../../app/routes';

export function ProfileScreen(props: TabScreenProps<'Profile'>) {
  return <TabPlaceholder {...props} />;
}
