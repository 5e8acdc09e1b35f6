// The set-password road: create the account from the prepared record, sign it in and read the
// profile. The screen draws; this runs the three requests and says how the run ended.
import { Api } from '@/api';
import type { SessionUser } from '@/store/slices/user';
import { isRecord, textOf } from '@/utils/read';

export type SetPasswordOutcome =
  | { kind: 'signed-in'; record: SessionUser }
  /** `Auth.SignUp` refused the account and has shown its own "Signup error" alert. */
  | { kind: 'sign-up-refused' }
  /** The sign-in gave no tokens. */
  | { kind: 'no-sign-in' };

/** Other failures (a failed profile read, no answer) reach the caller. */
export async function runSetPassword(
  record: Record<string, unknown>,
  password: string,
  confirmPassword: string,
): Promise<SetPasswordOutcome> {
  const created = await Api.Auth.SignUp({ ...record, Password: password, ConfirmPassword: confirmPassword });
  if (created === undefined) return { kind: 'sign-up-refused' };
  const email = textOf(record.EmailAddress);
  const answer = await Api.Auth.Login(email, password);
  const tokens = isRecord(answer?.data) ? answer.data : undefined;
  if (!tokens || typeof tokens.accessToken !== 'string' || !tokens.accessToken) return { kind: 'no-sign-in' };
  const profile: unknown = await Api.Me.Profile(tokens.accessToken);
  return { kind: 'signed-in', record: { ...tokens, ...(isRecord(profile) ? profile : {}) } };
}
