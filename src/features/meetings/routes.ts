/*
 * Adds the meetings screens and their parameters to React Navigation's global list, so navigation
 * calls are type-checked.
 */
import type { MeetingDetailsParams } from './types';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      MyPayments: undefined;
      Meetings: undefined;
      MeetingDetails: MeetingDetailsParams;
      ShowPDF: { pdf: string; name: string };
      Plans: undefined;
      MyMeetings: undefined;
    }
  }
}
