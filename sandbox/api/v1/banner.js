// @ts-check
// v1/banner: the home tab's banners and ticker, and the articles that banners open.
//
//   POST v1/banner/index                       → [banner]: pictures on the image host, web links on the sandbox
//   POST v1/banner/banner-roll                 → [{content}]: the ticker lines
//   POST v1/banner/banner-article {article_id} → {id, title, content, rand_browse, created_at}; an unknown id is refused
import { originOf } from '../../values.js';

export const family = 'v1/banner';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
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
    method: 'POST',
    path: 'v1/banner/banner-article',
    handle: ({ state, body, imageUrl, ok, fail }) => {
      const article = state.home.articles.find((item) => String(item.id) === String(body?.article_id ?? ''));
      if (!article) return fail(1, '文章不存在');
      const { title, content, rand_browse, created_at } = article;
      return ok({ id: article.id, title, content: content.replaceAll('{image}', imageUrl('')), rand_browse, created_at });
    },
  },
];
