import './src/bootstrap';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { REGISTRO } from './src/config/registro';
import App from './App';

AppRegistry.registerComponent(REGISTRO.name, () => App);
// Expo's native shell and the web build start the component registered as "main".
registerRootComponent(App);
