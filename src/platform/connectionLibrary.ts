/*
 * Wraps the statically imported NetInfo, under the same export name as the web twin.
 */
import NetInfo from '@react-native-community/netinfo';

import { bundledModule } from '../components/deferredModule';

export const connectionLibrary = bundledModule(NetInfo);
