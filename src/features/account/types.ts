import type { UserData } from '../../core/api/types';

/** Parameters of the route "OTP". */
export type OtpParams = { email: string; token: string; page: 'Login' | 'ForgetPassword' };

/** Parameters of the route "NewPassword": the verification token the code confirmed. */
export type NewPasswordParams = { token: string };

export type LoginBody = { email: string; password: string };

export type PasswordForgetBody = { email: string };

export type PasswordResetBody = {
  verification_token: string;
  new_password1: string;
  new_password2: string;
};

export type OtpVerifyBody = { verification_token: string; otp: string };

export type ResendOtpBody = { verification_token: string };

/** The answer of a request that e-mails a code; "passwords/forget/" adds a `detail` to show. */
export type VerificationTokenResponse = { verification_token: string; detail?: string };

/** The answer of a verified login (or registration) code: the user record and the token pair. */
export type AuthResponse = {
  user?: Omit<UserData, 'token'>;
  access_token: string;
  refresh_token: string;
};

/** An answer that only carries a message for the user. */
export type DetailResponse = { detail: string };
