import type { Component } from 'vue';

/** The screens start-up can end on, and the splash: the main page knows them without the list of all screens. */
export const startScreens: Record<string, () => Promise<Component>> = {
  'modules/user/partials/checkappuser': () => import('../modules/user/SplashScreen.vue'),
  'modules/user/partials/register': () => import('../modules/user/RegisterScreen.vue'),
  'modules/user/partials/otp': () => import('../modules/user/OtpScreen.vue'),
  'modules/user/partials/login': () => import('../modules/user/LoginScreen.vue'),
};
