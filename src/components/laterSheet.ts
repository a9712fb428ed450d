// A sheet (Vant's popup, with the same attributes, events and slots) that a page draws only once it is
// first opened: the popup's code loads after the page's first frame, and the sheet is created at its
// first opening, closed, and then opened, so that it comes in with its transition as if it had been there.
import { defineComponent, h, markRaw, type Component } from 'vue';
import type { Popup } from 'vant';
import { laterPartOf } from './laterPart';

const { loaded } = laterPartOf(() => import('./sheetPopup'));

const laterSheet = defineComponent({
  name: 'laterSheet',
  inheritAttrs: false,
  props: {
    show: { type: Boolean, default: false },
  },
  emits: ['update:show'],
  data() {
    return {
      popup: undefined as Component | undefined,
      shown: false,
    };
  },
  watch: {
    show: {
      immediate: true,
      handler(show: boolean) {
        if (this.popup) this.shown = show;
        else if (show) void this.create();
      },
    },
  },
  methods: {
    async create(): Promise<void> {
      let module: { default: Component };
      try {
        module = (await loaded()) as { default: Component };
      } catch {
        // The sheet stays closed; the next opening tries again.
        this.$emit('update:show', false);
        return;
      }
      if (this.popup) return;
      this.popup = markRaw(module.default);
      // Drawn closed first, then opened.
      await this.$nextTick();
      this.shown = this.show;
    },
  },
  render() {
    if (!this.popup) return null;
    const popup = h(this.popup, { ...this.$attrs, show: this.shown, 'onUpdate:show': (value: boolean) => this.$emit('update:show', value) }, this.$slots);
    // The popup gives its box the scope of the template that wrote the sheet, so that the page's scoped
    // styles reach the box as they reach a popup written there.
    popup.scopeId = this.$.vnode.scopeId;
    return popup;
  },
});

// Typed as the popup it stands for: its attributes, events and slots are the popup's.
export default laterSheet as unknown as typeof Popup;
