import { Text, View } from 'react-native';

import { useAnnouncement } from '../platform/announce';
import { panelStyles } from './panelStyles';

/** The white panel with amber border holding a saved message in bold. */
export function SavedMessage({ text }: { text: string }) {
  useAnnouncement(text);
  return (
    <View
      style={[panelStyles.panel, panelStyles.message]}
      testID="saved-message"
      // One element on phones, so that their screen readers read it as a status.
      accessible
      role="status"
      aria-live="polite"
    >
      <Text style={panelStyles.messageText}>{text}</Text>
    </View>
  );
}
