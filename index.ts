// Expo's own set-up first (chunk loading on the web needs it), then the platform's own start.
import 'expo';
import './src/app/start';
