// The app's window found by its title and used from outside, as a user
// would: for runs the tests did not launch through LinuxApp (try:linux),
// with the same window and input drivers LinuxApp uses.

import { waitUntil } from './observed_waits';
import { XInput } from './x_input';
import { XWindow } from './x_window';

/** The app's window on the display `env` names, once it is there. */
export async function waitForAppWindow(env: NodeJS.ProcessEnv): Promise<XWindow> {
  const window = new XWindow(env, String(env.DISPLAY ?? ''), () => '');
  // xdotool fails while it has nothing to search yet.
  await waitUntil('the app’s window', () => window.find().catch(() => false));
  return window;
}

/** Presses `keys` in that window, as a user with no window manager would: pointer first. */
export async function pressInWindow(
  env: NodeJS.ProcessEnv,
  window: XWindow,
  keys: string,
): Promise<void> {
  const input = new XInput(env, window);
  await input.focusWindow();
  await input.key(keys);
}
