// Expo entry: the program on the React Native platform.

import { main } from './src/main';
import { launch } from './src/platform/react-native';
import { placeholderNotice } from './src/platform/start_address';

// The program writes no log; a development build without a host says so
// here, once, in Metro's terminal, as its view would only show an error page.
const notice = placeholderNotice();
if (__DEV__ && notice !== undefined) console.warn(notice);

launch(main);
