import type React from 'react';

/** On a device the system draws alerts; nothing to render here. */
export function AlertHost(): React.ReactElement | null {
  return null;
}
