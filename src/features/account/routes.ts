/*
 * Adds the account screens' route names and parameters to React Navigation's global
 * `RootParamList`; `undefined` marks a route without parameters.
 */
import type { NewPasswordParams, OtpParams } from './types';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      SplashScreen: undefined;
      RegistrationSteps: undefined;
      Login: undefined;
      OTP: OtpParams;
      ForgetPassword: undefined;
      NewPassword: NewPasswordParams;
      EditProfile: undefined;
    }
  }
}
