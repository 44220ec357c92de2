// First: the app's area is set before any module reads the window's sizes.
import './src/Platform/appWindow/fitAtStart';
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from './src/App';
import { registerPlaybackService } from './src/Platform/audio';
import { PlaybackService } from './src/Player/services';

// The in-app overlay of development messages stays closed; the bundler's console keeps them.
LogBox.ignoreAllLogs();

registerRootComponent(App);
registerPlaybackService(PlaybackService);
