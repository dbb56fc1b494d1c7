// What the device does around the shell: the native safe-area provider's
// measurement of the window, and the hardware back key.

import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { EdgeInsets } from '../../../src/platform/types';

// The testing library of this React Native hands out the test renderer's
// instances, whose whole package is marked deprecated.
// eslint-disable-next-line @typescript-eslint/no-deprecated
type HostInstance = ReactTestInstance;

/** A native view's event prop, as the library's own JavaScript hands it down. */
export type NativeHandler = (event: { nativeEvent: object; [field: string]: unknown }) => void;

/** The native views of one type that the last render holds, such as 'RNCWebView'. */
export function hostViews(type: string): HostInstance[] {
  return screen.UNSAFE_root.findAll((node) => node.type === type);
}

/** The nearest native view around a node, passing over the components between. */
export function hostParent(node: HostInstance | undefined): HostInstance | undefined {
  let parent = node?.parent ?? undefined;
  while (parent !== undefined && typeof parent.type !== 'string')
    parent = parent.parent ?? undefined;
  return parent;
}

/** What the native safe-area provider reports once it has measured the window. */
export async function reportInsets(insets: EdgeInsets): Promise<void> {
  const [provider] = hostViews('RNCSafeAreaProvider');
  await act(() => {
    if (provider === undefined) return;
    (provider.props.onInsetsChange as NativeHandler)({
      nativeEvent: { insets, frame: { x: 0, y: 0, width: 400, height: 800 } },
    });
  });
}

export async function pressBack(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/require-await -- an async scope keeps the updates its promises queue inside act
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
