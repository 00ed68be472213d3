import type { ComponentType } from 'react';

import { LoginScreen } from '../../features/account/login/LoginScreen';
import { OtpScreen } from '../../features/account/otp/OtpScreen';
import { ForgetPasswordScreen } from '../../features/account/password/ForgetPasswordScreen';
import { NewPasswordScreen } from '../../features/account/password/NewPasswordScreen';
import { EditProfile } from '../../features/account/profile/EditProfile';
import { RegistrationSteps } from '../../features/account/registration/RegistrationSteps';
import { SplashScreen } from '../../features/account/splash/SplashScreen';
import { Badge } from '../../features/gamification/awards/Badge';
import { Points } from '../../features/gamification/awards/Points';
import { DailyCheck } from '../../features/gamification/dailyCheck/DailyCheck';
import { LeaderBoard } from '../../features/gamification/leaderboard/LeaderBoard';
import { Awards } from '../../features/gamification/levels/Awards';
import { Mihrab } from '../../features/gamification/mihrab/Mihrab';
import { MainInterfaceForGamification } from '../../features/gamification/overview/MainInterfaceForGamification';
import { HealthForm } from '../../features/onboarding/healthCheck/HealthForm';
import { HealthFormResults } from '../../features/onboarding/healthCheck/HealthFormResults';
import { SetupEnvironment } from '../../features/onboarding/healthCheck/SetupEnvironment';
import { StartHealthForm } from '../../features/onboarding/healthCheck/StartHealthForm';
import { History } from '../../features/onboarding/mentalHealth/History';
import { MentalHealthTest } from '../../features/onboarding/mentalHealth/MentalHealthTest';
import { MentalHealthTestForm } from '../../features/onboarding/mentalHealth/MentalHealthTestForm';
import { MentalHealthTestResult } from '../../features/onboarding/mentalHealth/MentalHealthTestResult';
import { Onboarding } from '../../features/onboarding/Onboarding';
import { placeholder } from './Placeholder';
import type { RouteName } from './types';

type RouteEntry = { name: Exclude<RouteName, 'HomePage'>; component: ComponentType<never> };

/** The main stack's own routes, in registration order ("HomePage" comes from `UserStack`). */
export const ROUTES: RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'RegistrationSteps', component: RegistrationSteps },
  { name: 'Login', component: LoginScreen },
  { name: 'OTP', component: OtpScreen },
  { name: 'ForgetPassword', component: ForgetPasswordScreen },
  { name: 'NewPassword', component: NewPasswordScreen },
  { name: 'StartHealthForm', component: StartHealthForm },
  { name: 'Onboarding', component: Onboarding },
  { name: 'HealthForm', component: HealthForm },
  { name: 'SetupEnvironment', component: SetupEnvironment },
  { name: 'Programs', component: placeholder('Programs') },
  { name: 'ProgramDetails', component: placeholder('ProgramDetails') },
  { name: 'ShowVideo', component: placeholder('ShowVideo') },
  { name: 'MyPrograms', component: placeholder('MyPrograms') },
  { name: 'ExerciseDetails', component: placeholder('ExerciseDetails') },
  { name: 'Exercise', component: placeholder('Exercise') },
  { name: 'MyPayments', component: placeholder('MyPayments') },
  { name: 'Meetings', component: placeholder('Meetings') },
  { name: 'MeetingDetails', component: placeholder('MeetingDetails') },
  { name: 'ShowPDF', component: placeholder('ShowPDF') },
  { name: 'Plans', component: placeholder('Plans') },
  { name: 'EditProfile', component: EditProfile },
  { name: 'MyMeetings', component: placeholder('MyMeetings') },
  { name: 'DailyCheck', component: DailyCheck },
  { name: 'CalenderEvent', component: placeholder('CalenderEvent') },
  { name: 'LeaderBoard', component: LeaderBoard },
  { name: 'Awards', component: Awards },
  { name: 'HealthFormResults', component: HealthFormResults },
  { name: 'MentalHealthTest', component: MentalHealthTest },
  { name: 'History', component: History },
  { name: 'MentalHealthTestForm', component: MentalHealthTestForm },
  { name: 'MentalHealthTestResult', component: MentalHealthTestResult },
  { name: 'MainInterfaceForGamification', component: MainInterfaceForGamification },
  { name: 'Badge', component: Badge },
  { name: 'Points', component: Points },
  { name: 'Mihrab', component: Mihrab },
  { name: 'MyTickets', component: placeholder('MyTickets') },
  { name: 'CreateTicket', component: placeholder('CreateTicket') },
  { name: 'TicketDetails', component: placeholder('TicketDetails') },
];
