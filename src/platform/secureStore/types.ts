/** One entry of the secure credential store, looked up by its service. */
export type SecureEntry = { account: string; password: string };

export type SecureStoreLayer = {
  /** The entry of `service`, or null when there is none. */
  getEntry(service: string): Promise<SecureEntry | null>;
  /** Writes the entry of `service` with the platform's strongest always-readable protection. */
  setEntry(service: string, entry: SecureEntry): Promise<void>;
  deleteEntry(service: string): Promise<void>;
};

/** Entry keys may hold only letters, digits, ".", "-" and "_". */
export function entryKey(service: string) {
  return `credentials.${service.replace(/[^\w.-]/g, '_')}`;
}

export function parseEntry(stored: string | null | undefined): SecureEntry | null {
  if (!stored) return null;
  try {
    const value = JSON.parse(stored) as Partial<SecureEntry>;
    return { account: String(value.account ?? ''), password: String(value.password ?? '') };
  } catch {
    return { account: '', password: '' };
  }
}
