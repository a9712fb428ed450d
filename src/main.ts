// App entry: platform, central store, global components and analytics object, then the application
// with its page stack. The global mixin is in place before the entry page is created.
import { createPinia } from 'pinia';
import { createApp } from 'vue';
import App from './App.vue';
import { loadSignIn } from './common/auth';
import { uma_H5_forwarder, umaObject, umaTestSwitch } from './common/uma';
import navTop from './components/navTop.vue';
import uniForm from './components/uniForm.vue';
import uniInput from './components/uniInput.vue';
import { globalMixin } from './mixin/global';
import { pages, tabBar } from './pages';
import { homeBannerAnswered, homeLoaded } from './pages/tabbar/index/index.vue';
import { installPlatform } from './platform';
import { createBrowserPlatform } from './platform/browser';
import { createNavigator, installPageHooks } from './platform/nav';
import './styles/base.css';

// The app is drawn once the home's own parts are there, so that its first frame shows the whole home
// rather than the title alone; a slow network holds the first frame back no longer than this.
const FIRST_FRAME_WAIT_MS = 500;
// The banners are asked for as soon as the sign-in is read; an answer that comes this soon after is
// drawn in the first frame too, its first picture already on its way, instead of a frame later.
const BANNER_WAIT_MS = 150;

const waiting = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function start(): Promise<void> {
  installPlatform(createBrowserPlatform());
  // The analytics test switch is read once, before any page can send an event.
  umaTestSwitch();
  installPlatform({ nav: createNavigator({ pages, tabBar }) });
  await Promise.all([loadSignIn(), Promise.race([homeLoaded(), waiting(FIRST_FRAME_WAIT_MS)])]);
  await Promise.race([homeBannerAnswered(), waiting(BANNER_WAIT_MS)]);

  const app = createApp(App);
  app.use(createPinia());
  app.component('navTop', navTop);
  app.component('uniForm', uniForm);
  app.component('uniInput', uniInput);
  app.config.globalProperties.$uma = umaObject;
  app.config.globalProperties.$uma_H5 = uma_H5_forwarder;
  installPageHooks(app);
  app.mixin(globalMixin);
  app.mount('#app');
}

void start();
