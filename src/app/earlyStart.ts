// Imported first by the entry: the settings request and the login screen's code are on their way
// while the rest of the app's code is still being run.
import { preloadRoute } from './rootRoutes';
import { sendSettingsRequest } from './startup';

sendSettingsRequest();
void preloadRoute('LoginScreen');
