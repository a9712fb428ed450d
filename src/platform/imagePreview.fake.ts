// Recorded previews for tests; a preview resolves at once, as the platform reports it open.
import type { ImagePreview, ImagePreviewOptions } from './imagePreview';

export interface FakeImagePreview extends ImagePreview {
  previews: ImagePreviewOptions[];
}

export function createFakeImagePreview(): FakeImagePreview {
  const fake: FakeImagePreview = {
    previews: [],
    async previewImage(options) {
      fake.previews.push({ ...options, urls: [...options.urls] });
    },
  };
  return fake;
}
