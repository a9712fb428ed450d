// @ts-check
// v1/home-page: the server-driven menu of the home tab.
//
//   POST v1/home-page/all-home ?show_type → {upper, lower, all}: menu entries, icons on the image host;
//        show_type 5 asks for the iOS menu, 4 for the others (the same here)
import { originOf } from '../../values.js';

export const family = 'v1/home-page';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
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
];
