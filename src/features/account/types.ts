import * as v from 'valibot';

import { maybe, text } from '../../core/api/decode';
import { UserRecord } from '../../core/api/types';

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

const token = v.pipe(text, v.nonEmpty());

/** The answer of a request that e-mails a code; "passwords/forget/" adds a `detail` to show. */
export const VerificationTokenResponse = v.object({
  verification_token: token,
  detail: maybe(text),
});
export type VerificationTokenResponse = v.InferOutput<typeof VerificationTokenResponse>;

/** The answer of a verified login (or registration) code: the user record and the token pair. */
export const AuthResponse = v.object({
  user: UserRecord,
  access_token: token,
  refresh_token: token,
});
export type AuthResponse = v.InferOutput<typeof AuthResponse>;

/** An answer that only carries a message for the user. */
export const DetailResponse = v.object({ detail: maybe(text) });
export type DetailResponse = v.InferOutput<typeof DetailResponse>;
