import { Platform } from 'react-native';

export { useAppFonts } from './useAppFonts';

// On the web the page declares the faces (public/index.html) and swaps them in when they arrive;
// until then the text shows in the system's own sans-serif.
const webFallback = Platform.OS === 'web' ? ', system-ui, sans-serif' : '';

export const fonts = {
  regular: `NotoSansTC-Regular${webFallback}`,
  medium: `NotoSansTC-Medium${webFallback}`,
  bold: `NotoSansTC-Bold${webFallback}`,
} as const;
