import successAnimation from '../../../../assets/animations/Success.lottie';
import { createResultOverlay } from '../../../overlays/resultOverlay';

const plansPaidAlert = createResultOverlay('onPlansPaidPress', successAnimation, {
  title: 'Meetings.subscribedSuccessfully',
  subtitle: 'Meetings.subTitlePlanJoin',
  button: 'Meetings.continue',
});

/** Tells that a plan was bought; its Continue runs the callback of `onPlansPaidPress`. */
export const PlansPaidAlertOverlay = plansPaidAlert.ResultOverlay;
export const showPlansPaidAlert = plansPaidAlert.show;
export const onPlansPaidPress = plansPaidAlert.register;
export const isPlansPaidAlertShown = plansPaidAlert.isShown;
