import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { learnMoreContrast } from '../theme/contrast';
import { splashScreen } from '../platform/splashScreen';

// Past this the app starts in its usual colours rather than keep the splash screen up.
const CONTRAST_READ_LIMIT_MS = 300;

splashScreen.preventAutoHide();
const contrastKnown = learnMoreContrast(CONTRAST_READ_LIMIT_MS);

// The palette and every style sheet are made when their modules first run, so the app's code is
// only run once the phone's contrast setting is known (Metro runs a module on its first require).
function loadApp(): ComponentType {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('./earlyStart');
  return (require('./App') as { default: ComponentType }).default;
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** Keeps the splash screen up until the app can be run in the right colours. */
function StartWhenContrastKnown() {
  const [App, setApp] = useState<ComponentType>();
  useEffect(() => {
    void contrastKnown.then(() => setApp(loadApp));
  }, []);
  return App ? <App /> : null;
}

AppRegistry.registerComponent('OrvikDomivoTM', () => StartWhenContrastKnown);
registerRootComponent(StartWhenContrastKnown);
