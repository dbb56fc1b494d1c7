// When the activity is in the foreground. React Native sets its current
// activity as the activity resumes and reports "active" right after, so from
// then on calls that need an activity (the permission prompt) can be made.

import { AppState } from 'react-native';

/** Resolves at the next change to the foreground. */
export function nextForeground(): Promise<void> {
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

/** Resolves at once in the foreground, else at the next change to it. */
export function inForeground(): Promise<void> {
  return AppState.currentState === 'active' ? Promise.resolve() : nextForeground();
}
