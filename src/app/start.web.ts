import { registerRootComponent } from 'expo';
// Before the app's code runs.
import './earlyStart';
import { AppRegistry } from 'react-native';

import App from './App';

// Expo's helper mounts the app on the web; the registered name matches the phones'.
AppRegistry.registerComponent('OrvikDomivoTM', () => App);
registerRootComponent(App);
