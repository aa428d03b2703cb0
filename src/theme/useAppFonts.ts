import { useFonts } from 'expo-font';

// The full Noto Sans TC faces, bundled with the phone apps (read from local storage, so fast).
const fontFaces = {
  'NotoSansTC-Regular': require('@expo-google-fonts/noto-sans-tc/400Regular/NotoSansTC_400Regular.ttf'),
  'NotoSansTC-Medium': require('@expo-google-fonts/noto-sans-tc/500Medium/NotoSansTC_500Medium.ttf'),
  'NotoSansTC-Bold': require('@expo-google-fonts/noto-sans-tc/700Bold/NotoSansTC_700Bold.ttf'),
};

/** True once the three faces are loaded or have failed to load. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}
