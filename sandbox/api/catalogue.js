// @ts-check
// The vehicle catalogue: fuel brands, series (with class tabs), models and series search under v1/,
// the new-energy catalogue under gin/common/, and the two older list calls.
//
//   GET  v1/car/get-brand                              → brand groups [{label, content: [brand]}]
//   GET  v1/car/new-vehicle-system  p_pinpai_id p_jibie → {data: series groups, jibie_data: {n: class}}
//   GET  v1/car/new-vehicle-type    p_chexi_id          → year groups [{label, content: [model]}]
//   GET  v1/car/search-series       keyword             → [{p_chexi_id, name, p_pinpai_id}]
//   POST v1/car/vehicle-system      {p_pinpai_id}       → [series]
//   POST v1/car/vehicle-type        {p_chexi_id}        → year groups
//   GET  gin/common/get-brand | get-series | get-model  → as the three v1 GETs, new-energy catalogue
// Pictures are answered as addresses on the image host.

const SEARCH_LIMIT = 30;

/** @typedef {import('../data/catalogue.js').Catalogue} Catalogue */
/** @typedef {import('./index.js').ApiContext} ApiContext */

/** @param {unknown} value */
function text(value) {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * @param {Record<string, unknown>} record
 * @param {ApiContext['imageUrl']} imageUrl
 */
function withPictures(record, imageUrl) {
  const copy = { ...record };
  for (const field of ['p_pinpai_logo', 'p_chexizhanshitu']) {
    if (typeof copy[field] === 'string' && copy[field] !== '') copy[field] = imageUrl(/** @type {string} */ (copy[field]));
  }
  return copy;
}

/**
 * Brands grouped by initial, letters in order.
 * @param {Catalogue} catalogue
 * @param {ApiContext['imageUrl']} imageUrl
 */
function brandGroups(catalogue, imageUrl) {
  const letters = [...new Set(catalogue.brands.map((brand) => brand.initial))].sort();
  return letters.map((label) => ({
    label,
    content: catalogue.brands
      .filter((brand) => brand.initial === label)
      .map(({ p_pinpai, p_pinpai_id, p_pinpai_logo }) => withPictures({ p_pinpai, p_pinpai_id, p_pinpai_logo }, imageUrl)),
  }));
}

/**
 * @param {Catalogue['series'][number]} series
 * @param {ApiContext['imageUrl']} imageUrl
 */
function seriesRecord(series, imageUrl) {
  const { p_chexi, p_chexi_id, p_jibie, picture } = series;
  return withPictures({ p_chexi, p_chexi_id, p_chexizhanshitu: picture, p_jibie }, imageUrl);
}

/**
 * A brand's series by maker, optionally of one class, with the brand's classes.
 * @param {Catalogue} catalogue
 * @param {Record<string, unknown>} query
 * @param {ApiContext['imageUrl']} imageUrl
 */
function seriesAnswer(catalogue, query, imageUrl) {
  const brandId = text(query.p_pinpai_id);
  const jibie = text(query.p_jibie);
  const ofBrand = catalogue.series.filter((series) => String(series.p_pinpai_id) === brandId);
  const classes = [...new Set(ofBrand.map((series) => series.p_jibie))];
  const shown = jibie ? ofBrand.filter((series) => series.p_jibie === jibie) : ofBrand;
  const makers = [...new Set(shown.map((series) => series.maker))];
  return {
    data: makers.map((label) => ({
      label,
      content: shown.filter((series) => series.maker === label).map((series) => seriesRecord(series, imageUrl)),
    })),
    jibie_data: Object.fromEntries(classes.map((name, index) => [String(index + 1), name])),
  };
}

/**
 * @param {Catalogue} catalogue
 * @param {unknown} seriesId
 * @param {ApiContext['imageUrl']} imageUrl
 */
function modelGroups(catalogue, seriesId, imageUrl) {
  const groups = catalogue.models[Number(text(seriesId))] ?? [];
  return groups.map((group) => ({ label: group.label, content: group.content.map((model) => withPictures(model, imageUrl)) }));
}

/**
 * @param {Catalogue} catalogue
 * @param {unknown} keyword
 */
function searchRows(catalogue, keyword) {
  const wanted = text(keyword).trim().toLowerCase();
  if (!wanted) return [];
  return catalogue.series
    .filter((series) => series.p_chexi.toLowerCase().includes(wanted))
    .slice(0, SEARCH_LIMIT)
    .map((series) => ({ p_chexi_id: series.p_chexi_id, name: series.p_chexi, p_pinpai_id: series.p_pinpai_id }));
}

/**
 * @param {unknown} body
 * @param {string} name
 */
function bodyField(body, name) {
  return body !== null && typeof body === 'object' ? /** @type {Record<string, unknown>} */ (body)[name] : undefined;
}

/**
 * The brand, series and model reads of one catalogue, each under its own path.
 * @param {'fuel' | 'energy'} kind
 * @param {string} brandPath
 * @param {string} seriesPath
 * @param {string} modelPath
 * @returns {import('./index.js').ApiRoute[]}
 */
function catalogueReads(kind, brandPath, seriesPath, modelPath) {
  return [
    {
      method: 'GET',
      path: brandPath,
      handle: ({ state, imageUrl, ok }) => ok(brandGroups(state.catalogue[kind], imageUrl)),
    },
    {
      method: 'GET',
      path: seriesPath,
      handle: ({ state, query, imageUrl, ok }) => ok(seriesAnswer(state.catalogue[kind], query, imageUrl)),
    },
    {
      method: 'GET',
      path: modelPath,
      handle: ({ state, query, imageUrl, ok }) => ok(modelGroups(state.catalogue[kind], query.p_chexi_id, imageUrl)),
    },
  ];
}

/** @type {import('./index.js').ApiRoute[]} */
export const catalogueRoutes = [
  ...catalogueReads('fuel', 'v1/car/get-brand', 'v1/car/new-vehicle-system', 'v1/car/new-vehicle-type'),
  {
    method: 'GET',
    path: 'v1/car/search-series',
    handle: ({ state, query, ok }) => ok(searchRows(state.catalogue.fuel, query.keyword)),
  },
  {
    method: 'POST',
    path: 'v1/car/vehicle-system',
    handle: ({ state, body, imageUrl, ok }) => {
      const brandId = text(bodyField(body, 'p_pinpai_id'));
      const fuel = state.catalogue.fuel;
      return ok(fuel.series.filter((series) => String(series.p_pinpai_id) === brandId).map((series) => seriesRecord(series, imageUrl)));
    },
  },
  {
    method: 'POST',
    path: 'v1/car/vehicle-type',
    handle: ({ state, body, imageUrl, ok }) => ok(modelGroups(state.catalogue.fuel, bodyField(body, 'p_chexi_id'), imageUrl)),
  },
  ...catalogueReads('energy', 'gin/common/get-brand', 'gin/common/get-series', 'gin/common/get-model'),
];
