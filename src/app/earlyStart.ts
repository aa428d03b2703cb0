// Imported first by the entry: the settings request is on its way while the rest of the app's
// code is still being run. The login screen's code is part of the entry: it is the first screen of
// a signed-out start and was fetched at every start anyway, and on the web its pieces shared with
// other screens would otherwise come as a dozen small chunks, which cost round trips on a slow line.
import '../screens/auth/LoginScreen';
import { preloadRoute } from './rootRoutes';
import { sendSettingsRequest } from './startup';

sendSettingsRequest();
void preloadRoute('LoginScreen');
