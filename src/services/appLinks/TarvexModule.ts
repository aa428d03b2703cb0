import { Linking } from 'react-native';

import type { AppLinkEvent } from '@/api/records';

export interface LinkSubscription {
  remove(): void;
}

/** The app's own link module: the link that started the app, and each later one. */
export interface TarvexModulePort {
  getInitialLink(): Promise<AppLinkEvent | undefined>;
  onLink(listener: (event: AppLinkEvent) => void): LinkSubscription;
}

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
