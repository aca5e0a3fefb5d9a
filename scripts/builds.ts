import { build, loadEnv } from 'vite';
import { isSecureAddress } from '@/helpers/url';
import { SERVICE_PLACEHOLDER } from '../sandbox/shell';

export type Target = 'web' | 'package';
type Settings = Record<`VITE_${string}`, string>;

const COMMON: Settings = {
  VITE_SITE_URL: 'https://www.corvane.example',
  VITE_APP_DOWNLOAD_URL: '/download/app',
  VITE_APP_ID: 'example.corvane.gold',
  VITE_ANALYTICS_ID: '',
};

/** Every setting is given, so that a local `.env` can never point the sandbox's client elsewhere. */
export const SANDBOX_SETTINGS = {
  web: { ...COMMON, VITE_API_HOST: '' },
  package: { ...COMMON, VITE_API_HOST: SERVICE_PLACEHOLDER },
} satisfies Record<Target, Settings>;

const modeOf = (target: Target) => (target === 'package' ? 'package' : 'production');

/** What is wrong with the addresses in the environment and in `.env`, a line each. */
export function settingFaults(target: Target): string[] {
  const settings = loadEnv(modeOf(target), process.cwd());
  return ['VITE_API_HOST', 'VITE_SITE_URL']
    .filter((name) => settings[name] && !isSecureAddress(settings[name]))
    .map(
      (name) =>
        `${name} must be empty or an address that begins with https:// (http:// only on loopback), not "${settings[name]}".`,
    );
}

export async function buildClient(target: Target, settings: Settings = {}): Promise<void> {
  Object.assign(process.env, settings);
  await build({ mode: modeOf(target), logLevel: 'warn' });
  console.log(`Built dist/${target}`);
}
