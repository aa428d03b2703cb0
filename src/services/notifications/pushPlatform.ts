// Metro and Jest pick pushPlatform.native.ts or pushPlatform.web.ts; this entry serves type checking.
export type { PushPlatform } from './pushPlatformTypes';
export { pushPlatform } from './pushPlatform.native';
