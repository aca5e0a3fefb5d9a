import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('ClientApp', import.meta.url)) } },
  test: {
    include: ['{ClientApp,sandbox,scripts}/**/*.test.ts'],
    env: { TZ: 'Asia/Kolkata' },
    restoreMocks: true,
    unstubGlobals: true,
    // The kit imports style sheets, which Node cannot load by itself.
    server: { deps: { inline: ['vant'] } },
  },
});
