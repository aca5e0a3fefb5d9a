import { buildClient, SANDBOX_SETTINGS, settingFaults } from './builds';

const TARGETS = ['web', 'package'] as const;
const forSandbox = process.argv.includes('--sandbox');

const faults = new Set(forSandbox ? [] : TARGETS.flatMap(settingFaults));
for (const fault of faults) console.error(fault);
if (faults.size) process.exit(1);

for (const target of TARGETS) {
  await buildClient(target, forSandbox ? SANDBOX_SETTINGS[target] : {});
}
