import type { Hono } from 'hono';

import { register as account } from './account';
import { register as checkout } from './checkout';
import { register as content } from './content';
import { register as extras } from './extras';
import { register as help } from './help';
import { register as loyalty } from './loyalty';
import { register as orders } from './orders';
import { register as patient } from './patient';
import { register as profile } from './profile';
import { register as registration } from './registration';
import { register as shop } from './shop';
import { register as viewers } from './viewers';

// Each feature registers its own endpoints; add one line per module.
const modules: ((app: Hono) => void)[] = [account, patient, registration, shop, checkout, content, extras, orders, help, viewers, profile, loyalty];

export function registerRoutes(app: Hono) {
  for (const register of modules) register(app);
}
