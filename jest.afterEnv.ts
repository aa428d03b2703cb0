import { notifyManager } from '@tanstack/react-query';

import { queryClient } from './src/state/readLayer';

// The read layer tells its screens at once, not on a timer that a test's fake clock would hold.
notifyManager.setScheduler((callback) => callback());

// Each test starts with nothing read: the read layer's memory is shared by a file's tests.
afterEach(() => queryClient.clear());
