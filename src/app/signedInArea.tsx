// Everything a signed-in user (or one finishing onboarding) reaches: the tab host, the later
// screens, their root overlays and the bottom-sheet host. On the web it is one chunk, fetched when
// the first of these screens opens, so the libraries they share stay out of the first script.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { VoiceRecorderOverlay } from '../features/account/profile/VoiceRecorderOverlay';
import { CelebrationOverlay } from '../features/gamification/overlays/CelebrationOverlay';
import { FreezeOverlay } from '../features/gamification/overlays/FreezeOverlay';
import { StreakOverlay } from '../features/gamification/overlays/StreakOverlay';
import { MeetingAlertOverlay } from '../features/meetings/overlays/MeetingAlertOverlay';
import { PlansAlertOverlay } from '../features/meetings/overlays/PlansAlertOverlay';
import { PlansPaidAlertOverlay } from '../features/meetings/overlays/PlansPaidAlertOverlay';
import { JoinedAlertOverlay } from '../features/programs/details/JoinedAlertOverlay';
import { BottomSheetComponent } from '../overlays/BottomSheetComponent';

export { HomePage } from './navigation/HomePage';
export { EditProfile } from '../features/account/profile/EditProfile';
export { Awards } from '../features/gamification/levels/Awards';
export { Badge } from '../features/gamification/awards/Badge';
export { DailyCheck } from '../features/gamification/dailyCheck/DailyCheck';
export { LeaderBoard } from '../features/gamification/leaderboard/LeaderBoard';
export { MainInterfaceForGamification } from '../features/gamification/overview/MainInterfaceForGamification';
export { Mihrab } from '../features/gamification/mihrab/Mihrab';
export { Points } from '../features/gamification/awards/Points';
export { CalenderEvent } from '../features/home/calendar/CalenderEvent';
export { MeetingDetails } from '../features/meetings/details/MeetingDetails';
export { Meetings } from '../features/meetings/list/Meetings';
export { MyMeetings } from '../features/meetings/list/MyMeetings';
export { ShowPDF } from '../features/meetings/materials/ShowPDF';
export { MyPayments } from '../features/meetings/myPayments/MyPayments';
export { Plans } from '../features/meetings/plans/Plans';
export { HealthForm } from '../features/onboarding/healthCheck/HealthForm';
export { HealthFormResults } from '../features/onboarding/healthCheck/HealthFormResults';
export { SetupEnvironment } from '../features/onboarding/healthCheck/SetupEnvironment';
export { StartHealthForm } from '../features/onboarding/healthCheck/StartHealthForm';
export { History } from '../features/onboarding/mentalHealth/History';
export { MentalHealthTest } from '../features/onboarding/mentalHealth/MentalHealthTest';
export { MentalHealthTestForm } from '../features/onboarding/mentalHealth/MentalHealthTestForm';
export { MentalHealthTestResult } from '../features/onboarding/mentalHealth/MentalHealthTestResult';
export { Onboarding } from '../features/onboarding/Onboarding';
export { Programs } from '../features/programs/catalogue/Programs';
export { ProgramDetails } from '../features/programs/details/ProgramDetails';
export { Exercise } from '../features/programs/exercise/Exercise';
export { ExerciseDetails } from '../features/programs/exercise/ExerciseDetails';
export { MyPrograms } from '../features/programs/myPrograms/MyPrograms';
export { ShowVideo } from '../features/programs/video/ShowVideo';
export { CreateTicket } from '../features/tickets/CreateTicket';
export { MyTickets } from '../features/tickets/MyTickets';
export { TicketDetails } from '../features/tickets/TicketDetails';

/** The root overlays that only these screens show, in their drawing order. */
export function SignedInOverlays() {
  // Siblings in a fragment are painted in order, so where two overlap the later one covers the
  // earlier unless it sets its own stacking: `FreezeOverlay` comes above `StreakOverlay`, and
  // `JoinedAlertOverlay` lies beneath them all. `SignedInLayer` finds this component by its export
  // name and renders it without props, so renaming it means changing the `part` union too, and a
  // required prop would have no one to supply it. The overlays mount only when this chunk has
  // arrived; a request made earlier, such as `showCelebrationAlert(true, 5)`, has no overlay to
  // draw it and must be made again.
  return (
    <>
      <JoinedAlertOverlay />
      <MeetingAlertOverlay />
      <VoiceRecorderOverlay />
      <PlansAlertOverlay />
      <PlansPaidAlertOverlay />
      <CelebrationOverlay />
      <StreakOverlay />
      <FreezeOverlay />
    </>
  );
}

/** The bottom-sheet host, above everything else. */
export function SheetHost() {
  // The provider has to be the outer element, because the library's sheet modals throw when no
  // provider stands above them. It wraps only the host and not the screens, so screens open a
  // sheet through `bottomSheet.show` instead of the library's own hooks. Content passed to `show`
  // is drawn under this provider rather than under the calling screen, so it cannot read context
  // that the screen itself provides. `SignedInLayer` picks this export by the name `SheetHost`,
  // apart from the overlays, so the root can place it separately. Until it mounts, `show` returns
  // an empty string.
  return (
    <BottomSheetModalProvider>
      <BottomSheetComponent />
    </BottomSheetModalProvider>
  );
}
