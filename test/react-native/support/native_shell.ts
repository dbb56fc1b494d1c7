// What the device does around the shell: the native safe-area provider's
// measurement of the window, and the hardware back key.

import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { EdgeInsets } from '../../../src/platform/types';

/** What the native safe-area provider reports once it has measured the window. */
export async function reportInsets(insets: EdgeInsets): Promise<void> {
  const [provider] = screen.container.queryAll((node) => node.type === 'RNCSafeAreaProvider');
  await act(() => {
    provider?.props.onInsetsChange({
      nativeEvent: { insets, frame: { x: 0, y: 0, width: 400, height: 800 } },
    });
  });
}

export async function pressBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
