/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

/** True only in a build for the browser tests (`vite build --mode test`) and under Vitest. */
declare const __TEST_BUILD__: boolean;

/** The settings file without the members only the chat page reads (see build/appSettings.ts). */
declare module 'virtual:app-settings' {
  const settings: Record<string, unknown>;
  export default settings;
}
