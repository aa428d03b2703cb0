import type { BackButtonPort, BackHandlerFunction, BackNavigation } from './backButtonTypes';

// The browser's back button stands in for the phone's. While the app can go back, one entry of
// its own (same address, marked in its state) sits on top of the page's history; the back button
// leaves it, which the app reads as its back press and answers by going back a step, adding the
// entry again while there are further steps. At the first screen there is no such entry, so the
// button leaves the page as the phone's leaves the app. A handler (an open dialog) keeps the entry
// there too, so that the press reaches it even at the first screen.

const marker = 'appBackStep';
const handlers: BackHandlerFunction[] = [];
// Set while the navigation is followed: a handler added or removed may change the entry's need.
let resync: (() => void) | undefined;

const isOurEntry = (state: unknown) =>
  typeof state === 'object' &&
  state !== null &&
  (state as Record<string, unknown>)[marker] === true;

export const backButton: BackButtonPort = {
  addListener(handler) {
    handlers.push(handler);
    resync?.();
    return {
      remove() {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
        resync?.();
      },
    };
  },

  follow(navigation: BackNavigation) {
    let onOurEntry = isOurEntry(window.history.state);
    // Moves of the history made here, whose events are not presses.
    let ownMoves = 0;

    function leaveOurEntry() {
      onOurEntry = false;
      ownMoves += 1;
      window.history.back();
    }

    function sync() {
      // The container mounts after the fonts; its first change of state calls again.
      if (!navigation.isReady()) return;
      const wanted = navigation.canGoBack() || handlers.length > 0;
      if (wanted && !onOurEntry) {
        window.history.pushState({ [marker]: true }, '', window.location.href);
        onOurEntry = true;
      } else if (!wanted && onOurEntry) {
        leaveOurEntry();
      }
    }

    function onPopState(event: PopStateEvent) {
      if (ownMoves > 0) {
        ownMoves -= 1;
        return;
      }
      if (isOurEntry(event.state)) {
        // The forward button, onto an entry of ours.
        onOurEntry = true;
        sync();
        return;
      }
      if (!onOurEntry) return;
      onOurEntry = false;
      const handled = [...handlers].reverse().some((handler) => handler());
      if (!handled && navigation.canGoBack()) navigation.goBack();
      sync();
    }

    window.addEventListener('popstate', onPopState);
    const stopListening = navigation.addListener('state', sync);
    resync = sync;
    sync();
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopListening();
      if (resync === sync) resync = undefined;
    };
  },
};
