import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Expo's own runtime starts the component registered as "main"; a native host built for the app
// starts it by its registered name.
registerRootComponent(App);
AppRegistry.registerComponent('kavidoMobile', () => App);
