// The render counter must be in place before React loads.
import './contadorDeRenders';
import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
