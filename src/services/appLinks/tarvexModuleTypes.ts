import type { AppLinkEvent } from '../../api/records';

export interface LinkSubscription {
  remove(): void;
}

/** The app's own link module: the link that started the app, and each later one. */
export interface TarvexModulePort {
  getInitialLink(): Promise<AppLinkEvent | undefined>;
  onLink(listener: (event: AppLinkEvent) => void): LinkSubscription;
}
