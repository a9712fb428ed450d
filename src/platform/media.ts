// Camera and album through a file input, image information and JPEG compression through a canvas.
// Local files are handed out as paths (object URLs); `readFile` turns a path back into its data.

export type ImageSource = 'camera' | 'album';

export interface ChooseImageOptions {
  /** At most this many pictures; 9 unless given. */
  count?: number;
  /** Both unless given; the camera alone asks the browser to open the camera. */
  sourceType?: ImageSource[];
}

export interface LocalImage {
  path: string;
  /** Bytes. */
  size: number;
  type: string;
  name: string;
}

export interface ChooseImageResult {
  tempFilePaths: string[];
  tempFiles: LocalImage[];
}

export interface ImageInfo {
  path: string;
  width: number;
  height: number;
}

export interface CompressImageOptions {
  src: string;
  /** 0 to 100. */
  quality: number;
}

/** A media operation that did not complete; `errMsg` ends in "cancel" when the user closed the chooser. */
export class MediaFailure extends Error {
  readonly errMsg: string;

  constructor(errMsg: string) {
    super(errMsg);
    this.name = 'MediaFailure';
    this.errMsg = errMsg;
  }
}

export interface Media {
  /** Rejects with a `MediaFailure` ("chooseImage:fail cancel") when nothing was chosen. */
  chooseImage(options?: ChooseImageOptions): Promise<ChooseImageResult>;
  getImageInfo(path: string): Promise<ImageInfo>;
  /** A JPEG copy of the picture at the given quality, as a new local path. */
  compressImage(options: CompressImageOptions): Promise<{ tempFilePath: string }>;
  /** The data of a local path handed out here, or of a "data:" or "blob:" address. */
  readFile(path: string): Promise<Blob>;
}

export function createBrowserMedia(doc: Document = document): Media {
  const files = new Map<string, Blob>();

  function keep(blob: Blob): string {
    const path = URL.createObjectURL(blob);
    files.set(path, blob);
    return path;
  }

  async function readFile(path: string): Promise<Blob> {
    const kept = files.get(path);
    if (kept) return kept;
    if (!/^(data|blob):/.test(path)) throw new MediaFailure(`readFile:fail unknown file ${path}`);
    try {
      const answer = await fetch(path);
      return await answer.blob();
    } catch {
      throw new MediaFailure(`readFile:fail ${path}`);
    }
  }

  function loadImage(path: string, operation: string): Promise<HTMLImageElement> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => reject(new MediaFailure(`${operation}:fail cannot read image`));
      image.src = path;
    });
  }

  return {
    chooseImage(options = {}) {
      const count = options.count ?? 9;
      const sources = options.sourceType ?? ['camera', 'album'];
      return new Promise((resolve, reject) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = count > 1;
        if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment');
        input.style.display = 'none';
        input.addEventListener('change', () => {
          input.remove();
          const chosen = Array.from(input.files ?? []).slice(0, count);
          if (chosen.length === 0) {
            reject(new MediaFailure('chooseImage:fail cancel'));
            return;
          }
          const tempFiles = chosen.map((file) => ({ path: keep(file), size: file.size, type: file.type, name: file.name }));
          resolve({ tempFilePaths: tempFiles.map((file) => file.path), tempFiles });
        });
        input.addEventListener('cancel', () => {
          input.remove();
          reject(new MediaFailure('chooseImage:fail cancel'));
        });
        doc.body.appendChild(input);
        input.click();
      });
    },

    async getImageInfo(path) {
      const image = await loadImage(path, 'getImageInfo');
      return { path, width: image.naturalWidth, height: image.naturalHeight };
    },

    async compressImage({ src, quality }) {
      const source = URL.createObjectURL(await readFile(src));
      const canvas = doc.createElement('canvas');
      try {
        const image = await loadImage(source, 'compressImage');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d');
        if (!context) throw new MediaFailure('compressImage:fail no canvas');
        context.drawImage(image, 0, 0);
      } finally {
        URL.revokeObjectURL(source);
      }
      const jpeg = await new Promise<Blob | null>((resolve) => {
        canvas.toBlob(resolve, 'image/jpeg', Math.min(100, Math.max(0, quality)) / 100);
      });
      if (!jpeg) throw new MediaFailure('compressImage:fail cannot encode');
      return { tempFilePath: keep(jpeg) };
    },

    readFile,
  };
}
