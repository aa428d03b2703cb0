/*
 * Offers the bundled connection library through the interface that connection.ts loads from.
 */
import NetInfo from '@react-native-community/netinfo';

import { bundledModule } from '../utils/deferredModule';

export const connectionLibrary = bundledModule(NetInfo);
