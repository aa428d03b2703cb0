import { deferredModule } from '../utils/deferredModule';

// The connection library is fetched by the first screen that follows the connection: the jobs
// screens and the actions that need the network, none of them in the first load.
export const connectionLibrary = deferredModule(() =>
  import('@react-native-community/netinfo').then((module) => module.default),
);
