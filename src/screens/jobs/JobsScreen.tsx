import { TabPlaceholder } from '../../app/TabPlaceholder';
import type { TabScreenProps } from '../../app/routes';

export function JobsScreen(props: TabScreenProps<'Jobs'>) {
  return <TabPlaceholder {...props} />;
}
