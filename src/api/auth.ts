import { config } from '@/utils/config';
import { describeFailure, isTransportFailure } from '@/utils/apiError';
import { log } from '@/utils/log';
// `Auth.SignUp` tells a refused registration itself ("Signup error" with the server's list); it is
// the one operation that does.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { showAlert } from '@/platform/alert';

import { get, path, post, postForm } from './request';
import type { LoginAnswer } from './types';

/** The social sign-in token endpoint lives outside "/api/mobile". */
function socialTokenUrl(): string {
  return `${config.baseURL.replace(/\/+$/, '')}/login`;
}

export type GoogleSignInResult = {
  idToken?: string | null;
  user: {
    id?: string | null;
    email?: string | null;
    name?: string | null;
    familyName?: string | null;
    givenName?: string | null;
    photo?: string | null;
  };
};

function bearer(token: string) {
  return { Authorization: `Bearer ${token}` };
}

/** Operations of an account that is not signed in yet. */
export const Auth = {
  Test: () => get('test'),

  /**
   * Resolves to nothing when the server refuses the sign-in; the caller finds no `data`.
   * A request that got no answer (offline, time-out) still fails, so it is never taken for
   * a wrong password.
   */
  Login: async (email: string, password: string): Promise<LoginAnswer | undefined> => {
    try {
      return await post<LoginAnswer>('account/login', { email, password, withCredential: true });
    } catch (error) {
      log.warn('Login failed:', describeFailure(error));
      if (isTransportFailure(error)) throw error;
      return undefined;
    }
  },

  FBLogin: (accessToken: string) =>
    postForm(socialTokenUrl(), [
      ['access_token', accessToken],
      ['grant_type', 'facebook'],
    ]),

  AppleLogin: (
    accessToken: string,
    email?: string | null,
    familyName?: string | null,
    givenName?: string | null,
  ) =>
    postForm(socialTokenUrl(), [
      ['access_token', accessToken],
      ['email', email],
      ['family_name', familyName],
      ['given_name', givenName],
      ['grant_type', 'apple'],
    ]),

  GoogleLogin: async (result: GoogleSignInResult) => {
    try {
      return await postForm(socialTokenUrl(), [
        ['idToken', result.idToken],
        ['grant_type', 'google'],
        ['id', result.user.id],
        ['email', result.user.email],
        ['name', result.user.name],
        ['familyName', result.user.familyName],
        ['givenName', result.user.givenName],
        ['photo', result.user.photo],
      ]);
    } catch (error) {
      log.warn('Google login failed:', describeFailure(error));
      throw error;
    }
  },

  SocialAccountConfirmation: (token: string, record: Record<string, unknown>) =>
    post('me', record, bearer(token)),

  CompleteProfile: (token: string, record: Record<string, unknown>) =>
    post('me/complete-profile', record, bearer(token)),

  /**
   * Resolves to the answer body, or to nothing after showing "Signup error" with the answer's
   * `errors`, one per line.
   */
  SignUp: async (record: Record<string, unknown>): Promise<unknown> => {
    try {
      return await post('account/register', record);
    } catch (error) {
      const errors = signUpErrors(error);
      if (errors) showAlert('Signup error', errors);
      else showAlert('Signup error');
      return undefined;
    }
  },

  SignUpPhoneNumberVerification: (ProfileID: string | number, OTP: string) =>
    post('account/registration/otp-verification', { ProfileID, OTP }),

  /** Resolves to the record it sent once the server accepted it. */
  ForgotPassword: async (email: string): Promise<{ email: string }> => {
    const record = { email };
    await post('account/ForgetPassword', record);
    return record;
  },

  /** The confirmation is checked by the form and never sent. */
  ResetPassword: async (
    email: string,
    otp: string,
    password: string,
    _confirmPassword?: string,
  ): Promise<{ receiverEmail: string; password: string; otp: string }> => {
    const record = { receiverEmail: email, password, otp };
    await post('account/VerifyForgotPassword', record);
    return record;
  },

  GetSignInRoute: (id: string | number) => get(path`account/RouteSignIn/${id}`),
};

function signUpErrors(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const errors = (data as { errors?: unknown }).errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  return errors.map(String).join('\n');
}
