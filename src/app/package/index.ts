// The shop's records and money helpers, shared with the home screen and the checkout.
export * from './records';
export * from './price';
export * from './catalogue';
