import { registerRootComponent } from 'expo';
// Right after Expo's own set-up (which chunk loading needs), before the app's code runs.
import './src/app/earlyStart';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

// Phones start the app under its registered name; Expo's helper also mounts it on the web.
AppRegistry.registerComponent('OrvikDomivoTM', () => App);
registerRootComponent(App);
