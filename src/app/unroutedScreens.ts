import type { Component } from 'vue';

/**
 * Screens that no route, tile or control opens: the main page never loads
 * them. A route could mount them; the browser tests do, through the test hooks.
 */
export const unroutedScreens: Record<string, () => Promise<Component>> = {
  Birthday: () => import('../modules/Birthday/BirthdayScreen.vue'),
  Anniversary: () => import('../modules/Anniversary/AnniversaryScreen.vue'),
};
