import { Platform } from 'react-native';

import { withTrailingSlash } from './baseUrlForm';

// Phones take the build setting EXPO_PUBLIC_API_BASE_URL. Without it they reach a dev back end on
// the development machine: the Android emulator sees the host as 10.0.2.2, the iOS simulator as
// localhost. A real device needs the setting.
const devHost = Platform.OS === 'android' ? 'http://10.0.2.2:8080' : 'http://localhost:8080';

export const baseUrl = withTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || `${devHost}/api/`);
