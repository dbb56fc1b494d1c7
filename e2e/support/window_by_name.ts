// The app's window found by its title and used from outside, as a user
// would: for runs the tests did not launch through LinuxApp (try:linux).

import { runOnDesktop } from './desktop_commands';
import { waitUntil } from './observed_waits';

/**
 * The app's window on a display the test did not launch it on (a run of
 * try:linux, say), once it is there; its X id.
 */
export async function waitForAppWindow(env: NodeJS.ProcessEnv): Promise<string> {
  let window = '';
  await waitUntil('the app’s window', async () => {
    const found = await runOnDesktop(env, 'xdotool', ['search', '--name', '^Kavelo$']).catch(
      () => '',
    );
    window = found.trim().split('\n')[0] ?? '';
    return window !== '';
  });
  return window;
}

/** Presses `keys` in that window, as a user with no window manager would: pointer first. */
export async function pressInWindow(
  env: NodeJS.ProcessEnv,
  window: string,
  keys: string,
): Promise<void> {
  await runOnDesktop(env, 'xdotool', ['mousemove', '--window', window, '20', '20']);
  await runOnDesktop(env, 'xdotool', ['windowfocus', '--sync', window]);
  await runOnDesktop(env, 'xdotool', ['key', keys]);
}
