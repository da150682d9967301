// Loads the configuration globals in their fixed order before the root component.
import './config/environment';
import './config/constants';
import './config/branding';
