/** Parameters of the route "OTP". */
export type OtpParams = { email: string; token: string; page: 'Login' | 'ForgetPassword' };
