// The year strip of a model list page and the scroll spy that keeps it on the year in view. It
// expects its host to render a `modelList` under the ref `list`, to bind the strip to `active` and
// `stripLeft`, and to call `barInit()` once the list shows new groups; the list's scroll goes to
// `tabScoll` and a tapped tab to `goTime(tab, true)`.
import { defineComponent } from 'vue';
import type modelList from './modelList.vue';
import { spyTab, stripOffset } from './yearTabs';

type ModelList = InstanceType<typeof modelList>;

export const yearTabsMixin = defineComponent({
  data() {
    return { active: 0, stripLeft: 0, tops: [] as number[] };
  },
  methods: {
    barInit(): void {
      this.tops = (this.$refs.list as ModelList).measureTops();
    },
    goTime(tab: number, tapped: boolean): void {
      this.active = tab;
      this.stripLeft = stripOffset(tab);
      if (tapped) (this.$refs.list as ModelList).scrollToSection(tab);
    },
    tabScoll(offset: number): void {
      const tab = spyTab(this.tops, offset);
      if (tab !== null && tab !== this.active) this.goTime(tab, false);
    },
  },
});
