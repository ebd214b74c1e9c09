import type { Bridge } from './bridge';
import { createBrowserBridge } from './browser/browserBridge';

export type * from './bridge';

let instance: Bridge | null = null;

/** The phone bridge of this page, made on first use. */
export function bridge(): Bridge {
  if (!instance) {
    const made = createBrowserBridge(window);
    // The test controls exist only in a build for the tests.
    if (__TEST_BUILD__) window.bridgeControl = made.control;
    instance = made.bridge;
  }
  return instance;
}

/** Lets unit tests run code against a bridge of their own. */
export function useBridge(b: Bridge): void {
  instance = b;
}
