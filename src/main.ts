import { createApp } from 'vue';
import { Dialog, Loading, Quasar } from 'quasar';
import iconSet from 'quasar/icon-set/svg-ionicons-v8';
import 'quasar/src/css/index.sass';
import './styles.css';
import AppRootView from './shell/app-root.vue';

createApp(AppRootView).use(Quasar, { plugins: { Dialog, Loading }, iconSet }).mount('#app');
