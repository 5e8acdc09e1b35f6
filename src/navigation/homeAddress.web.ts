/** Before the navigators are drawn afresh: the browser's address would reopen the broken screen. */
export function forgetScreenAddress(): void {
  window.history.replaceState(null, '', '/');
}
