// The e2e suites' test environment: Node's, and on a failing test the logs
// of the launches it had running, added to its failure (see launch_log.ts).

import type { Circus } from '@jest/types';
import { TestEnvironment } from 'jest-environment-node';
import { describeLogs, launchLogsKey, type LaunchLogs } from './launch_log';

export default class LaunchLogEnvironment extends TestEnvironment {
  private readonly logs: LaunchLogs = { active: [] };

  override async setup(): Promise<void> {
    await super.setup();
    (this.global as { [launchLogsKey]?: LaunchLogs })[launchLogsKey] = this.logs;
  }

  handleTestEvent(event: Circus.Event): void {
    const logs = this.logs;
    if (event.name === 'test_start') this.forgetEnded(logs);
    if (event.name !== 'test_done') return;
    if (event.test.errors.length > 0 && logs.active.length > 0) {
      const text = `What the launches wrote:\n${describeLogs(logs.active)}`;
      // A stack of its own text only, so the report prints the log as it is.
      event.test.errors.push({ message: text, stack: text });
    }
    this.forgetEnded(logs);
  }

  private forgetEnded(logs: LaunchLogs): void {
    logs.active.splice(0, logs.active.length, ...logs.active.filter((log) => !log.hasEnded));
  }
}
