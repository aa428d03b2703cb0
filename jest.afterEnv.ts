import { notifyManager } from '@tanstack/react-query';

import { queryClient } from './src/state/readLayer';

// The read layer tells its screens at once, not on a timer that a test's fake clock would hold.
notifyManager.setScheduler((callback) => callback());

// Each test starts with nothing read: the read layer's memory is shared by a file's tests.
afterEach(() => queryClient.clear());

// A waitFor over an async read on a fake clock can settle inside one of its clock steps: that
// step's act then ends after the test and leaves React's act switched off, and the next tests
// draw late and fail far from the cause. Said here, where it shows.
beforeEach(() => {
  if (globalThis.IS_REACT_ACT_ENVIRONMENT !== false) return;
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  throw new Error(
    'A test before this one left React act switched off (a waitFor over an async read on a fake clock?)',
  );
});
