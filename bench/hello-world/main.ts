// The smallest app of the kit as its guide sets one up: Vue, the kit's plugin and its styles.
import { Quasar } from 'quasar';
import { createApp } from 'vue';
import 'quasar/src/css/index.sass';
import HelloWorld from './hello-world.vue';

createApp(HelloWorld).use(Quasar, {}).mount('#app');
