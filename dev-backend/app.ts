/*
 * Builds the backend app around one shared in-memory world, which is reset whenever an app is
 * created. Requests pass the recorder first, then the registered routes, and finally the static
 * export if its directory exists.
 */
import fs from 'node:fs';
import path from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { registerRoutes } from './routes';
import { resetWorld, world } from './world';

export type AppOptions = { distDir?: string };

export function createApp({ distDir }: AppOptions = {}) {
  resetWorld();
  const app = new Hono();

  // Record every API request so tests can count bookings, deletions and token use.
  app.use('/api/*', async (c, next) => {
    const url = new URL(c.req.url);
    // Recorded before the handler runs, so requests that end in an error or a 404 are counted too.
    world.requests.push({
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      at: Date.now(),
      authorized: Boolean(c.req.header('authorization')),
    });
    await next();
  });

  // Test controls.
  app.post('/__dev/reset', (c) => {
    resetWorld();
    return c.json({ ok: true });
  });
  app.get('/__dev/requests', (c) => c.json(world.requests));
  app.get('/__probe', (c) => c.text('ok'));

  registerRoutes(app);

  // Must stay after registerRoutes and before the page fallback, which would answer an unknown API
  // GET with HTML.
  app.all('/api/*', (c) => c.json({ Title: 'Not found', Message: `No route for ${c.req.path}` }, 404));

  if (distDir && fs.existsSync(distDir)) {
    // The relative path is empty when distDir is the working directory, hence the dot.
    const root = path.relative(process.cwd(), distDir) || '.';
    app.use('/*', serveStatic({ root }));
    const index = path.join(distDir, 'index.html');
    app.get('*', (c) => c.html(fs.readFileSync(index, 'utf8')));
  }
  return app;
}
