import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFaces, fontWaitCapMs } from './fontFaces';

export const fonts = {
  regular: 'NotoSansTC-Regular',
  medium: 'NotoSansTC-Medium',
  bold: 'NotoSansTC-Bold',
} as const;

/** True once the three faces are loaded, failed to load, or the platform's wait cap has passed. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  const [waitedEnough, setWaitedEnough] = useState(fontWaitCapMs === 0);

  useEffect(() => {
    if (fontWaitCapMs === null || fontWaitCapMs === 0) return;
    const timer = setTimeout(() => setWaitedEnough(true), fontWaitCapMs);
    return () => clearTimeout(timer);
  }, []);

  return loaded || error !== null || waitedEnough;
}
