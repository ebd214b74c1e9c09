import { createApp } from 'vue';
import { bridge } from '../../platform';
import { installThemeStyles } from '../theme/themeStore';
import RootedScreen from './RootedScreen.vue';
import '../../styles/main.css';
import './offline.css';

// The app does not run on this device: the page offers nothing, and the back key leaves.
bridge().onBackButton(() => bridge().exitApp());
installThemeStyles();
createApp(RootedScreen).mount('#app');
