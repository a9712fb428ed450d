// The order step of the older query confirmations: the authorization letter unless a signature is on
// file, then the order (`add`, or `insert` for a combination). Each failure is said once and gives null;
// the page goes on to the payment with the created order only. The page places the letter as
// `letterGateMixin` describes.
import { defineComponent } from 'vue';
import { NETWORK_ERROR_TEXT } from '@/common/api_request';
import { show_toast } from '@/common/common';
import type { HistoryOrderCreated } from '@/common/historyOrderService';
import { createOlderOrder } from '@/common/olderQueryService';
import { onTop } from '@/common/submitRoad';
import { letterGateMixin } from './letterGateMixin';

export const olderOrderMixin = defineComponent({
  mixins: [letterGateMixin],
  methods: {
    /** Signs when needed (the signature goes into `body`) and orders; null when either did not go through. */
    async signAndOrder(combined: boolean, body: Record<string, unknown>): Promise<HistoryOrderCreated | null> {
      const gate = await this.is_signature();
      if (gate.kind === 'refused') show_toast(gate.message);
      if (gate.kind === 'lost') show_toast(NETWORK_ERROR_TEXT);
      if (gate.kind !== 'onFile' && gate.kind !== 'signed') return null;
      if (gate.kind === 'signed') Object.assign(body, { spic: gate.spic, is_save: gate.is_save });
      const creation = await createOlderOrder(combined, body);
      // An answer that comes after the page stopped being on top is said and paid on no other page.
      if (!onTop(this)) return null;
      if (creation.kind !== 'ok') {
        show_toast(creation.kind === 'refused' ? creation.message : NETWORK_ERROR_TEXT);
        return null;
      }
      return creation.value;
    },
  },
});
