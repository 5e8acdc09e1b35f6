// Splitting a web address into its parts without the platform's URL class (Hermes has only part
// of it): the scheme, the authority, the path, the query and the fragment, each as written.

export type AddressParts = {
  scheme: string;
  authority: string;
  path: string;
  query: string;
  fragment: string;
};

// RFC 3986, appendix B: scheme, authority, path, query, fragment.
const ADDRESS_PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

/** The parts of an address, or null for anything that is not a text. */
export function addressParts(address: unknown): AddressParts | null {
  if (typeof address !== 'string') return null;
  const parts = ADDRESS_PARTS.exec(address.trim());
  if (!parts) return null;
  const [, scheme = '', authority = '', path = '', query = '', fragment = ''] = parts;
  return { scheme, authority, path, query, fragment };
}

/** The parts of an http or https address; null for any other scheme or a relative address. */
export function webAddressParts(address: unknown): AddressParts | null {
  const parts = addressParts(address);
  return parts && /^https?$/i.test(parts.scheme) ? parts : null;
}
