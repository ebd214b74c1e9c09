import type { Component } from 'vue';
import LoginScreen from '../modules/user/LoginScreen.vue';
import OtpScreen from '../modules/user/OtpScreen.vue';
import RegisterScreen from '../modules/user/RegisterScreen.vue';
import SplashScreen from '../modules/user/SplashScreen.vue';

/**
 * The splash and the screens start-up can end on. They come with the page
 * (their code downloads beside it), so opening them waits on nothing.
 */
export const startScreens: Record<string, Component> = {
  'modules/user/partials/checkappuser': SplashScreen,
  'modules/user/partials/register': RegisterScreen,
  'modules/user/partials/otp': OtpScreen,
  'modules/user/partials/login': LoginScreen,
};
