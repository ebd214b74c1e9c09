import type { Component } from 'vue';

/**
 * Page template name to its screen. A screen is loaded when its route first
 * opens and created anew on every visit, so its controller starts each time.
 */
export const screens: Record<string, () => Promise<Component>> = {
  'modules/mainmenu/partials/mainmenu': () => import('../modules/mainmenu/MainMenuScreen.vue'),
  'modules/theme/partials/theme': () => import('../modules/theme/ThemeScreen.vue'),
};
