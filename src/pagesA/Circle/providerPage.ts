// The frame the provider pages share: the order number and source of the route, the header's vehicle,
// the report background and the font class of the phone's system (set once the page is mounted).
import { defineComponent } from 'vue';
import type { CarFrameInfo } from '@/components/history/providerHeader.vue';
import { PROVIDER_PICTURES } from '@/components/history/historyPictures';
import { providerFontClass } from '@/components/history/providerFont';

export const providerPageMixin = defineComponent({
  data() {
    return {
      order_no: '',
      source: '',
      carFrameInfo: {} as CarFrameInfo,
      add_class: '',
      pageStyle: { backgroundImage: `url(${PROVIDER_PICTURES.topBackground}), url(${PROVIDER_PICTURES.pageBackground})` },
    };
  },
  mounted() {
    this.add_class = providerFontClass();
  },
});
