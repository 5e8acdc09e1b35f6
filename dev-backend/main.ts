import path from 'node:path';

import { serve } from '@hono/node-server';

import { createApp } from './app';
import { devLog } from './log';

const port = Number(process.env.PORT ?? 8080);
const host = '127.0.0.1';
const distDir = path.resolve(process.env.DIST_DIR ?? 'dist');

serve({ fetch: createApp({ distDir }).fetch, port, hostname: host }, () => {
  devLog(`serving the app and the API on http://${host}:${port}`);
});
