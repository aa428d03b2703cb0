import { deferredModule } from '../utils/deferredModule';

// expo-image is fetched when a remote picture is first drawn (two screens draw them).
export const imageLibrary = deferredModule(() => import('./imageModule'));
