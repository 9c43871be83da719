import './src/shell/platform/gestureLayer';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/shell/App';
import { setting } from './src/shell/settings';

registerRootComponent(App);

// The native shell may start the app under another registered name (a build setting).
const appName = setting('appName');
if (appName && appName !== 'main') AppRegistry.registerComponent(appName, () => App);
