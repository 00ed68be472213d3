import type { ComponentType } from 'react';

import { LoginScreen } from '../../features/account/login/LoginScreen';
import { OtpScreen } from '../../features/account/otp/OtpScreen';
import { ForgetPasswordScreen } from '../../features/account/password/ForgetPasswordScreen';
import { NewPasswordScreen } from '../../features/account/password/NewPasswordScreen';
import { SplashScreen } from '../../features/account/splash/SplashScreen';
import { HealthForm } from '../../features/onboarding/healthCheck/HealthForm';
import { HealthFormResults } from '../../features/onboarding/healthCheck/HealthFormResults';
import { SetupEnvironment } from '../../features/onboarding/healthCheck/SetupEnvironment';
import { StartHealthForm } from '../../features/onboarding/healthCheck/StartHealthForm';
import { Programs } from '../../features/programs/catalogue/Programs';
import { ProgramDetails } from '../../features/programs/details/ProgramDetails';
import { Exercise } from '../../features/programs/exercise/Exercise';
import { ExerciseDetails } from '../../features/programs/exercise/ExerciseDetails';
import { MyPrograms } from '../../features/programs/myPrograms/MyPrograms';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from './types';

type RouteEntry = { name: Exclude<RouteName, 'HomePage'>; component: ComponentType<never> };

/** The main stack's own routes, in registration order ("HomePage" comes from `UserStack`). */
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
  { name: 'StartHealthForm', component: StartHealthForm },
  {
    name: 'Onboarding',
    component: lazyScreen(() => import('../../features/onboarding/Onboarding'), 'Onboarding'),
  },
  { name: 'HealthForm', component: HealthForm },
  { name: 'SetupEnvironment', component: SetupEnvironment },
  { name: 'Programs', component: Programs },
  { name: 'ProgramDetails', component: ProgramDetails },
  {
    name: 'ShowVideo',
    component: lazyScreen(() => import('../../features/programs/video/ShowVideo'), 'ShowVideo'),
  },
  { name: 'MyPrograms', component: MyPrograms },
  { name: 'ExerciseDetails', component: ExerciseDetails },
  { name: 'Exercise', component: Exercise },
  {
    name: 'MyPayments',
    component: lazyScreen(
      () => import('../../features/meetings/myPayments/MyPayments'),
      'MyPayments',
    ),
  },
  {
    name: 'Meetings',
    component: lazyScreen(() => import('../../features/meetings/list/Meetings'), 'Meetings'),
  },
  {
    name: 'MeetingDetails',
    component: lazyScreen(
      () => import('../../features/meetings/details/MeetingDetails'),
      'MeetingDetails',
    ),
  },
  {
    name: 'ShowPDF',
    component: lazyScreen(() => import('../../features/meetings/materials/ShowPDF'), 'ShowPDF'),
  },
  {
    name: 'Plans',
    component: lazyScreen(() => import('../../features/meetings/plans/Plans'), 'Plans'),
  },
  {
    name: 'EditProfile',
    component: lazyScreen(
      () => import('../../features/account/profile/EditProfile'),
      'EditProfile',
    ),
  },
  {
    name: 'MyMeetings',
    component: lazyScreen(() => import('../../features/meetings/list/MyMeetings'), 'MyMeetings'),
  },
  {
    name: 'DailyCheck',
    component: lazyScreen(
      () => import('../../features/gamification/dailyCheck/DailyCheck'),
      'DailyCheck',
    ),
  },
  {
    name: 'CalenderEvent',
    component: lazyScreen(
      () => import('../../features/home/calendar/CalenderEvent'),
      'CalenderEvent',
    ),
  },
  {
    name: 'LeaderBoard',
    component: lazyScreen(
      () => import('../../features/gamification/leaderboard/LeaderBoard'),
      'LeaderBoard',
    ),
  },
  {
    name: 'Awards',
    component: lazyScreen(() => import('../../features/gamification/levels/Awards'), 'Awards'),
  },
  { name: 'HealthFormResults', component: HealthFormResults },
  {
    name: 'MentalHealthTest',
    component: lazyScreen(
      () => import('../../features/onboarding/mentalHealth/MentalHealthTest'),
      'MentalHealthTest',
    ),
  },
  {
    name: 'History',
    component: lazyScreen(
      () => import('../../features/onboarding/mentalHealth/History'),
      'History',
    ),
  },
  {
    name: 'MentalHealthTestForm',
    component: lazyScreen(
      () => import('../../features/onboarding/mentalHealth/MentalHealthTestForm'),
      'MentalHealthTestForm',
    ),
  },
  {
    name: 'MentalHealthTestResult',
    component: lazyScreen(
      () => import('../../features/onboarding/mentalHealth/MentalHealthTestResult'),
      'MentalHealthTestResult',
    ),
  },
  {
    name: 'MainInterfaceForGamification',
    component: lazyScreen(
      () => import('../../features/gamification/overview/MainInterfaceForGamification'),
      'MainInterfaceForGamification',
    ),
  },
  {
    name: 'Badge',
    component: lazyScreen(() => import('../../features/gamification/awards/Badge'), 'Badge'),
  },
  {
    name: 'Points',
    component: lazyScreen(() => import('../../features/gamification/awards/Points'), 'Points'),
  },
  {
    name: 'Mihrab',
    component: lazyScreen(() => import('../../features/gamification/mihrab/Mihrab'), 'Mihrab'),
  },
  {
    name: 'MyTickets',
    component: lazyScreen(() => import('../../features/tickets/MyTickets'), 'MyTickets'),
  },
  {
    name: 'CreateTicket',
    component: lazyScreen(() => import('../../features/tickets/CreateTicket'), 'CreateTicket'),
  },
  {
    name: 'TicketDetails',
    component: lazyScreen(() => import('../../features/tickets/TicketDetails'), 'TicketDetails'),
  },
];
