/*
 * Builds the ordered table that pairs each main-stack route name with the component to draw. The
 * splash, login, OTP and password screens are imported statically, so their code loads together
 * with this module. The others are wrapped by `lazyScreen` once, when the module is evaluated,
 * which gives each route a stable component and leaves the fetch to its first opening.
 * Registration has its own `import()`, while the remaining routes share `loadSignedInArea`, so
 * opening one of them, say `Plans`, also brings the code of `Awards` and the rest. The export name
 * given to `lazyScreen` is checked against the loaded module's type.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '../../core/navigation/types';
import { LoginScreen } from '../../features/account/login/LoginScreen';
import { OtpScreen } from '../../features/account/otp/OtpScreen';
import { ForgetPasswordScreen } from '../../features/account/password/ForgetPasswordScreen';
import { NewPasswordScreen } from '../../features/account/password/NewPasswordScreen';
import { SplashScreen } from '../../features/account/splash/SplashScreen';
import { loadSignedInArea } from '../signedIn';
import { lazyScreen } from './lazyScreen';

/**
 * Excluding `HomePage` makes an entry such as `{ name: 'HomePage', ... }` a compile error, which
 * keeps that route from being registered both here and by its own stack. `ComponentType<never>`
 * lets screens with different props share one array, since a component taking any props is
 * assignable to it. The price is that the compiler does not compare a screen's props with the
 * params of the route it is listed under, so a wrong pairing has to be caught by hand. The type
 * does not demand that every name appears either; the ordered list in the route table test does
 * that.
 */
type RouteEntry = { name: Exclude<RouteName, 'HomePage'>; component: ComponentType<never> };

/**
 * The main stack's own routes, in registration order ("HomePage" comes from `UserStack`). Only
 * the first road's screens are in the first script; registration comes in its own chunk and
 * every later screen with the signed-in area.
 */
export const ROUTES: RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  {
    name: 'RegistrationSteps',
    component: lazyScreen(
      () => import('../../features/account/registration/RegistrationSteps'),
      'RegistrationSteps',
    ),
  },
  { name: 'Login', component: LoginScreen },
  { name: 'OTP', component: OtpScreen },
  { name: 'ForgetPassword', component: ForgetPasswordScreen },
  { name: 'NewPassword', component: NewPasswordScreen },
  { name: 'StartHealthForm', component: lazyScreen(loadSignedInArea, 'StartHealthForm') },
  { name: 'Onboarding', component: lazyScreen(loadSignedInArea, 'Onboarding') },
  { name: 'HealthForm', component: lazyScreen(loadSignedInArea, 'HealthForm') },
  { name: 'SetupEnvironment', component: lazyScreen(loadSignedInArea, 'SetupEnvironment') },
  { name: 'Programs', component: lazyScreen(loadSignedInArea, 'Programs') },
  { name: 'ProgramDetails', component: lazyScreen(loadSignedInArea, 'ProgramDetails') },
  { name: 'ShowVideo', component: lazyScreen(loadSignedInArea, 'ShowVideo') },
  { name: 'MyPrograms', component: lazyScreen(loadSignedInArea, 'MyPrograms') },
  { name: 'ExerciseDetails', component: lazyScreen(loadSignedInArea, 'ExerciseDetails') },
  { name: 'Exercise', component: lazyScreen(loadSignedInArea, 'Exercise') },
  { name: 'MyPayments', component: lazyScreen(loadSignedInArea, 'MyPayments') },
  { name: 'Meetings', component: lazyScreen(loadSignedInArea, 'Meetings') },
  { name: 'MeetingDetails', component: lazyScreen(loadSignedInArea, 'MeetingDetails') },
  { name: 'ShowPDF', component: lazyScreen(loadSignedInArea, 'ShowPDF') },
  { name: 'Plans', component: lazyScreen(loadSignedInArea, 'Plans') },
  { name: 'EditProfile', component: lazyScreen(loadSignedInArea, 'EditProfile') },
  { name: 'MyMeetings', component: lazyScreen(loadSignedInArea, 'MyMeetings') },
  { name: 'DailyCheck', component: lazyScreen(loadSignedInArea, 'DailyCheck') },
  { name: 'CalenderEvent', component: lazyScreen(loadSignedInArea, 'CalenderEvent') },
  { name: 'LeaderBoard', component: lazyScreen(loadSignedInArea, 'LeaderBoard') },
  { name: 'Awards', component: lazyScreen(loadSignedInArea, 'Awards') },
  { name: 'HealthFormResults', component: lazyScreen(loadSignedInArea, 'HealthFormResults') },
  { name: 'MentalHealthTest', component: lazyScreen(loadSignedInArea, 'MentalHealthTest') },
  { name: 'History', component: lazyScreen(loadSignedInArea, 'History') },
  { name: 'MentalHealthTestForm', component: lazyScreen(loadSignedInArea, 'MentalHealthTestForm') },
  {
    name: 'MentalHealthTestResult',
    component: lazyScreen(loadSignedInArea, 'MentalHealthTestResult'),
  },
  {
    name: 'MainInterfaceForGamification',
    component: lazyScreen(loadSignedInArea, 'MainInterfaceForGamification'),
  },
  { name: 'Badge', component: lazyScreen(loadSignedInArea, 'Badge') },
  { name: 'Points', component: lazyScreen(loadSignedInArea, 'Points') },
  { name: 'Mihrab', component: lazyScreen(loadSignedInArea, 'Mihrab') },
  { name: 'MyTickets', component: lazyScreen(loadSignedInArea, 'MyTickets') },
  { name: 'CreateTicket', component: lazyScreen(loadSignedInArea, 'CreateTicket') },
  { name: 'TicketDetails', component: lazyScreen(loadSignedInArea, 'TicketDetails') },
];
