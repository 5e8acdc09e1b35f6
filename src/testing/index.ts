// The shared pieces of the screen tests; fixtures of one feature stay beside that feature.
export { fixClock, usesFakeTimers } from './clock';
export { setUpScreenTest } from './lifecycle';
export { mainStack, rootRoutes, topRoute } from './navigationState';
export { registryWith } from './registry';
export { openApp, renderApp, type OpenOptions, type RenderOptions } from './renderApp';
export { settle, settleMicrotasks } from './settle';
