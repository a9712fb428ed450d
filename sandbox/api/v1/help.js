// @ts-check
// v1/help: the help texts.
//
//   GET  v1/help/all → {brief, accident_text, fire_text, …}: the help texts of the home tab and the reports

export const family = 'v1/help';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'GET',
    path: 'v1/help/all',
    handle: ({ state, ok }) => ok(state.home.help),
  },
];
