// The plain store of texts kept between runs (not encrypted: see secureStorage for the token).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValueStoreTypes';

export const keyValueStore: KeyValueStore = AsyncStorage;
