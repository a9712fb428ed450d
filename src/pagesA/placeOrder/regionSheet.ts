// The province-and-city sheet of the service forms (the car-hunting request, the free valuation).
import { defineComponent } from 'vue';
import { show_toast } from '@/common/common';
import { loadRegionTree, regionAt, type RegionNode } from '@/components/regionTree';

/** A chosen region's words: the province, then the city unless it has the province's name. */
export function regionLabel(province: RegionNode, city: RegionNode | undefined): string {
  return city && city.label !== province.label ? `${province.label} ${city.label}` : province.label;
}

/** The province-and-city sheet: the tree loads on the first opening (a failed load says so and stays shut). */
export const regionSheetMixin = defineComponent({
  data() {
    return { regionOpen: false, tree: [] as RegionNode[] };
  },
  computed: {
    regionColumns(): Array<{ text: string; value: string; children: Array<{ text: string; value: string }> }> {
      return this.tree.map((province) => ({
        text: province.label,
        value: province.value,
        children: (province.children ?? []).map((city) => ({ text: city.label, value: city.value })),
      }));
    },
  },
  methods: {
    async openRegion(): Promise<void> {
      try {
        if (this.tree.length === 0) this.tree = await loadRegionTree();
        this.regionOpen = true;
      } catch {
        show_toast('地区加载失败，请稍后再试');
      }
    },
    /** Shuts the sheet and gives the province and city at the wheels' indexes. */
    takeRegion(indexes: number[]): { province?: RegionNode; city?: RegionNode } {
      this.regionOpen = false;
      return regionAt(this.tree, indexes);
    },
  },
});
