// @ts-check
// v2/version: the current packages of the editions, for the download pages.
//
//   POST v2/version/current → [{client, file}]: client 1 the enterprise edition, 3 this app; `file` the
//        Android package on the image host (the stand-in package)
export const family = 'v2/version';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v2/version/current',
    handle: ({ state, imageUrl, ok }) => ok(state.campaigns.packages.map(({ client, file }) => ({ client, file: imageUrl(file) }))),
  },
];
