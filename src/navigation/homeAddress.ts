/** Before the navigators are drawn afresh: a phone always starts them on the home tab. */
export function forgetScreenAddress(): void {}
