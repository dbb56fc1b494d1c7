// Expo entry: the program on the React Native platform.

import { main } from './src/main';
import { reactNativePlatform } from './src/platform/react-native';

void main(reactNativePlatform);
