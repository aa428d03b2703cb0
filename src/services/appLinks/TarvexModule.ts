import { Linking } from 'react-native';

import type { TarvexModulePort } from './tarvexModuleTypes';

/** Links reach the phone through the app's scheme and link domains, delivered by Linking. */
export const TarvexModule: TarvexModulePort = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url ? { link: url } : undefined;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ link: url }));
    return { remove: () => subscription.remove() };
  },
};
