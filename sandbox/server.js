// @ts-check
// The sandbox: a local stand-in for every server the app talks to, on one port. It is for development
// and tests only; it is not the service.
//   sandbox/api/routes.js      the API table; its paths live in the family files sandbox/api/<a>/<b>.js
//   sandbox/control.js         every test control under /__sandbox/
//   sandbox/objectStorage.js   the upload endpoint and the stored files
//   sandbox/paymentProvider.js the payment provider's notice
//   sandbox/map.js             the map proxy and tiles;  sandbox/hosts.js  the app, image and web hosts, statistics
//   sandbox/data/              the sample data every start and reset begins from
import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import { registerApi } from './api/routes.js';
import cataloguePictures from './cataloguePictures.js';
import { registerControl } from './control.js';
import { registerCors } from './cors.js';
import mapProxy from './map.js';
import { registerObjectStorage } from './objectStorage.js';
import { registerPaymentProvider } from './paymentProvider.js';
import { registerMiniPrograms } from './miniProgram.js';
import { registerStatistics, registerStaticHosts } from './hosts.js';
import { createState } from './state.js';

/**
 * @param {{ distDir: string, logger?: import('fastify').FastifyServerOptions['logger'], offerUpdate?: boolean,
 *   imageHost?: string, logCodes?: boolean }} options
 *   distDir: absolute path of the built app served at "/"; offerUpdate: the version check offers the
 *   update from the start; imageHost: the public image host in answers (ends "/"), the request's own
 *   origin + "/img/" unless given; logCodes: a sent SMS code is printed on the console (off for tests,
 *   which read it from `/__sandbox/sms`)
 */
export function createSandbox({ distDir, logger = false, offerUpdate = false, imageHost, logCodes = true }) {
  const app = Fastify({ logger });
  const state = createState({ offerUpdate, logCodes });

  // The request client may post without a body while still naming JSON; treat that as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(/** @type {string} */ (text)));
    } catch {
      done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.register(multipart);

  registerCors(app);
  registerApi(app, state, { imageHost });
  registerStatistics(app, state);
  registerObjectStorage(app, state, imageHost);
  registerPaymentProvider(app, state);
  registerMiniPrograms(app, state);
  app.register(cataloguePictures);
  app.register(mapProxy, { state });
  registerControl(app, state);
  registerStaticHosts(app, distDir);
  return app;
}
