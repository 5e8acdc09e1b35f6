import type { Hono } from 'hono';

import { register as account } from './account';
import { register as bench } from './bench';
import { register as checkout } from './checkout';
import { register as content } from './content';
import { register as extras } from './extras';
import { register as patient } from './patient';
import { register as registration } from './registration';
import { register as shop } from './shop';

// Each feature registers its own endpoints; add one line per module.
const modules: ((app: Hono) => void)[] = [account, patient, registration, shop, checkout, content, extras, bench];

export function registerRoutes(app: Hono) {
  for (const register of modules) register(app);
}
