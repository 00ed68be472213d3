import joinedAnimation from '../../../../assets/animations/Joined.lottie';
import { createResultOverlay } from '../../../overlays/resultOverlay';

const joinedAlert = createResultOverlay('onContinuePress', joinedAnimation, {
  title: 'Programs.joinSuccess',
  subtitle: 'Programs.subTitleJoin',
  button: 'Programs.continue',
});

/** Tells that a program was joined; its Continue runs the callback of `onContinuePress`. */
export const JoinedAlertOverlay = joinedAlert.ResultOverlay;
export const showJoinedAlert = joinedAlert.show;
export const onContinuePress = joinedAlert.register;
