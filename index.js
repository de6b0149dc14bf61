/*
 * Loads the polyfills before the registration module, then registers the root component.
 */
import './src/app/startup/polyfills';
import { registerRootComponent } from './src/app/startup/registerRoot';

registerRootComponent();
