// The full Noto Sans TC faces, bundled with the phone apps (read from local storage, so fast).
import type { FontSource } from 'expo-font';

export const fontFaces: Record<string, FontSource> = {
  'NotoSansTC-Regular': require('@expo-google-fonts/noto-sans-tc/400Regular/NotoSansTC_400Regular.ttf'),
  'NotoSansTC-Medium': require('@expo-google-fonts/noto-sans-tc/500Medium/NotoSansTC_500Medium.ttf'),
  'NotoSansTC-Bold': require('@expo-google-fonts/noto-sans-tc/700Bold/NotoSansTC_700Bold.ttf'),
};

// Phones wait for their local files.
export const fontWaitCapMs: number | null = null;
