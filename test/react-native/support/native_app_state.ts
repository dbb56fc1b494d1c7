// Stand-in for React Native's native AppState module, so that its own
// AppState JavaScript runs: the app starts in `initialState`, and `moveTo`
// sends the change the native side sends when the activity resumes or pauses.

import { DeviceEventEmitter } from 'react-native';

export const appState = { initial: 'active' };

export const nativeAppStateExports = {
  __esModule: true,
  default: {
    getConstants: () => ({ initialAppState: appState.initial }),
    getCurrentAppState: (success: (state: { app_state: string }) => void) =>
      success({ app_state: appState.initial }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
};

export function moveTo(state: 'active' | 'background'): void {
  DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
}
