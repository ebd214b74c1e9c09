import type { Component } from 'vue';

/**
 * Page template name to its screen. A screen is loaded when its route first
 * opens and created anew on every visit, so its controller starts each time.
 */
export const screens: Record<string, () => Promise<Component>> = {
  'modules/theme/partials/theme': () => import('../modules/theme/ThemeScreen.vue'),
  'modules/Joyvale/partials/fun': () => import('../modules/Joyvale/FunScreen.vue'),
  'modules/Joyvale/partials/gamemenu': () => import('../modules/Joyvale/GameMenuScreen.vue'),
  'modules/EventGame/partials/Eventgamemenu': () => import('../modules/EventGame/EventGameMenuScreen.vue'),
};
