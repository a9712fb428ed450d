// Pictures drawn on a canvas: a canvas exported to a local PNG (a path that uploads and `media.readFile`
// read), and a picture loaded for drawing with its size. Loaded on first use.

export interface DrawablePicture {
  width: number;
  height: number;
  source: CanvasImageSource;
}

export interface CanvasPicture {
  /** A PNG of the canvas as it stands, as a local path. */
  exportCanvas(canvas: HTMLCanvasElement): Promise<string>;
  /** Rejects when the picture cannot be loaded (or drawn without tainting the canvas). */
  loadPicture(url: string): Promise<DrawablePicture>;
}

export function createBrowserCanvasPicture(): CanvasPicture {
  return {
    exportCanvas(canvas) {
      return new Promise((resolve, reject) => {
        canvas.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('canvasToTempFilePath:fail'))), 'image/png');
      });
    },
    loadPicture(url) {
      return new Promise((resolve, reject) => {
        const image = new Image();
        image.crossOrigin = 'anonymous';
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight, source: image });
        image.onerror = () => reject(new Error(`getImageInfo:fail ${url}`));
        image.src = url;
      });
    },
  };
}
