// @ts-check
// The drawn sample pictures of the sandbox: a car, a banner, a person, menu and product icons and the
// app's fixed pictures, as small SVG drawings. `node sandbox/samplePictures.js` renders each one to its
// file under sandbox/public/ in Debian's chromium (PNG, or JPEG for a .jpg name); the files are kept in the
// repository, so the sandbox serves them without this script. Nothing is downloaded.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** @typedef {{ file: string, width: number, height: number, svg: string }} Picture */

const BLUE = '#2E6BF6';
const FONT = "font-family=\"'Noto Sans CJK SC', 'Noto Sans SC', sans-serif\"";

/** @param {number} width @param {number} height @param {string} body */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** @param {string} id @param {string} from @param {string} to */
const gradient = (id, from, to) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/**
 * A hatchback seen from the side, its wheels on the line y = 100 of a 200-wide box.
 * @param {string} colour @param {number} x @param {number} y @param {number} scale
 */
function car(colour, x = 0, y = 0, scale = 1) {
  return `<g transform="translate(${x} ${y}) scale(${scale})">`
    + `<path d="M14 84 Q14 66 34 62 L62 56 L86 34 Q92 28 104 28 L146 28 Q156 28 162 36 L178 58 Q192 62 192 76 L192 86 Q192 92 186 92 L20 92 Q14 92 14 84 Z" fill="${colour}"/>`
    + '<path d="M70 57 L90 37 Q94 33 102 33 L118 33 L118 57 Z" fill="#CFE3FF"/>'
    + '<path d="M124 33 L144 33 Q152 33 156 39 L170 57 L124 57 Z" fill="#CFE3FF"/>'
    + '<rect x="180" y="66" width="10" height="6" rx="2" fill="#FFD34D"/>'
    + '<rect x="16" y="68" width="8" height="6" rx="2" fill="#FF6B5A"/>'
    + '<g fill="#2B2B2B"><circle cx="56" cy="92" r="17"/><circle cx="152" cy="92" r="17"/></g>'
    + '<g fill="#B9C1CC"><circle cx="56" cy="92" r="8"/><circle cx="152" cy="92" r="8"/></g>'
    + '</g>';
}

/** A car standing on a road under the sky. @param {number} width @param {number} height @param {string} colour */
function carPhoto(width, height, colour) {
  const scale = (width * 0.8) / 200;
  return svg(width, height, gradient('sky', '#DDEBFF', '#F7FAFF')
    + `<rect width="${width}" height="${height}" fill="url(#sky)"/>`
    + `<rect y="${height * 0.78}" width="${width}" height="${height * 0.22}" fill="#8E959E"/>`
    + `<rect x="${width * 0.1}" y="${height * 0.88}" width="${width * 0.15}" height="${height * 0.02}" fill="#F5F5F5"/>`
    + `<rect x="${width * 0.55}" y="${height * 0.88}" width="${width * 0.15}" height="${height * 0.02}" fill="#F5F5F5"/>`
    + car(colour, width * 0.1, height * 0.78 - 109 * scale, scale));
}

/** A wide banner: a gradient, a title and a line, a car at the right. */
function banner(/** @type {number} */ width, /** @type {number} */ height, /** @type {string} */ title, /** @type {string} */ line, /** @type {[string, string]} */ colours) {
  const scale = (height * 0.62) / 110;
  return svg(width, height, gradient('bg', colours[0], colours[1])
    + `<rect width="${width}" height="${height}" fill="url(#bg)"/>`
    + `<circle cx="${width * 0.86}" cy="${height * 0.1}" r="${height * 0.55}" fill="#fff" opacity="0.12"/>`
    + `<text x="${width * 0.06}" y="${height * 0.45}" font-size="${height * 0.2}" font-weight="bold" fill="#fff" ${FONT}>${title}</text>`
    + `<text x="${width * 0.06}" y="${height * 0.7}" font-size="${height * 0.11}" fill="#fff" opacity="0.9" ${FONT}>${line}</text>`
    + car('#FFFFFF', width - 200 * scale - width * 0.04, height * 0.95 - 110 * scale, scale));
}

/** A menu icon: a white glyph on a rounded tile of the colour. @param {string} colour @param {string} glyph */
const icon = (colour, glyph) => svg(88, 88, `<rect x="4" y="4" width="80" height="80" rx="22" fill="${colour}"/><g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`);

const GLYPHS = {
  /** a car under a magnifier: inspection */
  inspect: '<path d="M18 56 L24 42 Q26 38 30 38 L50 38 Q54 38 56 42 L62 56 Z"/><path d="M16 56 L64 56 L64 64 L16 64 Z"/><circle cx="58" cy="30" r="10"/><path d="M65 37 L72 44"/>',
  /** a medal: appraisal */
  medal: '<circle cx="44" cy="38" r="16"/><path d="M36 52 L32 70 L44 64 L56 70 L52 52"/><path d="M38 38 L43 43 L51 33"/>',
  /** two people: accompanied purchase */
  people: '<circle cx="32" cy="32" r="8"/><circle cx="56" cy="32" r="8"/><path d="M18 64 Q18 46 32 46 Q46 46 46 64"/><path d="M42 64 Q42 46 56 46 Q70 46 70 64"/>',
  /** a document with an arrow: transfer of ownership */
  document: '<path d="M26 18 L52 18 L64 30 L64 70 L26 70 Z"/><path d="M52 18 L52 30 L64 30"/><path d="M34 50 L54 50 M47 43 L54 50 L47 57"/>',
  /** a shield: extended warranty */
  shield: '<path d="M44 16 L66 24 L66 44 Q66 62 44 72 Q22 62 22 44 L22 24 Z"/><path d="M34 44 L42 52 L56 36"/>',
  /** a price tag: valuation */
  tag: '<path d="M20 46 L46 20 L68 20 L68 42 L42 68 Z"/><circle cx="58" cy="30" r="4"/><path d="M38 46 L46 54 M38 54 L46 46"/>',
  /** a list: model query */
  list: '<rect x="20" y="20" width="48" height="48" rx="6"/><path d="M30 34 L58 34 M30 44 L58 44 M30 54 L48 54"/>',
  /** an open book: service guide */
  book: '<path d="M16 24 Q30 18 44 26 Q58 18 72 24 L72 66 Q58 60 44 68 Q30 60 16 66 Z"/><path d="M44 26 L44 68"/>',
  /** a car with a coin: selling */
  sell: '<path d="M14 58 L20 44 Q22 40 26 40 L46 40 Q50 40 52 44 L58 58 Z"/><path d="M12 58 L60 58 L60 66 L12 66 Z"/><circle cx="64" cy="28" r="12"/><path d="M60 24 L64 28 L68 24 M64 28 L64 36 M60 31 L68 31"/>',
  /** four squares: more */
  more: '<rect x="20" y="20" width="18" height="18" rx="4"/><rect x="50" y="20" width="18" height="18" rx="4"/><rect x="20" y="50" width="18" height="18" rx="4"/><rect x="50" y="50" width="18" height="18" rx="4"/>',
  /** a warning triangle: accident records */
  warning: '<path d="M44 16 L72 68 L16 68 Z"/><path d="M44 34 L44 50 M44 58 L44 59"/>',
  /** a wrench: maintenance records */
  wrench: '<path d="M58 16 Q46 16 44 28 Q44 32 46 36 L18 64 Q18 70 24 70 L52 42 Q56 44 60 44 Q72 42 72 30 L64 36 L56 32 L52 24 L58 16"/>',
  /** a car with a heart: car hunting */
  hunt: '<path d="M14 62 L20 48 Q22 44 26 44 L46 44 Q50 44 52 48 L58 62 Z"/><path d="M12 62 L60 62 L60 70 L12 70 Z"/><path d="M52 26 Q52 18 58 18 Q63 18 63 24 Q63 18 68 18 Q74 18 74 26 Q74 33 63 40 Q52 33 52 26 Z"/>',
  /** sparkles: reconditioning */
  sparkle: '<path d="M38 20 L44 38 L62 44 L44 50 L38 68 L32 50 L14 44 L32 38 Z"/><path d="M64 16 L66 23 L73 25 L66 27 L64 34 L62 27 L55 25 L62 23 Z"/>',
  /** a coin with the yuan sign: price difference */
  coin: '<circle cx="44" cy="44" r="24"/><path d="M34 32 L44 44 L54 32 M44 44 L44 60 M36 46 L52 46 M36 53 L52 53"/>',
  /** a receipt: a trade's service fee */
  receipt: '<path d="M26 16 L62 16 L62 72 L56 66 L50 72 L44 66 L38 72 L32 66 L26 72 Z"/><path d="M34 30 L54 30 M34 40 L54 40 M34 50 L46 50"/>',
  /** a graduation cap: training */
  cap: '<path d="M12 38 L44 24 L76 38 L44 52 Z"/><path d="M26 44 L26 58 Q44 68 62 58 L62 44"/><path d="M72 40 L72 58"/>',
  /** a clipboard with a tick: comprehensive condition */
  clipboard: '<rect x="22" y="20" width="44" height="52" rx="6"/><path d="M34 16 L54 16 L54 26 L34 26 Z"/><path d="M32 46 L40 54 L56 38"/>',
  /** two sheets with a tick: the combined query */
  sheets: '<path d="M24 30 L56 30 L56 70 L24 70 Z"/><path d="M32 22 L64 22 L64 62"/><path d="M32 50 L38 56 L48 44"/>',
  /** a dial: mileage check */
  gauge: '<path d="M16 60 A28 28 0 1 1 72 60"/><path d="M44 56 L58 36"/><circle cx="44" cy="56" r="4"/>',
  /** a battery with a bolt: new-energy condition */
  battery: '<rect x="16" y="28" width="50" height="32" rx="6"/><path d="M66 38 L72 38 L72 50 L66 50"/><path d="M45 32 L35 45 L45 45 L39 57"/>',
  /** three people: group buying */
  group: '<circle cx="44" cy="28" r="8"/><circle cx="22" cy="38" r="6"/><circle cx="66" cy="38" r="6"/><path d="M30 66 Q30 46 44 46 Q58 46 58 66"/><path d="M10 64 Q10 50 22 50 Q28 50 31 54 M78 64 Q78 50 66 50 Q60 50 57 54"/>',
  /** scissors: bargains */
  scissors: '<circle cx="28" cy="62" r="9"/><circle cx="60" cy="62" r="9"/><path d="M34 55 L60 18 M54 55 L28 18"/>',
  /** a briefcase: business cooperation */
  briefcase: '<rect x="16" y="30" width="56" height="38" rx="6"/><path d="M34 30 L34 22 L54 22 L54 30"/><path d="M16 46 L72 46"/>',
  /** a target: precise valuation */
  target: '<circle cx="44" cy="44" r="24"/><circle cx="44" cy="44" r="11"/><path d="M44 12 L44 24 M44 64 L44 76 M12 44 L24 44 M64 44 L76 44"/>',
};

/**
 * The product icons of the orders (`logo_url`, by the names of sandbox/orderRecords.js) and of the menu
 * entries that have no icon of the home grid. [file name, colour, glyph]
 * @type {[string, string, string][]}
 */
const PRODUCT_ICONS = [
  ['car-check', '#2E6BF6', GLYPHS.inspect], ['appraisal', '#7B3FE4', GLYPHS.medal], ['accompany', '#F08C00', GLYPHS.people],
  ['hunting', '#E64980', GLYPHS.hunt], ['warranty', '#2BA245', GLYPHS.shield], ['reconditioning', '#0CA678', GLYPHS.sparkle],
  ['transfer', '#0FA3B1', GLYPHS.document], ['accident', '#E8590C', GLYPHS.warning], ['maintenance', '#1C7ED6', GLYPHS.wrench],
  ['difference', '#F59F00', GLYPHS.coin], ['trade-fee', '#5C7CFA', GLYPHS.receipt], ['training', '#AE3EC9', GLYPHS.cap],
  ['condition', '#1098AD', GLYPHS.clipboard], ['combined', '#D9480F', GLYPHS.sheets], ['mileage', '#37B24D', GLYPHS.gauge],
  ['new-energy', '#12B886', GLYPHS.battery], ['group', '#F76707', GLYPHS.group], ['bargain', '#E03131', GLYPHS.scissors],
  ['cooperation', '#495057', GLYPHS.briefcase], ['precise', '#1549DA', GLYPHS.target],
];

/** A person's head and shoulders. @param {number} size @param {string} colour */
const person = (size, colour) => svg(size, size, `<rect width="${size}" height="${size}" fill="${colour}"/>`
  + `<circle cx="${size / 2}" cy="${size * 0.4}" r="${size * 0.18}" fill="#fff"/>`
  + `<path d="M${size * 0.16} ${size} Q${size * 0.16} ${size * 0.64} ${size / 2} ${size * 0.64} Q${size * 0.84} ${size * 0.64} ${size * 0.84} ${size} Z" fill="#fff"/>`);

/** A share card: a title and a line above a car. */
function card(/** @type {number} */ width, /** @type {number} */ height, /** @type {string} */ title, /** @type {string} */ line, /** @type {string} */ colour) {
  const scale = (width * 0.7) / 200;
  return svg(width, height, gradient('bg', '#FFFFFF', colour)
    + `<rect width="${width}" height="${height}" rx="10" fill="url(#bg)"/>`
    + `<text x="${width * 0.08}" y="${height * 0.24}" font-size="${width * 0.1}" font-weight="bold" fill="#1F2A44" ${FONT}>${title}</text>`
    + `<text x="${width * 0.08}" y="${height * 0.36}" font-size="${width * 0.062}" fill="#5A6478" ${FONT}>${line}</text>`
    + car(BLUE, width * 0.15, height * 0.94 - 110 * scale, scale));
}

/** A background tile: a pale gradient with a car low at the right (the app draws the name and the icon). */
function tile(/** @type {number} */ width, /** @type {number} */ height, /** @type {string} */ colour) {
  const scale = (width * 0.3) / 200;
  return svg(width, height, gradient('bg', '#FFFFFF', colour)
    + `<rect width="${width}" height="${height}" rx="10" fill="url(#bg)"/>`
    + `<circle cx="${width * 0.9}" cy="${height * 0.2}" r="${height * 0.5}" fill="#fff" opacity="0.5"/>`
    + car(BLUE, width * 0.5, height * 0.96 - 110 * scale, scale));
}

/** @type {Picture[]} */
export const PICTURES = [
  { file: 'img/sample/car.png', width: 240, height: 160, svg: carPhoto(240, 160, BLUE) },
  { file: 'img/sample/banner.png', width: 375, height: 150, svg: banner(375, 150, '览程坊二手车', '专业检测 · 放心购车', ['#1549DA', '#5B8CFF']) },
  { file: 'img/sample/avatar.png', width: 64, height: 64, svg: person(64, '#8FA8D8') },
  {
    file: 'img/sample/check-item.png', width: 96, height: 96,
    svg: svg(96, 96, '<rect width="96" height="96" fill="#EEF3FB"/>' + car('#5B6B85', 8, 24, 0.4)
      + '<circle cx="62" cy="58" r="18" fill="none" stroke="#E4393C" stroke-width="5"/><path d="M75 71 L88 84" stroke="#E4393C" stroke-width="6" stroke-linecap="round"/>'),
  },
  {
    file: 'img/sample/placeholder.png', width: 64, height: 64,
    svg: svg(64, 64, '<rect width="64" height="64" fill="#E9EDF3"/><circle cx="44" cy="20" r="7" fill="#F5B83D"/><path d="M4 56 L24 30 L36 44 L44 36 L60 56 Z" fill="#A7B3C5"/>'),
  },
  ...[
    ['#2E6BF6', GLYPHS.inspect], ['#7B3FE4', GLYPHS.medal], ['#F08C00', GLYPHS.people], ['#0FA3B1', GLYPHS.document],
    ['#2BA245', GLYPHS.shield], ['#E4393C', GLYPHS.tag], ['#1549DA', GLYPHS.list], ['#D9480F', GLYPHS.book],
    ['#F5A000', GLYPHS.sell], ['#495057', GLYPHS.more], ['#E8590C', GLYPHS.warning], ['#1C7ED6', GLYPHS.wrench],
  ].map(([colour, glyph], index) => ({ file: `img/home/menu${index + 1}.png`, width: 88, height: 88, svg: icon(colour, glyph) })),
  ...PRODUCT_ICONS.map(([name, colour, glyph]) => ({ file: `img/product/${name}.png`, width: 88, height: 88, svg: icon(colour, glyph) })),
  ...[
    ['检车案例', '一台“精品车”的事故真相', ['#1549DA', '#5B8CFF']],
    ['上门检测', '专业检测师 全国上门服务', ['#0B7285', '#3BC9DB']],
    ['二手车', '检测认证好车 放心买', ['#D9480F', '#FFA94D']],
    ['春季活动', '检测套餐限时优惠', ['#2B8A3E', '#69DB7C']],
  ].map(([title, line, colours], index) => ({
    file: `img/home/banner${index + 1}.png`, width: 375, height: 140,
    svg: banner(375, 140, String(title), String(line), /** @type {[string, string]} */ (colours)),
  })),
  // The home's two upper tiles: the app writes their names over the left half.
  { file: 'img/home/tile1.png', width: 168, height: 75, svg: tile(168, 75, '#DCE8FF') },
  { file: 'img/home/tile2.png', width: 168, height: 75, svg: tile(168, 75, '#EADCFF') },
  // The app's fixed pictures on the image host (object keys of the storage).
  {
    file: 'img/FlEzLJb4WOocIPrU7WnMKeofV0-l', width: 160, height: 160, // the sell form's "add a photo" tile
    svg: svg(160, 160, '<rect x="2" y="2" width="156" height="156" rx="10" fill="#F4F6FA" stroke="#C3CAD6" stroke-width="3" stroke-dasharray="10 6"/>'
      + '<rect x="48" y="54" width="64" height="46" rx="8" fill="none" stroke="#8A94A6" stroke-width="5"/><circle cx="80" cy="77" r="12" fill="none" stroke="#8A94A6" stroke-width="5"/><path d="M64 54 L70 44 L90 44 L96 54" fill="none" stroke="#8A94A6" stroke-width="5"/>'
      + `<text x="80" y="130" font-size="18" text-anchor="middle" fill="#8A94A6" ${FONT}>添加照片</text>`),
  },
  { file: 'img/FhbrVrQP4bASjJEYGEh2CyeavVYP', width: 120, height: 120, svg: person(120, '#B8C4D9') },
  {
    file: 'img/FgzIH-nCYARPg7N_ZvQkBFkpILyX', width: 160, height: 56, // the listing's "inspected" badge
    svg: svg(160, 56, `<rect width="160" height="56" rx="28" fill="${BLUE}"/><path d="M22 28 L32 38 L48 18" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`
      + `<text x="100" y="37" font-size="24" text-anchor="middle" fill="#fff" font-weight="bold" ${FONT}>已检测</text>`),
  },
  { file: 'img/Fj-l4bU9OfGxNBLPK4VCfaRU42Qo', width: 300, height: 240, svg: card(300, 240, '免费估价', '一分钟知道爱车值多少', '#DCE8FF') },
  { file: 'img/Fogh7VAbJPl5zLZ5m7DKjSzyPkyn', width: 560, height: 200, svg: banner(560, 200, '精准评估', '专业评估师 一对一估价', ['#1549DA', '#5B8CFF']) },
  {
    file: 'img/FrL5JAoxOi0adF0U7pej5-52gokp', width: 48, height: 48, // a question mark
    svg: svg(48, 48, `<circle cx="24" cy="24" r="22" fill="${BLUE}"/><text x="24" y="33" font-size="28" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">?</text>`),
  },
  { file: 'img/FvNacU1jqfBz2GkHs1Ngz_tWZxK1', width: 702, height: 200, svg: banner(702, 200, '上门检测', '估价之前 先查车况', ['#0B7285', '#3BC9DB']) },
  // Fixed pictures of the API host.
  { file: 'api-assets/img/lianxitubiao.png', width: 96, height: 96, svg: person(96, '#2E6BF6') },
  {
    file: 'api-assets/img/quxian.jpg', width: 600, height: 300, // a rising line: enquiries after an inspection
    svg: svg(600, 300, '<rect width="600" height="300" fill="#FFFFFF"/><path d="M40 260 L580 260 M40 260 L40 20" stroke="#C3CAD6" stroke-width="3"/>'
      + `<path d="M40 240 L140 220 L240 200 L320 150 L420 110 L500 60 L570 40" fill="none" stroke="${BLUE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`
      + `<text x="60" y="60" font-size="30" fill="#1F2A44" font-weight="bold" ${FONT}>咨询量</text>`),
  },
];

/** Renders every picture to its file. */
async function render() {
  const { chromium } = await import('playwright-core');
  const { chromiumPath } = await import('../e2e/chromium.js');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of PICTURES) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(`<html><body style="margin:0">${picture.svg}</body></html>`);
      const jpeg = picture.file.endsWith('.jpg');
      const image = await page.locator('svg').screenshot({ type: jpeg ? 'jpeg' : 'png', quality: jpeg ? 80 : undefined, omitBackground: !jpeg });
      writeFileSync(fileURLToPath(new URL(`./public/${picture.file}`, import.meta.url)), image);
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await render();
