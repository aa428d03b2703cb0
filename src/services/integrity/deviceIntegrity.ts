import { Directory, File } from 'expo-file-system';
import { Platform } from 'react-native';

import { androidMarkerFiles, iosMarkerDirectories, iosMarkerFiles } from './compromiseMarkers';

/** Whether the device looks rooted or jailbroken. Never throws: an unknown answer is "no". */
export type IsDeviceCompromised = () => Promise<boolean>;

// The file library answers "does not exist" for paths the sandbox keeps from the app, so on a
// stock phone every probe is false; one that is seen marks the device as compromised.
function exists(probe: () => boolean): boolean {
  try {
    return probe();
  } catch {
    return false;
  }
}

export const isDeviceCompromised: IsDeviceCompromised = async () => {
  if (Platform.OS === 'android') {
    return androidMarkerFiles.some((path) => exists(() => new File(`file://${path}`).exists));
  }
  if (Platform.OS === 'ios') {
    return (
      iosMarkerFiles.some((path) => exists(() => new File(`file://${path}`).exists)) ||
      iosMarkerDirectories.some((path) => exists(() => new Directory(`file://${path}`).exists))
    );
  }
  return false;
};
