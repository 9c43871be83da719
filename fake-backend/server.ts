import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { peekFault, takeFault } from './db';
import { BOOKING_PAGE_PATH, bookingPageHtml } from './bookingPage';
import { GATEWAY_PLUGIN_PATH, gatewayPluginSource } from './gatewayPlugin';
import { handlers } from './handlers';
import { API_PREFIX } from './http';
import { PICTURE_FOLDERS } from './pictures';

// The drawn pictures stay beside the sources; the server runs from its build folder.
const PICTURES = path.resolve(__dirname, '..', 'fake-backend', 'pictures');

type Options = { webRoot?: string; corsOrigin?: string };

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
  // The payment gateway's checkout script, as local builds expect it beside the API.
  app.get(GATEWAY_PLUGIN_PATH, (_req, res) => {
    res.type('application/javascript').set('Cache-Control', 'no-store').send(gatewayPluginSource);
  });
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
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
