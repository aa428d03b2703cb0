// The web build loads small woff2 subsets (scripts/build-web-fonts.mjs) and lets the text swap in.
import { FontDisplay, type FontSource } from 'expo-font';

/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFaces: Record<string, FontSource> = {
  'NotoSansTC-Regular': {
    uri: require('../assets/fonts/NotoSansTC-Regular.woff2'),
    display: FontDisplay.SWAP,
  },
  'NotoSansTC-Medium': {
    uri: require('../assets/fonts/NotoSansTC-Medium.woff2'),
    display: FontDisplay.SWAP,
  },
  'NotoSansTC-Bold': {
    uri: require('../assets/fonts/NotoSansTC-Bold.woff2'),
    display: FontDisplay.SWAP,
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

// A page never waits longer than this for its fonts; they swap in when they arrive.
export const fontWaitCapMs: number | null = 300;
