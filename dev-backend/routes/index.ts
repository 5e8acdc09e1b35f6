import type { Hono } from 'hono';

import { register as account } from './account';

// Each feature registers its own endpoints; add one line per module.
const modules: ((app: Hono) => void)[] = [account];

export function registerRoutes(app: Hono) {
  for (const register of modules) register(app);
}
