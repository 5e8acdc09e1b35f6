import type { Hono } from 'hono';

import { register as account } from './account';
import { register as bench } from './bench';
import { register as checkout } from './checkout';
import { register as community } from './community';
import { register as content } from './content';
import { register as extras } from './extras';
import { register as facilities } from './facilities';
import { register as help } from './help';
import { register as journey } from './journey';
import { register as loyalty } from './loyalty';
import { register as orders } from './orders';
import { register as patient } from './patient';
import { register as profile } from './profile';
import { register as pictures } from './pictures';
import { register as registration } from './registration';
import { register as shop } from './shop';
import { register as teleconsult } from './teleconsult';
import { register as viewers } from './viewers';
import { register as directory } from './directory';
import { register as booking } from './booking';
import { register as payment } from './payment';

// Each feature registers its own endpoints; add one line per module. `teleconsult` comes before
// `extras`: its guest room answer must be the one that serves `Appointment/room/:key`; `booking`
// comes before it too, to list a service booking on the appointment tab once it is created, and
// `payment` before `extras`, to answer a new booking's room info as the appointment its journey shows.
const modules: ((app: Hono) => void)[] = [facilities, community, account, patient, registration, shop, checkout, teleconsult, booking, payment, content, extras, orders, help, viewers, profile, journey, pictures, bench, directory, loyalty];

export function registerRoutes(app: Hono) {
  for (const register of modules) register(app);
}
