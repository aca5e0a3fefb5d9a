// Installs the packages when they are missing or the lock file has changed. Plain JavaScript,
// because on a fresh clone nothing that reads TypeScript is there yet.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-lock';
const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lock) {
  execSync('npm ci --include=dev', { stdio: 'inherit' });
  writeFileSync(STAMP, lock);
}
