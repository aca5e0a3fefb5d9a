import { build } from 'vite';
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

export async function buildClient(target: Target, settings: Settings = {}): Promise<void> {
  Object.assign(process.env, settings);
  await build({ mode: target === 'package' ? 'package' : 'production', logLevel: 'warn' });
  console.log(`Built dist/${target}`);
}
