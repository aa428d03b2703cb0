import { StyleSheet } from 'react-native';

import { pairs } from '../theme/textPairs';

/** Text that leads somewhere looks it: blue and underlined, over the size and face around it. */
export const linkLook = StyleSheet.create({
  text: { color: pairs.link.text, textDecorationLine: 'underline' },
}).text;
