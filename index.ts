import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from './src/App';

// The in-app overlay of development messages stays closed; the bundler's console keeps them.
LogBox.ignoreAllLogs();

registerRootComponent(App);
