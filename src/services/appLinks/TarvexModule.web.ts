import type { AppLinkEvent } from '@/api/records';
import type { TarvexModulePort } from './TarvexModule';

// The query keys that make the address an app link.
const linkKeys = ['goto', 'orderId', 'mainOrderId'];

// On the web the page's own address is the link: a query in the address the page was opened
// with started the app, and a later change of the address (back, forward, a script moving the
// history) is a new link. An address without a query is no link at all.
function currentLink(): AppLinkEvent | undefined {
  return window.location.search ? { link: window.location.href } : undefined;
}

/** Once the app has a link, the address drops it: a reload must not open it a second time. */
function forgetLinkInAddress(): void {
  const address = new URL(window.location.href);
  const before = address.search;
  for (const key of linkKeys) address.searchParams.delete(key);
  if (address.search !== before) window.history.replaceState(window.history.state, '', address);
}

function takeLink(): AppLinkEvent | undefined {
  const event = currentLink();
  if (event) forgetLinkInAddress();
  return event;
}

export const TarvexModule: TarvexModulePort = {
  async getInitialLink() {
    return takeLink();
  },
  onLink(listener) {
    // The app's own back steps share the address they were made at: only a new address is a link.
    let lastAddress = window.location.href;
    const handler = () => {
      if (window.location.href === lastAddress) return;
      const event = takeLink();
      lastAddress = window.location.href;
      if (event) listener(event);
    };
    window.addEventListener('popstate', handler);
    return { remove: () => window.removeEventListener('popstate', handler) };
  },
};
