// @ts-check
// v1/article: the articles of the home tab's recommendations.
//
//   POST v1/article/index {pageNum} → {data, pagecount, pageNum}: ten articles a page, without their bodies
//        (v1/banner/banner-article gives one with its body)
import { numberedPage } from '../../values.js';

export const family = 'v1/article';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v1/article/index',
    handle: ({ state, body, imageUrl, ok }) => {
      const rows = state.home.articles.map(({ id, img, recommend, title, rand_browse }) => ({ id, img: imageUrl(img), recommend, title, rand_browse }));
      return ok(numberedPage(rows, body?.pageNum, state.home.articlesPerPage));
    },
  },
];
