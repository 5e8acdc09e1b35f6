import type { SessionUser } from '@/store/slices/user';

/** The name a help page greets with: `name`, else the profile's `displayName`; empty for a guest. */
export function greetingName(user: SessionUser | null | undefined): string {
  const pick = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return pick(user?.name) || pick(user?.displayName);
}
