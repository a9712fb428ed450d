// Media for tests: files live in memory under "fake://" paths; picks, image sizes and compression
// failures are scripted, compressions recorded.
import { MediaFailure, type ChooseImageOptions, type ImageInfo, type Media } from './media';

export interface FakeMedia extends Media {
  /** Puts a file in memory and gives its path. */
  addFile(blob: Blob, name?: string): string;
  /** What the next `chooseImage` picks (paths from `addFile`); empty: the user cancels. */
  nextPick: string[];
  chooseRequests: ChooseImageOptions[];
  compressions: { src: string; quality: number }[];
  /** When set, the next compressions fail. */
  failCompression: boolean;
  imageSize: { width: number; height: number };
}

export function createFakeMedia(): FakeMedia {
  const files = new Map<string, Blob>();
  let counter = 0;

  function file(path: string): Blob {
    const blob = files.get(path);
    if (!blob) throw new MediaFailure(`readFile:fail unknown file ${path}`);
    return blob;
  }

  const fake: FakeMedia = {
    nextPick: [],
    chooseRequests: [],
    compressions: [],
    failCompression: false,
    imageSize: { width: 800, height: 600 },
    addFile(blob, name = `picture-${counter + 1}.jpg`) {
      counter += 1;
      const path = `fake://${counter}/${name}`;
      files.set(path, blob);
      return path;
    },
    async chooseImage(options = {}) {
      fake.chooseRequests.push(options);
      const picked = fake.nextPick.slice(0, options.count ?? 9);
      fake.nextPick = [];
      if (picked.length === 0) throw new MediaFailure('chooseImage:fail cancel');
      const tempFiles = picked.map((path) => {
        const blob = file(path);
        return { path, size: blob.size, type: blob.type, name: path.slice(path.lastIndexOf('/') + 1) };
      });
      return { tempFilePaths: picked, tempFiles };
    },
    async getImageInfo(path): Promise<ImageInfo> {
      file(path);
      return { path, ...fake.imageSize };
    },
    async compressImage({ src, quality }) {
      fake.compressions.push({ src, quality });
      if (fake.failCompression) throw new MediaFailure('compressImage:fail');
      const compressed = new Blob([await file(src).arrayBuffer()], { type: 'image/jpeg' });
      return { tempFilePath: fake.addFile(compressed, 'compressed.jpg') };
    },
    async readFile(path) {
      return file(path);
    },
  };
  return fake;
}
