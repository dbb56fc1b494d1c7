// What the device does around the shell: the native safe-area provider's
// measurement of the window, and the hardware back key.

import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { EdgeInsets } from '../../../src/platform/types';

/** The native views of one type that the last render holds, such as 'RNCWebView'. */
export function hostViews(type: string): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => node.type === type);
}

/** The nearest native view around a node, passing over the components between. */
export function hostParent(node: ReactTestInstance | undefined): ReactTestInstance | undefined {
  let parent = node?.parent ?? undefined;
  while (parent !== undefined && typeof parent.type !== 'string')
    parent = parent.parent ?? undefined;
  return parent;
}

/** What the native safe-area provider reports once it has measured the window. */
export async function reportInsets(insets: EdgeInsets): Promise<void> {
  const [provider] = hostViews('RNCSafeAreaProvider');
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
