// App entry: platform, central store, global components and analytics object, then the application
// with its page stack. The global mixin is in place before the entry page is created.
import { createPinia } from 'pinia';
import { createApp } from 'vue';
import App from './App.vue';
import { firstFrameReady } from './firstFrame';
import { uma_H5_forwarder, umaObject, umaTestSwitch } from './common/uma';
import navTop from './components/navTop.vue';
import uniForm from './components/uniForm.vue';
import uniInput from './components/uniInput.vue';
import { globalMixin } from './mixin/global';
import { pages, tabBar } from './pages';
import { installPlatform } from './platform';
import { createBrowserPlatform } from './platform/browser';
import { createNavigator, installPageHooks } from './platform/nav';
import './styles/base.css';

async function start(): Promise<void> {
  // The address the app was opened with, before the page stack mirrors its first page into it.
  const opened = window.location.hash;
  installPlatform(createBrowserPlatform());
  // The analytics test switch is read once, before any page can send an event.
  umaTestSwitch();
  installPlatform({ nav: createNavigator({ pages, tabBar }) });
  // The first frame waits for the sign-in and the code it draws, never for an answer.
  await firstFrameReady(opened);
  // Answers already in are taken first (the mount is one long task): so the first banner picture is
  // asked for while the app mounts, and comes with the first frame.
  await new Promise((resolve) => setTimeout(resolve));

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

// Started once the entry's modules have been evaluated: the entry's top-level code asks for nothing. A
// request made with that code on the stack has a browser under an inspector (remote debugging, the test
// browsers) parse the whole entry again, to tell where the request came from.
queueMicrotask(() => void start());
