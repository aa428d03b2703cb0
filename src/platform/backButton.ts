import { BackHandler } from 'react-native';

export interface BackSubscription {
  remove(): void;
}

/** A handler of the back button; true when it has dealt with the press. */
export type BackHandlerFunction = () => boolean;

/** What the back button needs of the root navigation. */
export interface BackNavigation {
  /** False until the navigation container has mounted; nothing else may be asked before. */
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  /** With no step to go back: to the app's home, where there is one. */
  goHome(): void;
  addListener(event: 'state', listener: () => void): () => void;
}

/** The phone's back button, or the browser's, which stands in for it. */
export interface BackButtonPort {
  /** A handler asked first, newest first, before the navigation goes back. */
  addListener(handler: BackHandlerFunction): BackSubscription;
  /**
   * Makes the button go back inside the app through `navigation`; returns what stops it. Phones
   * need nothing here: the navigation follows their button by itself.
   */
  follow(navigation: BackNavigation): () => void;
}

export const backButton: BackButtonPort = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  follow: () => () => undefined,
};
