// Every module of Chinese labels, one line each: `export { zhCN as <feature> } from './<feature>';`
// A key that two modules both give must have the same text there (labels.test.ts checks it).
export { zhCN as common } from './base/common';
export { zhCN as auth } from './base/auth';
export { zhCN as shop } from './base/shop';
export { zhCN as patient } from './base/patient';
export { zhCN as visits } from './base/visits';
export { zhCN as checkout } from './checkout';
export { zhCN as help } from './help';
export { zhCN as journey } from './journey';
export { zhCN as ordersAndRatings } from './ordersAndRatings';
export { zhCN as profile } from './profile';
export { zhCN as session } from './session';
export { zhCN as viewers } from './viewers';
export { zhCN as errors } from './errors';
export { zhCN as teleconsult } from './teleconsult';
export { zhCN as directory } from './directory';
export { zhCN as community } from './community';
export { zhCN as loyalty } from './loyalty';
export { zhCN as booking } from './booking';
export { zhCN as reschedule } from './reschedule';
export { zhCN as payment } from './payment';
