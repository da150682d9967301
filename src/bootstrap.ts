// Loads the configuration globals in their fixed order before the root component,
// then the text and number extensions and the crash handler.
import './config/environment';
import './config/constants';
import './config/branding';
import './config/installExtensions';
import './services/crashHandler';
