// What the two licence boxes (the history forms' and the older entries') share: the VIN and the
// picture's address, handed to the form together after every change of either, and the photo taken
// and recognised one at a time.
import { defineComponent } from 'vue';
import type { VinRecognition } from '@/common/vin_identify';
import type { ImageSource } from '@/platform/media';
import { pickPicture, recognise } from './vinPicture';

export interface LicenceReading {
  vin: string;
  url: string;
}

export const licenceBoxMixin = defineComponent({
  emits: {
    emitData: (value: LicenceReading) => typeof value.vin === 'string',
  },
  data() {
    return { vin: '', uploadImg: '', recognising: false };
  },
  computed: {
    /** Both together: a new photo with the same VIN still hands over its own picture. */
    reading(): LicenceReading {
      return { vin: this.vin, url: this.uploadImg };
    },
  },
  watch: {
    reading(value: LicenceReading, before: LicenceReading) {
      if (value.vin !== before.vin || value.url !== before.url) this.$emit('emitData', value);
    },
  },
  methods: {
    /** A photo from `source`, recognised; null when none was taken or one is being recognised. */
    async recognisePhoto(source: ImageSource): Promise<VinRecognition | null> {
      const file = await pickPicture(source);
      if (!file || this.recognising) return null;
      this.recognising = true;
      try {
        return await recognise(file);
      } finally {
        this.recognising = false;
      }
    },
  },
});
