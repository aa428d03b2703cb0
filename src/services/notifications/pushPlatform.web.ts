import { createElement, useEffect, useState } from 'react';

import { baseUrl } from '@/platform/baseUrl';
import { whenIdle } from '@/platform/whenIdle';
import { BannerStore } from './bannerStore';
import { DevPushStream } from './devPushStream';
import { deferredModule, useDeferredModule } from '@/utils/deferredModule';
import type { PushPlatform } from './pushPlatform';

// The web build's push service is the dev back end's event stream, and a message that arrives
// while the app is open shows as a banner inside the page. A browser never starts or wakes the
// app from a notification, so there is nothing to open from the background or a closed state.

const stream = new DevPushStream(new URL('/__dev/push/stream', baseUrl).toString());
const banners = new BannerStore();

// The login never draws a banner: its code comes in after the first screen, and a message that
// arrives before that waits in the store.
const bannerCode = deferredModule(() => import('./NotificationBanner'));

function WebNotificationHost() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => whenIdle(() => setWanted(true)), []);
  const ready = useDeferredModule(bannerCode, wanted);
  const code = bannerCode.loaded();
  return ready && code ? createElement(code.NotificationBanner, { store: banners }) : null;
}

export const pushPlatform: PushPlatform = {
  requestPermission: async () => true,
  createChannel: async () => undefined,
  getToken: () => stream.getToken(),
  forgetDevice: async () => {
    stream.close();
    banners.clear();
  },
  onMessage: (listener) => stream.listen(listener),
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  displayNotification: async (notification) => banners.show(notification),
  onForegroundEvent: (listener) => banners.onEvent(listener),
  NotificationHost: WebNotificationHost,
};
