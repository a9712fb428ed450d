// @ts-check
// The sandbox: a local stand-in for every server the app talks to, on one port. It is for development
// and tests only; it is not the service.
import Fastify from 'fastify';
import frameServices, { reset as resetFrameServices } from './api/frameServices.js';
import cataloguePictures from './api/cataloguePictures.js';
import { registerApi } from './api/index.js';
import { registerControl } from './control.js';
import { registerCors } from './cors.js';
import mapProxy from './map.js';
import { registerStatistics, registerStaticHosts } from './hosts.js';
import { createState } from './state.js';

/**
 * @param {{ distDir: string, logger?: import('fastify').FastifyServerOptions['logger'] }} options
 *   distDir: absolute path of the built app served at "/"
 */
export function createSandbox({ distDir, logger = false }) {
  const app = Fastify({ logger });
  const state = createState();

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

  registerCors(app);
  registerApi(app, state);
  registerStatistics(app, state);
  // Object storage, VIN recognition and the payment provider's notice.
  app.register(frameServices, { state });
  app.register(cataloguePictures);
  app.register(mapProxy, { state });
  registerControl(app, state, [resetFrameServices]);
  registerStaticHosts(app, distDir);
  return app;
}
