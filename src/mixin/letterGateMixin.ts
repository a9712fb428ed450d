// The signature gate of the history query orders: a user whose signature is on file orders without a
// letter; anyone else signs the authorization letter first. The letter (with its pad library and
// canvas work) loads the first time it is needed. The page places
//   <component :is="letterComponent" v-if="letterComponent" ref="letter" @hide="letterHidden" />
// and awaits `is_signature()`.
import { defineComponent, markRaw, type Component } from 'vue';
import { signatureOnFile } from '@/common/historyOrderService';
import type { LetterCallback } from '@/components/electronicSignature/electronicSignature.vue';

export type LetterGate =
  | { kind: 'onFile' }
  | { kind: 'signed'; spic: string; is_save: boolean }
  /** The letter was left without signing. */
  | { kind: 'closed' }
  | { kind: 'refused'; message: string }
  | { kind: 'lost' };

interface LetterHandle {
  open(options: { callback: LetterCallback }): Promise<void>;
}

export const letterGateMixin = defineComponent({
  data() {
    return {
      letterComponent: null as Component | null,
      letterClosed: null as (() => void) | null,
    };
  },
  methods: {
    async is_signature(): Promise<LetterGate> {
      const onFile = await signatureOnFile();
      if (onFile.kind !== 'ok') return onFile;
      if (onFile.value) return { kind: 'onFile' };
      if (!this.letterComponent) {
        const module = await import('@/components/electronicSignature/electronicSignature.vue');
        this.letterComponent = markRaw(module.default);
      }
      await this.$nextTick();
      const letter = this.$refs.letter as LetterHandle | undefined;
      if (!letter) return { kind: 'closed' };
      return new Promise<LetterGate>((resolve) => {
        this.letterClosed = () => resolve({ kind: 'closed' });
        void letter.open({
          callback: (spic, is_save) => {
            this.letterClosed = null;
            resolve({ kind: 'signed', spic, is_save });
          },
        });
      });
    },
    letterHidden(): void {
      const closed = this.letterClosed;
      this.letterClosed = null;
      closed?.();
    },
  },
});
