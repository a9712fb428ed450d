// @ts-check
// The home tab's paths: banners, ticker, help texts, menu, car sources, articles and the version check.

/** @typedef {import('./index.js').ApiContext} ApiContext */

/** The sandbox origin, from the address the image host has on it. @param {ApiContext['imageUrl']} imageUrl */
const originOf = (imageUrl) => imageUrl('').replace(/\/img\/$/, '');

/** @param {unknown} value */
function pageNumber(value) {
  const page = Number(value);
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/**
 * One page of `rows`, as the paged lists answer: the rows in `data`, the number of pages in `pagecount`.
 * @template T
 * @param {T[]} rows @param {number} page @param {number} perPage
 */
function paged(rows, page, perPage) {
  return { data: rows.slice((page - 1) * perPage, page * perPage), pagecount: Math.ceil(rows.length / perPage), pageNum: page };
}

/** "1.6.7" < "1.7.0"; missing parts count as 0. @param {string} a @param {string} b */
function olderThan(a, b) {
  const left = String(a).split('.').map(Number);
  const right = String(b).split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] || 0) - (right[i] || 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

/** @type {import('./index.js').ApiRoute[]} */
export const homeRoutes = [
  {
    method: 'POST',
    path: 'v1/banner/index',
    handle: ({ state, imageUrl, ok }) => {
      const origin = originOf(imageUrl);
      return ok(state.home.banners.map((banner) => ({ ...banner, img: imageUrl(banner.img), url: banner.url && origin + banner.url })));
    },
  },
  {
    method: 'POST',
    path: 'v1/banner/banner-roll',
    handle: ({ state, ok }) => ok(state.home.ticker),
  },
  {
    method: 'GET',
    path: 'v1/help/all',
    handle: ({ state, ok }) => ok(state.home.help),
  },
  {
    // show_type 5 asks for the iOS menu, 4 for the others; both are the same here.
    method: 'POST',
    path: 'v1/home-page/all-home',
    handle: ({ state, imageUrl, ok }) => {
      const origin = originOf(imageUrl);
      /** @param {Record<string, any>} item */
      const full = (item) => ({
        ...item,
        icon: item.icon && imageUrl(item.icon),
        back_icon: item.back_icon && imageUrl(item.back_icon),
        action: item.is_sys === 2 ? origin + item.action : item.action,
      });
      const { upper, lower, all } = state.home.menu;
      return ok({ upper: upper.map(full), lower: lower.map(full), all: all.map(full) });
    },
  },
  {
    method: 'POST',
    path: 'car/index/index',
    handle: ({ state, body, imageUrl, ok }) => {
      const rows = state.home.cars.map((car) => ({
        ...car,
        head_diagram: car.head_diagram && imageUrl(car.head_diagram),
        head_diagram_url: car.head_diagram_url && imageUrl(car.head_diagram_url),
      }));
      return ok(paged(rows, pageNumber(body?.pageNum), state.home.carsPerPage));
    },
  },
  {
    method: 'POST',
    path: 'v1/article/index',
    handle: ({ state, body, imageUrl, ok }) => {
      const rows = state.home.articles.map(({ id, img, recommend, title, rand_browse }) => ({ id, img: imageUrl(img), recommend, title, rand_browse }));
      return ok(paged(rows, pageNumber(body?.pageNum), state.home.articlesPerPage));
    },
  },
  {
    method: 'POST',
    path: 'v1/banner/banner-article',
    handle: ({ state, body, imageUrl, ok, fail }) => {
      const article = state.home.articles.find((item) => String(item.id) === String(body?.article_id ?? ''));
      if (!article) return fail(1, '文章不存在');
      const { title, content, rand_browse, created_at } = article;
      return ok({ id: article.id, title, content: content.replaceAll('{image}', imageUrl('')), rand_browse, created_at });
    },
  },
  {
    method: 'POST',
    path: 'v1/index/check-update',
    handle: ({ state, body, imageUrl, ok }) => {
      const offer = state.home.update;
      if (!olderThan(String(body?.version ?? ''), offer.version_number)) return ok({ file: '' }, '暂无更新');
      return ok({ ...offer, file: imageUrl(offer.file) }, '有更新数据');
    },
  },
];
