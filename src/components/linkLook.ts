import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

/** Text that leads somewhere looks it: blue and underlined, over the size and face around it. */
export const linkLook = StyleSheet.create({
  text: { color: colors.lightSkyBlue, textDecorationLine: 'underline' },
}).text;
