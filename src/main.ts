/*
 * Boots the app: the router is built first because navigation, the HTTP layer, the test hooks and
 * start-up all receive it, and the root component is mounted last, after the push service and
 * theme styles are set.
 */
import { createApp } from 'vue';
import App from './App.vue';
import { connectNavigation } from './app/http';
import { setPushService } from './app/rootFunctions';
import { limitTo } from './app/limitTo';
import { connectRouter } from './app/navigation';
import { createAppRouter } from './app/routes';
import { start } from './app/start';
import { watchForUse } from './app/stepFocus';
import { exposeTestHooks } from './app/testHooks';
import { pushService } from './modules/user/notifications/pushService';
import { installThemeStyles } from './modules/theme/themeStore';
import { bridge } from './platform';
import './styles/main.css';
import './styles/icons.css';
import './styles/frame.css';

const router = createAppRouter();
connectRouter(router);
// The HTTP layer gets callbacks, so it reads the current path at each call instead of one fixed at
// start-up.
connectNavigation({
  route: () => router.currentRoute.value.path,
  goToLogin: () => { void router.push('/login1'); },
});
bridge();
setPushService(pushService);
installThemeStyles();
watchForUse();
if (__TEST_BUILD__) exposeTestHooks(router);
start(router);
createApp(App).use(router).directive('limit-to', limitTo).mount('#app');
