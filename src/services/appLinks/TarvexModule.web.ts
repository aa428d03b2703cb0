import type { AppLinkEvent } from '../../api/records';
import type { TarvexModulePort } from './tarvexModuleTypes';

// On the web the page's own address is the link: a query in the address the page was opened
// with started the app, and a later change of the address (back, forward, a script moving the
// history) is a new link. An address without a query is no link at all.
function currentLink(): AppLinkEvent | undefined {
  return window.location.search ? { link: window.location.href } : undefined;
}

export const TarvexModule: TarvexModulePort = {
  async getInitialLink() {
    return currentLink();
  },
  onLink(listener) {
    // The app's own back steps share the address they were made at: only a new address is a link.
    let lastAddress = window.location.href;
    const handler = () => {
      if (window.location.href === lastAddress) return;
      lastAddress = window.location.href;
      const event = currentLink();
      if (event) listener(event);
    };
    window.addEventListener('popstate', handler);
    return { remove: () => window.removeEventListener('popstate', handler) };
  },
};
