import { createApp } from 'vue';
import { bridge } from '../../platform';
import RootedScreen from './RootedScreen.vue';
import '../../styles/main.css';
import './offline.css';

// The app does not run on this device: the page offers nothing, and the back key leaves.
bridge().onBackButton(() => bridge().exitApp());
createApp(RootedScreen).mount('#app');
