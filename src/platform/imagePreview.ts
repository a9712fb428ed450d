// The full-screen preview of pictures. The browser form draws its own layer: one picture at a time,
// fitted to the screen, with a counter; the arrows or a swipe change the picture, a tap closes it.
// Like the platform's other layers it belongs to its page (back, or the page's leaving, closes it) and
// takes no tap in its first moment.
import { TAP_SETTLE_MS } from './taps';
import { PLATFORM_ELEMENT_ATTRIBUTE, trackLayer } from './ui/host';

export interface ImagePreviewOptions {
  urls: string[];
  /** Index of the first picture shown. */
  current: number;
  /** The platform's long-press menu (save, share) on the pictures. */
  longPressActions?: boolean;
}

export interface ImagePreview {
  /** Resolves as soon as the preview is open. */
  previewImage(options: ImagePreviewOptions): Promise<void>;
}

const LAYER_STYLE = 'position:fixed;inset:0;z-index:3000;background:#000;display:flex;align-items:center;justify-content:center;touch-action:none;';
const ARROW_STYLE = 'position:absolute;top:50%;transform:translateY(-50%);border:none;background:rgba(255,255,255,0.15);color:#fff;font-size:32px;width:44px;height:64px;';

export function createBrowserImagePreview(doc: Document = document): ImagePreview {
  return {
    async previewImage({ urls, current }) {
      if (urls.length === 0) return;
      let index = Math.min(Math.max(0, Math.floor(current) || 0), urls.length - 1);
      const layer = doc.createElement('div');
      layer.className = 'pf-image-preview';
      layer.setAttribute(PLATFORM_ELEMENT_ATTRIBUTE, '');
      let fresh = true;
      setTimeout(() => { fresh = false; }, TAP_SETTLE_MS);
      const close = () => {
        release();
        layer.remove();
      };
      const release = trackLayer(close);
      layer.setAttribute('style', LAYER_STYLE);
      const picture = doc.createElement('img');
      picture.className = 'pf-image-preview__picture';
      picture.setAttribute('style', 'max-width:100%;max-height:100%;object-fit:contain;');
      const counter = doc.createElement('div');
      counter.className = 'pf-image-preview__counter';
      counter.setAttribute('style', 'position:absolute;top:24px;left:0;right:0;text-align:center;color:#fff;font-size:16px;');
      const arrow = (text: string, side: string, step: number) => {
        const button = doc.createElement('button');
        button.type = 'button';
        button.textContent = text;
        button.setAttribute('style', `${ARROW_STYLE}${side}:8px;`);
        button.addEventListener('click', (event) => {
          event.stopPropagation();
          if (!fresh) go(step);
        });
        return button;
      };
      const show = () => {
        picture.src = urls[index];
        counter.textContent = `${index + 1}/${urls.length}`;
      };
      const go = (step: number) => {
        index = (index + step + urls.length) % urls.length;
        show();
      };
      let startX: number | null = null;
      layer.addEventListener('pointerdown', (event) => { startX = event.clientX; });
      layer.addEventListener('pointerup', (event) => {
        // The arrows' own taps change the picture; they do not close the preview.
        if (event.target instanceof Element && event.target.closest('button')) return;
        const moved = startX === null ? 0 : event.clientX - startX;
        startX = null;
        if (Math.abs(moved) > 40 && urls.length > 1) go(moved < 0 ? 1 : -1);
        else if (!fresh) close();
      });
      layer.append(picture, counter);
      if (urls.length > 1) layer.append(arrow('‹', 'left', -1), arrow('›', 'right', 1));
      show();
      doc.body.appendChild(layer);
    },
  };
}
