// Canvas pictures for tests: exports are recorded (with the canvas size) and given "fake://" paths;
// every picture loads at `pictureSize` unless its address is in `failing`.
import type { CanvasPicture } from './canvasPicture';

export interface FakeCanvasPicture extends CanvasPicture {
  exports: { path: string; width: number; height: number }[];
  pictureSize: { width: number; height: number };
  failing: string[];
}

export function createFakeCanvasPicture(): FakeCanvasPicture {
  const fake: FakeCanvasPicture = {
    exports: [],
    pictureSize: { width: 750, height: 300 },
    failing: [],
    async exportCanvas(canvas) {
      const path = `fake://canvas/${fake.exports.length + 1}.png`;
      fake.exports.push({ path, width: canvas.width, height: canvas.height });
      return path;
    },
    async loadPicture(url) {
      if (fake.failing.includes(url)) throw new Error(`getImageInfo:fail ${url}`);
      return { ...fake.pictureSize, source: document.createElement('canvas') };
    },
  };
  return fake;
}
