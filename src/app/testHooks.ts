import { defineAsyncComponent } from 'vue';
import type { Router } from 'vue-router';
import type { BloodDonationRecord } from '../modules/user/frame/dialogs/bloodDonation';
import { showLoginDialog, showWhatsNewDialog } from '../modules/user/frame/spareActions';
import { openDialog } from './dialogs';
import { httpLayer, post, type RestResult } from './http';
import type { BaseName, Operation } from './http/operations';
import { declaredOperation } from './http/operationRegistry';
import { readReply } from './http/replySchema';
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
      /** Posts an operation through the HTTP layer as its service does, its reply read through the service's schema. */
      call(name: string, body?: unknown, base?: BaseName): Promise<RestResult<unknown>>;
      /** Whether the operation's schema needs more than an empty record. */
      readsRecord(name: string, base?: BaseName): Promise<boolean>;
      /** Whether the operation's schema refuses a list for its reply. */
      refusesList(name: string, base?: BaseName): Promise<boolean>;
      /** Whether the operation's schema takes no reply at all (an empty 200): its screen reads nothing. */
      takesEmpty(name: string, base?: BaseName): Promise<boolean>;
      confirm: typeof askConfirm;
      /** Starts push registration, as the splash screen does on a phone. */
      pushService: typeof pushService;
      /** Opens the frame dialogs that no control of the app opens. */
      spareDialog(name: SpareDialog): void;
      /** Mounts a screen that no route opens, as a route would. */
      mountUnrouted(name: string): Promise<void>;
    };
  }
}

export type SpareDialog = 'reLogin' | 'whatsNew' | 'gallery' | 'bloodDonation';

const Gallery = defineAsyncComponent(() => import('../modules/user/frame/dialogs/GalleryDialog.vue'));
const BloodDonation = defineAsyncComponent(() => import('../modules/user/frame/dialogs/BloodDonationDialog.vue'));

// Every service, so that each operation is declared with its schema before a test posts it.
const services = import.meta.glob(['../modules/**/*Service.ts', '../modules/**/*service.ts']);

async function declared(name: string, base: BaseName = 'localUrl'): Promise<Operation> {
  if (!declaredOperation(name, base)) await Promise.all(Object.values(services).map((load) => load()));
  const op = declaredOperation(name, base);
  if (!op) throw new Error(`No service declares ${base} ${name}`);
  return op;
}

function spareDialog(name: SpareDialog): void {
  if (name === 'reLogin') showLoginDialog();
  else if (name === 'whatsNew') showWhatsNewDialog();
  else if (name === 'gallery') openDialog(Gallery, { image: 'images/loader-2.gif' });
  else {
    openDialog(BloodDonation, {
      service: { saveBloodGroupRegistrationDetails: async (record: BloodDonationRecord) => (await import('../modules/user/frame/dialogs/bloodDonationService')).saveBloodGroupRegistrationDetails(record) },
    });
  }
}

/** The browser tests read and set the root state through this handle; only a build for the tests has it. */
export function exposeTestHooks(router: Router): void {
  window.quilletTest = {
    root, router, http: httpLayer(), settings, confirm: askConfirm,
    call: async (name, body, base) => post(await declared(name, base), body),
    readsRecord: async (name, base) => !readReply((await declared(name, base)).reply, {}).ok,
    refusesList: async (name, base) => !readReply((await declared(name, base)).reply, []).ok,
    takesEmpty: async (name, base) => readReply((await declared(name, base)).reply, undefined).ok,
    pushService, spareDialog,
    async mountUnrouted(name) {
      const path = `/unrouted/${name}`;
      if (!router.hasRoute(path)) router.addRoute({ path, name: path, component: unroutedScreens[name]! });
      await router.push(path);
    },
  };
}
