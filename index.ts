// Expo entry: the program on the React Native platform.

import { main } from './src/main';
import { reactNativePlatform, startAgainOnReturn } from './src/platform/react-native';

const start = (): void => void main(reactNativePlatform);
startAgainOnReturn(start);
start();
