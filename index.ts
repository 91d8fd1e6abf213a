// The UI-thread animation runtime must load before every other module.
import 'react-native-reanimated';
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import Main from './src/app/Main';
import './src/localization';
import { registerBackgroundHandler } from './src/push/backgroundHandler';

LogBox.ignoreAllLogs();
enableScreens();
registerBackgroundHandler();
registerRootComponent(Main);
