import { createMiddleware } from '@mswjs/http-middleware';
import express, { type Express, type Request } from 'express';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { peekFault, takeFault } from './db';
import { BOOKING_PAGE_PATH, bookingPageHtml } from './bookingPage';
import {
  CHECKOUT_FRAME_PATH,
  checkoutFrameResponse,
  GATEWAY_PLUGIN_PATH,
  gatewayPluginSource,
} from './gatewayPlugin';
import { handlers } from './handlers';
import { API_PREFIX } from './http';
import { PICTURE_FOLDERS } from './pictures';

// The drawn pictures stay beside the sources; the server runs from its build folder.
const PICTURES = path.resolve(__dirname, '..', 'fake-backend', 'pictures');

type Options = { webRoot?: string; corsOrigin?: string };

// The stand-in's payment gateway: its checkout script, and the page a browser's checkout frame
// loads on the gateway's origin, which takes the checkout page only from the app (at the host
// `appHost` names for the request, or the dev server's origin).
function serveGateway(app: Express, appHost: (req: Request) => string, corsOrigin?: string) {
  app.get(GATEWAY_PLUGIN_PATH, (_req, res) => {
    res.type('application/javascript').set('Cache-Control', 'no-store').send(gatewayPluginSource);
  });
  app.get(CHECKOUT_FRAME_PATH, (req, res) => {
    const host = appHost(req);
    if (!/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host)) return void res.sendStatus(400);
    const origins = [`${req.protocol}://${host}`];
    if (corsOrigin) origins.push(corsOrigin);
    const page = checkoutFrameResponse(origins);
    res
      .type('html')
      .set('Cache-Control', 'no-store')
      .set('Content-Security-Policy', page.policy)
      .send(page.html);
  });
}

// The gateway alone, on an origin of its own (a second port), for an app served elsewhere.
export function createGatewayApp({
  appPort,
  corsOrigin,
}: {
  appPort: number;
  corsOrigin?: string;
}) {
  const app = express();
  app.disable('x-powered-by');
  serveGateway(app, (req) => `${req.hostname}:${appPort}`, corsOrigin);
  return app;
}

// Serves the exported web build and the stand-in back end on one origin.
export function createApp({ webRoot, corsOrigin }: Options) {
  const app = express();
  app.disable('x-powered-by');

  if (corsOrigin) {
    // Only for `npm run dev`, where Expo's dev server serves the app from another port.
    app.use((req, res, next) => {
      res.setHeader('Access-Control-Allow-Origin', corsOrigin);
      res.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type, Authorization');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      if (req.method === 'OPTIONS') return void res.sendStatus(204);
      next();
    });
  }

  // "No answer" faults drop the connection, which a browser sees as a network failure.
  app.use(API_PREFIX, (req, _res, next) => {
    if (peekFault(req.path)?.noAnswer) {
      takeFault(req.path);
      req.socket.destroy();
      return;
    }
    next();
  });
  // The payment gateway, as local builds expect it beside the API.
  serveGateway(app, (req) => req.get('host') ?? '', corsOrigin);
  // The outside booking page, as local builds expect it beside the API.
  app.get(BOOKING_PAGE_PATH, (_req, res) => {
    res.type('html').set('Cache-Control', 'no-store').send(bookingPageHtml);
  });
  app.use(createMiddleware(...handlers));
  app.use(API_PREFIX, (_req, res) => {
    res.status(404).json({ errors: { error: 'Not found' } });
  });
  // The pictures the seed names; a missing one is a 404, not the web page.
  for (const folder of PICTURE_FOLDERS) {
    app.use(`/${folder}`, express.static(path.join(PICTURES, folder), { fallthrough: false }));
  }

  if (webRoot) {
    app.use(express.static(webRoot, { index: 'index.html' }));
    app.get(/.*/, (_req, res) => res.sendFile(path.join(webRoot, 'index.html')));
  }
  return app;
}

if (require.main === module) {
  const corsOrigin = process.env.FAKE_CORS_ORIGIN;
  const webRoot = path.resolve(process.env.WEB_ROOT ?? 'dist');
  const hasBuild = existsSync(path.join(webRoot, 'index.html'));
  if (!hasBuild && !corsOrigin) {
    console.error(`No web build in ${webRoot}: run "npm start", which exports it first.`);
    process.exit(1);
  }
  const port = Number(process.env.PORT ?? 8080);
  const server = createApp({ webRoot: hasBuild ? webRoot : undefined, corsOrigin }).listen(
    port,
    () => console.log(`Stand-in back end listening on port ${port}`),
  );
  // Told so, the gateway also answers on a port of its own, as a real one is on its own origin.
  const gatewayPort = process.env.GATEWAY_PORT ? Number(process.env.GATEWAY_PORT) : undefined;
  const gateway =
    gatewayPort === undefined
      ? undefined
      : createGatewayApp({ appPort: port, corsOrigin }).listen(gatewayPort, () =>
          console.log(`Stand-in payment gateway listening on port ${gatewayPort}`),
        );
  const stop = () => {
    gateway?.close();
    server.close(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
