import { buildClient, SANDBOX_SETTINGS } from './builds';

const forSandbox = process.argv.includes('--sandbox');

for (const target of ['web', 'package'] as const) {
  await buildClient(target, forSandbox ? SANDBOX_SETTINGS[target] : {});
}
