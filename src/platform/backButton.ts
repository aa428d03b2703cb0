import { BackHandler } from 'react-native';

import type { BackButtonPort } from './backButtonTypes';

export const backButton: BackButtonPort = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  follow: () => () => undefined,
};
