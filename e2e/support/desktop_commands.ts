// Programs run beside the app on its desktop (its display, session bus and
// home), as another program of the same user would be: xdotool and the
// other X clients, and the engine asked outside the app.

import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { timeLimits } from './time_limits';

const run = promisify(execFile);

/**
 * Runs a command in the launch's environment, and gives what it printed. One
 * that does not answer (xdotool's --sync waits on a window that may have
 * gone) fails once a step's time is up.
 */
export async function runOnDesktop(
  env: NodeJS.ProcessEnv,
  command: string,
  args: readonly string[],
): Promise<string> {
  const { stdout } = await run(command, args, {
    env,
    timeout: timeLimits.step,
    killSignal: 'SIGKILL',
  });
  return stdout;
}

/** The engine's own user agent, asked of WebKitGTK outside the app. */
export async function engineUserAgent(env: NodeJS.ProcessEnv): Promise<string> {
  const script = [
    "imports.gi.versions.Gtk = '3.0';",
    "imports.gi.versions.WebKit2 = '4.1';",
    'imports.gi.Gtk.init(null);',
    'print(new imports.gi.WebKit2.Settings().get_user_agent());',
  ].join(' ');
  return (await runOnDesktop(env, 'gjs', ['-c', script])).trim();
}
