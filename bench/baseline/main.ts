// The yardstick: a Vue + router shell whose screens hold one input each,
// built with the app's own Vite config. Screens load lazily as the app's do.
import { createApp, h } from 'vue';
import { createRouter, createWebHashHistory, RouterView } from 'vue-router';

const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/', redirect: '/first' },
    { path: '/first', component: () => import('./screens').then((m) => m.first) },
    { path: '/second', component: () => import('./screens').then((m) => m.second) },
  ],
});

createApp({ render: () => h('main', [h(RouterView)]) }).use(router).mount('#app');
