import type { Hono } from 'hono';

import { register as account } from './account';
import { register as registration } from './registration';

// Each feature registers its own endpoints; add one line per module.
const modules: ((app: Hono) => void)[] = [account, registration];

export function registerRoutes(app: Hono) {
  for (const register of modules) register(app);
}
