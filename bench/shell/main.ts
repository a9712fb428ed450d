// The bench's reference: a bare Vue app with a title and Vant's tab bar, built with the app's own
// Vite config, against which the home tab's first paint is read.
import { createApp } from 'vue';
import '../../src/styles/base.css';
import Shell from './Shell.vue';

createApp(Shell).mount('#app');
