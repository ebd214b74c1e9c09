/*
 * Starts a separate Vue app that shows the no-network screen at the root path and at /NoNetwork.
 * The page's own file name gets the blank component, and unknown paths are redirected there. The
 * back handler, theme rules and router are in place before the app is mounted.
 */
import { createApp } from 'vue';
import { createRouter, createWebHashHistory } from 'vue-router';
import Blank from '../../app/Blank.vue';
import { askConfirm } from '../../app/nativeDialogs';
import { bridge } from '../../platform';
import { installThemeStyles } from '../theme/themeStore';
import NoNetworkScreen from './NoNetworkScreen.vue';
import PageFrame from './PageFrame.vue';
import '../../styles/main.css';
import './offline.css';

const OWN_NAME = '/nonetwork.html';

const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/', component: NoNetworkScreen },
    { path: '/NoNetwork', component: NoNetworkScreen },
    { path: OWN_NAME, component: Blank },
    { path: '/:unknown(.*)*', redirect: OWN_NAME },
  ],
});

async function onBackKeyDownOffline(): Promise<void> {
  const answer = await askConfirm('Do you want to exit the app?', 'Alert!!!', ['Yes', 'Cancel']);
  // Cancel is the second button, so answer 2 keeps the app open, as does a null answer.
  if (answer !== null && answer !== 2) bridge().exitApp();
}

bridge().onBackButton(() => { void onBackKeyDownOffline(); });
installThemeStyles();
createApp(PageFrame).use(router).mount('#app');
