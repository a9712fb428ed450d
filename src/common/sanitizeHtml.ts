// Server HTML is shown only after this: no scripts, no event attributes, links and pictures only to
// http(s) addresses, and no style that takes an element out of its place (server HTML must never be
// drawn over the app's own controls; the rich-text box also clips and contains what it shows).
import DOMPurify from 'dompurify';

const HTTP_ADDRESS = /^https?:\/\//i;
const ADDRESS_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background'];

/**
 * Style properties that move an element away from where the text flow puts it, or lift it above what
 * follows: positioning and its offsets (also the logical and anchor forms), stacking, transforms and
 * motion paths. Matched against the longhands the browser expands a declaration into.
 */
const MOVING_STYLE = /^(position(-.*)?|z-index|top|right|bottom|left|inset(-.*)?|transform(-.*)?|translate|rotate|scale|offset(-.*)?|anchor-.*)$/;

let hooked = false;

function dropMovingStyle(element: Element): void {
  const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style || !element.hasAttribute('style')) return;
  const moving: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    if (MOVING_STYLE.test(name.replace(/^-[a-z]+-/, ''))) moving.push(name);
  }
  for (const name of moving) style.removeProperty(name);
  if (!style.length) element.removeAttribute('style');
}

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (ADDRESS_ATTRIBUTES.includes(data.attrName) && !HTTP_ADDRESS.test(data.attrValue.trim())) {
      data.keepAttr = false;
    }
  });
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType !== 1) return;
    const element = node as Element;
    dropMovingStyle(element);
    // Links open in the app's web page (the rich-text box handles the tap), never in another window.
    element.removeAttribute('target');
    if (element.tagName === 'A' && element.hasAttribute('href')) element.setAttribute('rel', 'noopener noreferrer');
  });
}

export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  installHooks();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'],
    ALLOW_DATA_ATTR: false,
    USE_PROFILES: { html: true },
  });
}
