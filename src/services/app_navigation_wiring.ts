/*
 * Hands the URL router and the sign-in check to the app navigation as callbacks, on import.
 */
import { installAppNavigation } from '../utils/app_navigation';
import { CustomNavigator } from './custom_navigator/custom_navigator';
import { LoginChecker } from './login_checker';

installAppNavigation({
  urlHandler: (context, url, onError) => CustomNavigator.urlHandler(context, url, onError),
  requireSignIn: (action) => new LoginChecker().call(action),
});
