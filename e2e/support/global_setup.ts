// Checked once per run, so a machine without the packages hears about it in
// one line, and CI cannot pass by skipping the engine.

import { installCommand, missingLinuxPackages } from './system';

export default function checkLinuxPackages(): void {
  const missing = missingLinuxPackages();
  if (missing.length === 0) return;
  const line = `Linux app e2e tests need: ${installCommand(missing)}`;
  if (process.env.CI === 'true') throw new Error(line);
  console.log(`Skipping ${line}`);
}
