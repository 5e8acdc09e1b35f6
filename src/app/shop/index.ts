// The shop's shared records and money helpers: the package pages, the cart, the booking calendar,
// the checkout, the orders and the home screen all read products, cart lines and prices here.
export * from './records';
export * from './price';
