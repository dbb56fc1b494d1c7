// A screen description realised as React Native views: back guard, page
// frame, safe area, web view. Every description yields the same element tree
// (same types, same places, no keys), so React keeps the web view, its page
// and its history when the screen is described again, e.g. after a rotation.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, View } from 'react-native';
// The module alone: the package's index would also bring its views and hooks.
import { AvoidSoftInput } from 'react-native-avoid-softinput/src/AvoidSoftInput';
import { useSafeAreaInsets } from 'react-native-safe-area-context/src/SafeAreaContext';

import type {
  BackGuardDescription,
  PageFrameDescription,
  SafeAreaDescription,
  ScreenContext,
  ScreenDescription,
  ScreenState,
} from '../types';
import { WebViewAdapter } from './web_view';

/**
 * What the keyboard covers above the system bar, in dp; 0 while none is
 * shown. React Native reports the keyboard only when it appears or goes, so
 * its height is read from the window's IME insets, which the library follows
 * natively through every change: suggestion strip, emoji panel, rotation.
 * (The library's own avoiding stays off, its default: only the height is used.)
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const subscription = AvoidSoftInput.onSoftInputHeightChange(({ softInputHeight }) =>
      setHeight(softInputHeight),
    );
    return () => subscription.remove();
  }, []);
  return height;
}

function BackGuard({ description }: { description: BackGuardDescription }) {
  const latest = useRef(description);
  latest.current = description;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The screen never closes on its own: the request goes to the handler,
      // and returning true keeps React Native from finishing the activity.
      if (!latest.current.canCloseAutomatically) {
        latest.current.onBackRequest(false);
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, []);
  return <PageFrame description={description.child} />;
}

// The app is drawn edge to edge, where the window no longer shrinks for the
// keyboard, so the frame itself makes room for it, as a page scaffold does.
function PageFrame({ description }: { description: PageFrameDescription }) {
  const keyboardHeight = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  const keyboardShown = keyboardHeight > 0;
  const keyboardInset = keyboardShown ? keyboardHeight + insets.bottom : 0;
  return (
    <View style={{ flex: 1, paddingBottom: keyboardInset }}>
      <SafeArea description={description.child} keyboardShown={keyboardShown} />
    </View>
  );
}

function SafeArea({
  description,
  keyboardShown,
}: {
  description: SafeAreaDescription;
  keyboardShown: boolean;
}) {
  const insets = useSafeAreaInsets();
  const { minimum } = description;
  // While the keyboard is up it covers the bottom bar, and the frame above
  // has already made room for both.
  const bottomHeld = description.maintainBottomViewPadding || !keyboardShown;
  const padding = {
    paddingLeft: Math.max(description.left ? insets.left : 0, minimum.left),
    paddingTop: Math.max(description.top ? insets.top : 0, minimum.top),
    paddingRight: Math.max(description.right ? insets.right : 0, minimum.right),
    paddingBottom: Math.max(description.bottom && bottomHeld ? insets.bottom : 0, minimum.bottom),
  };
  return (
    <View style={[{ flex: 1 }, padding]}>
      <WebViewAdapter description={description.child} />
    </View>
  );
}

/** One screen of the shell's navigation stack. */
export interface StackEntry {
  readonly id: number;
  readonly state: ScreenState;
  readonly context: ScreenContext;
  shown: boolean;
  /** The entry's latest description, whose guard hears of its close. */
  description: ScreenDescription | undefined;
}

/** One entry of the navigation stack, described afresh on every render. */
export function ScreenHost({ entry }: { entry: StackEntry }): ReactNode {
  const description = entry.state.describe(entry.context);
  entry.description = description;
  useEffect(
    () => () => {
      entry.shown = false;
    },
    [entry],
  );
  return <BackGuard description={description} />;
}
