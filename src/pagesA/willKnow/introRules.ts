// Screen-free rules of the service introduction: the clean-up of the server's introduction HTML, the
// entry sources, the text number and the bottom bar of a service number.

const FIT_PICTURE = 'max-width: 100%;display:block;height: auto;';

/**
 * The introduction with its fixed sizes taken out, so that it fits the screen: every "width:" and
 * "height:" text, every table tag's attributes from its first width up to its last double quote, and
 * every picture made to fit the width and keep its proportions.
 */
export function cleanIntroduction(html: string): string {
  return html
    .replace(/width:/gi, '')
    .replace(/height:/gi, '')
    .replace(/<table\b[^>]*>/gi, (tag) => {
      const start = tag.search(/\swidth\s*=/i);
      const lastQuote = tag.lastIndexOf('"');
      return start < 0 || lastQuote < start ? tag : tag.slice(0, start) + tag.slice(lastQuote + 1);
    })
    .replace(/<img/gi, (opener) => `${opener} style="${FIT_PICTURE}"`);
}

/** The `introduce` source and the order source of the route's `laiyuan`. */
export function introSource(laiyuan: string): { introduce: string; downOrder: string } {
  switch (laiyuan) {
    case 'banner':
      return { introduce: 'banner广告', downOrder: '首页' };
    case 'homeNav':
      return { introduce: '首页', downOrder: '首页' };
    case 'start':
      return { introduce: '公众号', downOrder: '公众号' };
    case '':
      return { introduce: '直接进入', downOrder: '直接访问' };
    default:
      return { introduce: laiyuan, downOrder: laiyuan };
  }
}

/** The text number of a service's introduction. */
export function introTextType(type: string): string {
  return type === '21' ? '113' : type;
}

/** Whether the bottom bar offers "立即预约", and whether its telephone button is the main one. */
export function introBar(type: string): { showBtn: boolean; telClass: boolean } {
  return { showBtn: type !== '11' && type !== '21', telClass: type === '11' };
}
