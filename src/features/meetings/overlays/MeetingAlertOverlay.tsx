import joinedAnimation from '../../../../assets/animations/Joined.lottie';
import { createResultOverlay } from '../../../overlays/resultOverlay';

const meetingAlert = createResultOverlay('onContinuePress', joinedAnimation, {
  title: 'Meetings.joinSuccess',
  subtitle: 'Meetings.subTitleJoin',
  button: 'Meetings.continue',
});

/** Tells that a meeting was joined; its Continue runs the callback of `onContinuePress`. */
export const MeetingAlertOverlay = meetingAlert.ResultOverlay;
export const showJoinedMeetingAlert = meetingAlert.show;
export const onContinuePress = meetingAlert.register;
export const isMeetingAlertShown = meetingAlert.isShown;
