interface ImportMetaEnv {
  /** Set by the build: true for `dist/package`. */
  readonly IS_APP?: boolean;
  readonly VITE_API_HOST?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_APP_DOWNLOAD_URL?: string;
}

// For the linter, which cannot read a component's own type.
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent;
  export default component;
}
