// Parts that a page does not draw in its first frame (the contents of its sheets): each in a chunk of its
// own, so that the page's first frame waits only for what it draws.
import { defineAsyncComponent, type Component } from 'vue';
import { loadOnce } from '@/common/loadOnce';

/**
 * The component of `load`, loading once the next frame has been drawn (the first frame of the page that
 * imports it), or when it is first drawn, whichever comes first. A failed load is tried anew on its next
 * drawing.
 */
export function laterPart<T extends Component>(load: () => Promise<{ default: T }>): T {
  const once = loadOnce(load);
  requestAnimationFrame(() => setTimeout(() => {
    once().catch(() => {});
  }));
  return defineAsyncComponent(once) as T;
}
