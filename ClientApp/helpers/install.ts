/*
 * Gives templates the shared helpers and the two directives, both at run time and in the types.
 * One object feeds the app's global properties and, through its type, Vue's interface, so a new
 * entry needs adding only once.
 */
import type { App, ComponentPublicInstance } from 'vue';
import type { Router } from 'vue-router';
import { http } from '@/apis/http';
import { appConfig } from '@/config';
import { lang } from '@/lang';
import { recompute } from '@/storage';
import { completePath, urlReplace } from './addresses';
import { classDirective, routerDirective, type RouterDirective } from './directives';
import { $run } from './run';

function $ref(this: ComponentPublicInstance, name: string): unknown {
  return this.$refs[name];
}

/**
 * `this.$` is Vue's internal instance, not the public proxy that templates see.
 */
function $recompute(this: ComponentPublicInstance, name: string): void {
  recompute(this.$, name);
}

/**
 * `$imageHost` is copied when the module loads, so a later change of `apiHost` does not reach it,
 * though `completePath` does see it.
 */
const globalProperties = {
  $lang: lang,
  $http: http,
  $imageHost: appConfig.apiHost,
  $run,
  $ref,
  $recompute,
  completePath,
  urlReplace,
};

type GlobalProperties = typeof globalProperties;

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges into Vue's interface
  interface ComponentCustomProperties extends GlobalProperties {}

  // The `v` prefix is how Vue's types match a key to a directive: `vClass` stands for `v-class`.
  interface GlobalDirectives {
    vClass: typeof classDirective;
    vRouter: RouterDirective;
  }
}

/** What every template can use without importing it. */
export function installHelpers(app: App, router: Router): void {
  Object.assign(app.config.globalProperties, globalProperties);
  app.directive('class', classDirective);
  app.directive('router', routerDirective(router));
}
