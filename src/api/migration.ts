import { get, post } from './request';

/** Moving an account of the older app. */
export const Migration = {
  Check: (email: string) => get('migrating-users', { email }),

  RequestVerification: (Email: string) => post('migrating-users/request-otp', { Email }),

  RequestVerificationOTP: (
    Name: string,
    Email: string,
    OTP: string,
    Password: string,
    ConfirmPassword: string,
  ) => post('migrating-users', { Name, Email, OTP, Password, ConfirmPassword }),
};
