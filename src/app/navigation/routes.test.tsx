/*
 * Pins the navigator's registration order. The first test compares the table with a written list,
 * and the second renders the app to check that the mounted navigator has the same names with
 * `HomePage` added last.
 */
import { screen } from '@testing-library/react-native';

import { renderRoute, settleHomePage } from '../../test/render';
import { navigationRef } from './MainStack';
import { ROUTES } from './routes';

/**
 * Written out by hand rather than derived from `ROUTES`, so adding, removing or moving a route
 * needs the same change here.
 */
const ORDER = [
  'SplashScreen',
  'RegistrationSteps',
  'Login',
  'OTP',
  'ForgetPassword',
  'NewPassword',
  'StartHealthForm',
  'Onboarding',
  'HealthForm',
  'SetupEnvironment',
  'Programs',
  'ProgramDetails',
  'ShowVideo',
  'MyPrograms',
  'ExerciseDetails',
  'Exercise',
  'MyPayments',
  'Meetings',
  'MeetingDetails',
  'ShowPDF',
  'Plans',
  'EditProfile',
  'MyMeetings',
  'DailyCheck',
  'CalenderEvent',
  'LeaderBoard',
  'Awards',
  'HealthFormResults',
  'MentalHealthTest',
  'History',
  'MentalHealthTestForm',
  'MentalHealthTestResult',
  'MainInterfaceForGamification',
  'Badge',
  'Points',
  'Mihrab',
  'MyTickets',
  'CreateTicket',
  'TicketDetails',
];

describe('route table', () => {
  it('lists the 39 stack routes in order, starting with the splash screen', () => {
    expect(ROUTES.map((r) => r.name)).toEqual(ORDER);
  });

  it('registers "HomePage" after them and opens it on its "Home" tab', async () => {
    renderRoute('HomePage', { signedInAs: 'sara@nuvra.test' });
    // The tab registered as `Home` is found by its accessible name, which is `Nuvra`.
    const home = await screen.findByRole('tab', { name: 'Nuvra' });
    expect(home.props.accessibilityState?.selected).toBe(true);
    expect(navigationRef.getRootState()?.routeNames).toEqual([...ORDER, 'HomePage']);
    await settleHomePage();
  });
});
