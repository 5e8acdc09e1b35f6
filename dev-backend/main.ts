import path from 'node:path';

import { serve } from '@hono/node-server';

import { createApp } from './app';
import { devLog } from './log';

const port = Number(process.env.PORT ?? 8080);
const host = '127.0.0.1';
const distDir = path.resolve(process.env.DIST_DIR ?? 'dist');

const server = serve({ fetch: createApp({ distDir }).fetch, port, hostname: host }, () => {
  devLog(`serving the app and the API on http://${host}:${port}`);
});

// A taken port is told in one line with the way out, not as a stack trace.
server.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`[dev-backend] port ${port} is already in use; choose another with PORT=... (for example PORT=8090 npm start)`);
  } else console.error(`[dev-backend] cannot start: ${error.message}`);
  process.exit(1);
});
