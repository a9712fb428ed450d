// @ts-check
// car/index: the car sources of the home tab's recommendations.
//
//   POST car/index/index {pageNum} → {data, pagecount, pageNum}: ten car sources a page, pictures on the image host
import { numberedPage } from '../../values.js';

export const family = 'car/index';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'car/index/index',
    handle: ({ state, body, imageUrl, ok }) => {
      const rows = state.home.cars.map((car) => ({
        ...car,
        head_diagram: car.head_diagram && imageUrl(car.head_diagram),
        head_diagram_url: car.head_diagram_url && imageUrl(car.head_diagram_url),
      }));
      return ok(numberedPage(rows, body?.pageNum, state.home.carsPerPage));
    },
  },
];
