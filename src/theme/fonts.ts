import { Platform } from 'react-native';

export { useAppFonts } from './useAppFonts';

// On the web the faces are declared after the first screen (declareFontFaces) and swapped in
// when they arrive; until then the text shows in the system's own sans-serif.
const webFallback = Platform.OS === 'web' ? ', system-ui, sans-serif' : '';

export const fonts = {
  regular: `NotoSansTC-Regular${webFallback}`,
  medium: `NotoSansTC-Medium${webFallback}`,
  bold: `NotoSansTC-Bold${webFallback}`,
} as const;
