// Checked once per run, so a machine without the packages hears about it in
// one line, and CI cannot pass by skipping the engine.

import { installCommand, missingLinuxPackages } from './system';

export default function checkLinuxPackages(): void {
  const missing = missingLinuxPackages();
  if (missing.length === 0) return;
  const install = installCommand(missing);
  if (process.env.CI === 'true') throw new Error(`The Linux app e2e tests need: ${install}`);
  console.log(`Skipping the Linux app e2e tests; to run them: ${install}`);
}
