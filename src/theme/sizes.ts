import type { TextStyle } from 'react-native';

type TypeSize = Required<Pick<TextStyle, 'fontSize' | 'lineHeight'>>;

// The fixed type scale: font size with its line height.
export const sizes = {
  size14: { fontSize: 14, lineHeight: 20 },
  size16: { fontSize: 16, lineHeight: 23 },
  size18: { fontSize: 18, lineHeight: 26 },
  size20: { fontSize: 20, lineHeight: 28 },
  size21: { fontSize: 21, lineHeight: 30 },
  size24: { fontSize: 24, lineHeight: 35 },
  size36: { fontSize: 36, lineHeight: 52 },
} as const satisfies Record<string, TypeSize>;
