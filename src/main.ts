import { createApp } from 'vue';
import App from './App.vue';
import { connectNavigation } from './app/http';
import { setPushService } from './app/rootFunctions';
import { limitTo } from './app/limitTo';
import { createAppRouter } from './app/routes';
import { start } from './app/start';
import { exposeTestHooks } from './app/testHooks';
import { pushService } from './modules/user/notifications/pushService';
import { bridge } from './platform';
import './styles/main.css';

const router = createAppRouter();
connectNavigation({
  route: () => router.currentRoute.value.path,
  goToLogin: () => { void router.push('/login1'); },
});
bridge();
setPushService(pushService);
exposeTestHooks(router);
createApp(App).use(router).directive('limit-to', limitTo).mount('#app');
start(router);
