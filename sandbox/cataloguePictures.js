// @ts-check
// Placeholder pictures of the catalogue, drawn here as small SVGs: brand logos (a coloured square
// with the brand's first character) under "Logo/<id>.jpg" and series pictures (a car outline with
// the series id) under "car_show_image/<initial>/<brand>/<group>/<series>.jpg", on the API hosts and
// on the image host. They stand in for the service's pictures; no real logo is used.
import { catalogueData } from './data/catalogue.js';

const PREFIXES = ['/api/', '/api-test/', '/img/'];
const COLOURS = ['#1549DA', '#E4393C', '#2BA245', '#F08C00', '#7B3FE4', '#0FA3B1', '#D9480F', '#495057'];

/** @param {string} value */
function escapeXml(value) {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** @param {number} id */
function colourOf(id) {
  return COLOURS[Math.abs(id) % COLOURS.length];
}

function brandNames() {
  const { fuel, energy } = catalogueData();
  return new Map([...fuel.brands, ...energy.brands].map((brand) => [brand.p_pinpai_id, brand.p_pinpai]));
}

/**
 * @param {number} id
 * @param {string} name
 */
function logoSvg(id, name) {
  const letter = escapeXml([...name][0] ?? '?');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">`
    + `<rect width="96" height="96" rx="16" fill="${colourOf(id)}"/>`
    + `<text x="48" y="62" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;
}

/** @param {number} seriesId */
function seriesSvg(seriesId) {
  const colour = colourOf(seriesId);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">`
    + `<rect width="160" height="120" fill="#f2f4f7"/>`
    + `<path d="M22 78 L34 56 Q40 46 54 46 L104 46 Q116 46 124 56 L138 72 L142 78 Z" fill="${colour}"/>`
    + `<rect x="18" y="74" width="128" height="14" rx="6" fill="${colour}"/>`
    + `<circle cx="48" cy="90" r="11" fill="#333"/><circle cx="116" cy="90" r="11" fill="#333"/>`
    + `<text x="80" y="30" font-size="14" text-anchor="middle" fill="#666" font-family="sans-serif">${seriesId}</text></svg>`;
}

/** @param {import('fastify').FastifyReply} reply @param {string} svg */
function sendSvg(reply, svg) {
  return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
}

/** @type {import('fastify').FastifyPluginAsync} */
export default async function cataloguePictures(app) {
  const names = brandNames();
  for (const prefix of PREFIXES) {
    app.get(`${prefix}Logo/:file`, async (request, reply) => {
      const match = /^(\d+)\.jpg$/.exec(/** @type {{ file: string }} */ (request.params).file);
      if (!match) return reply.code(404).send();
      const id = Number(match[1]);
      return sendSvg(reply, logoSvg(id, names.get(id) ?? '?'));
    });
    app.get(`${prefix}car_show_image/:initial/:brand/:group/:file`, async (request, reply) => {
      const params = /** @type {Record<string, string>} */ (request.params);
      const match = /^(\d+)\.jpg$/.exec(params.file);
      if (!match || !/^[A-Z]$/.test(params.initial) || !/^\d+$/.test(params.brand) || !/^\d+$/.test(params.group)) {
        return reply.code(404).send();
      }
      return sendSvg(reply, seriesSvg(Number(match[1])));
    });
  }
}
