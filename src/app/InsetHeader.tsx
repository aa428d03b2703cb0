import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';

/** The stack's default header: an empty strip as high as the top inset; screens draw their bars. */
export function InsetHeader() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: colors.white }} />;
}
