import type { Router } from 'vue-router';
import { httpLayer, operation, post, type RestResult } from './http';
import type { BaseName } from './http/operations';
import { askConfirm, pushService } from './rootFunctions';
import { settings } from './settings';
import { root } from './state';
import { unroutedScreens } from './unroutedScreens';

declare global {
  interface Window {
    quilletTest?: {
      root: typeof root;
      router: Router;
      http: ReturnType<typeof httpLayer>;
      settings: typeof settings;
      /** Posts an operation through the HTTP layer as a screen service would. */
      call(name: string, body?: unknown, base?: BaseName): Promise<RestResult<unknown>>;
      confirm: typeof askConfirm;
      /** Starts push registration, as the splash screen does on a phone. */
      pushService: typeof pushService;
      /** Mounts a screen that no route opens, as a route would. */
      mountUnrouted(name: string): Promise<void>;
    };
  }
}

/** The browser tests read and set the root state through this handle; only a build for the tests has it. */
export function exposeTestHooks(router: Router): void {
  window.quilletTest = {
    root, router, http: httpLayer(), settings, call: (name, body, base) => post(operation(name, base), body), confirm: askConfirm,
    pushService,
    async mountUnrouted(name) {
      const path = `/unrouted/${name}`;
      if (!router.hasRoute(path)) router.addRoute({ path, name: path, component: unroutedScreens[name]! });
      await router.push(path);
    },
  };
}
