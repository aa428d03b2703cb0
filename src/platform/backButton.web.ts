// The browser's back button stands in for the phone's. While the app runs, one entry of its own
// (same address, marked in its state) sits on top of the page's history; the back button leaves
// it, which the app reads as its back press: an open dialog takes it, else the app goes back a
// step, else to its home. The entry is then put back. The app never moves the history back by
// itself, so no close of a dialog can leave the page (in a new tab, for about:blank).

import type { BackButtonPort, BackHandlerFunction, BackNavigation } from './backButton';

const marker = 'appBackStep';
const handlers: BackHandlerFunction[] = [];

const isOurEntry = (state: unknown) =>
  typeof state === 'object' &&
  state !== null &&
  (state as Record<string, unknown>)[marker] === true;

export const backButton: BackButtonPort = {
  addListener(handler) {
    handlers.push(handler);
    return {
      remove() {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },

  follow(navigation: BackNavigation) {
    let onOurEntry = isOurEntry(window.history.state);
    // The history's length with our entry on top: a back press leaves it as it is.
    let lengthWithEntry = window.history.length;

    function sync() {
      // The container mounts after the fonts; its first change of state calls again.
      if (!navigation.isReady() || onOurEntry) return;
      window.history.pushState({ [marker]: true }, '', window.location.href);
      onOurEntry = true;
      lengthWithEntry = window.history.length;
    }

    function onPopState(event: PopStateEvent) {
      if (isOurEntry(event.state)) {
        // The forward button, onto an entry of ours.
        onOurEntry = true;
        return;
      }
      if (!onOurEntry) return;
      onOurEntry = false;
      if (window.history.length !== lengthWithEntry) {
        // A new address was put on top (an app link), not a back press. Our entry goes on top
        // once the link has been taken from the address.
        setTimeout(sync, 0);
        return;
      }
      const handled = [...handlers].reverse().some((handler) => handler());
      if (!handled) {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.goHome();
      }
      sync();
    }

    window.addEventListener('popstate', onPopState);
    const stopListening = navigation.addListener('state', sync);
    sync();
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopListening();
    };
  },
};
