// The components that main.ts registers for every page, so that templates using them are type-checked
// against their props like any imported component.
import type navTop from './components/navTop.vue';
import type uniForm from './components/uniForm.vue';
import type uniInput from './components/uniInput.vue';

declare module 'vue' {
  interface GlobalComponents {
    navTop: typeof navTop;
    uniForm: typeof uniForm;
    uniInput: typeof uniInput;
  }
}
