import type { Hono } from 'hono';

// Each feature registers its own endpoints; add one line per module.
const modules: ((app: Hono) => void)[] = [];

export function registerRoutes(app: Hono) {
  for (const register of modules) register(app);
}
