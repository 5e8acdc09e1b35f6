import type React from 'react';

/** Only iOS needs room for the keyboard under a form; elsewhere nothing is drawn. */
export function KeyboardSpacer(): React.ReactElement | null {
  return null;
}

export default KeyboardSpacer;
