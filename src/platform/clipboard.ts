export interface Clipboard {
  /** Resolves true once the text is on the clipboard, false when it could not be put there. */
  setText(text: string): Promise<boolean>;
}

/** The older path for web views without the async clipboard (or without its permission). */
function copyThroughTextarea(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none;';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export function createBrowserClipboard(): Clipboard {
  return {
    async setText(text) {
      try {
        if (navigator.clipboard?.writeText) {
          await navigator.clipboard.writeText(text);
          return true;
        }
      } catch {
        // fall through to the textarea
      }
      return copyThroughTextarea(text);
    },
  };
}
