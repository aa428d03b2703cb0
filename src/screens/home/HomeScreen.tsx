import { TabPlaceholder } from '../../app/TabPlaceholder';
import type { TabScreenProps } from '../../app/routes';

export function HomeScreen(props: TabScreenProps<'Home'>) {
  return <TabPlaceholder {...props} />;
}
