// @ts-check
// The vehicle catalogue as the catalogue families answer it (fuel models under v1/car, new-energy
// models under gin/common): brands by letter, series by maker with their classes, models by year and
// the series search. Pictures are answered as addresses on the image host.
import { text } from './values.js';

const SEARCH_LIMIT = 30;

/** @typedef {import('./data/catalogue.js').Catalogue} Catalogue */
/** @typedef {import('./api/routes.js').ApiContext} ApiContext */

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
export function seriesRecord(series, imageUrl) {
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
export function modelGroups(catalogue, seriesId, imageUrl) {
  const groups = catalogue.models[Number(text(seriesId))] ?? [];
  return groups.map((group) => ({ label: group.label, content: group.content.map((model) => withPictures(model, imageUrl)) }));
}

/**
 * @param {Catalogue} catalogue
 * @param {unknown} keyword
 */
export function searchRows(catalogue, keyword) {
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
export function bodyField(body, name) {
  return body !== null && typeof body === 'object' ? /** @type {Record<string, unknown>} */ (body)[name] : undefined;
}

/**
 * The brand, series and model reads of one catalogue, each under its own path.
 * @param {'fuel' | 'energy'} kind
 * @param {string} brandPath
 * @param {string} seriesPath
 * @param {string} modelPath
 * @returns {import('./api/routes.js').ApiRoute[]}
 */
export function catalogueReads(kind, brandPath, seriesPath, modelPath) {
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

