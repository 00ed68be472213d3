import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { OtpParams } from '../../features/account/types';
import type {
  AwardsParams,
  BadgeParams,
  DailyCheckParams,
  GamificationParams,
  MihrabParams,
  PointsParams,
} from '../../features/gamification/types';
import type { MeetingDetailsParams } from '../../features/meetings/types';
import type {
  HealthFormResultsParams,
  HistoryParams,
  MentalHealthTestFormParams,
  MentalHealthTestResultParams,
} from '../../features/onboarding/types';
import type { ExerciseDetailsParams, ExerciseParams } from '../../features/programs/topics/types';
import type { ProgramDetailsParams } from '../../features/programs/types';

/** Parameters of every route of the main stack, in the order of the route table. */
export type RootStackParamList = {
  SplashScreen: undefined;
  RegistrationSteps: undefined;
  Login: undefined;
  OTP: OtpParams;
  ForgetPassword: undefined;
  NewPassword: { token: string };
  StartHealthForm: undefined;
  Onboarding: undefined;
  HealthForm: undefined;
  SetupEnvironment: undefined;
  Programs: undefined;
  ProgramDetails: { item: ProgramDetailsParams; previousPageName?: string };
  ShowVideo: { topicID: string; path: string; time?: number; title?: string };
  MyPrograms: undefined;
  ExerciseDetails: ExerciseDetailsParams;
  Exercise: ExerciseParams;
  MyPayments: undefined;
  Meetings: undefined;
  MeetingDetails: MeetingDetailsParams;
  ShowPDF: { pdf: string; name: string };
  Plans: undefined;
  EditProfile: undefined;
  MyMeetings: undefined;
  DailyCheck: DailyCheckParams;
  CalenderEvent: { highlightedDays?: string[] };
  LeaderBoard: undefined;
  Awards: AwardsParams | undefined;
  HealthFormResults: HealthFormResultsParams;
  MentalHealthTest: undefined;
  History: HistoryParams;
  MentalHealthTestForm: MentalHealthTestFormParams;
  MentalHealthTestResult: MentalHealthTestResultParams;
  MainInterfaceForGamification: GamificationParams | undefined;
  Badge: BadgeParams | undefined;
  Points: PointsParams | undefined;
  Mihrab: MihrabParams | undefined;
  /** `created`: a ticket was just made, so the list reloads its first page. */
  MyTickets: { created?: number } | undefined;
  CreateTicket: undefined;
  TicketDetails: { ticketId?: string } | undefined;
  HomePage: undefined;
};

export type RouteName = keyof RootStackParamList;

export type HomeTabParamList = { Community: undefined; Home: undefined; MorePage: undefined };

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
