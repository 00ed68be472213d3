import warningAnimation from '../../../../assets/animations/AlertWarning.lottie';
import { createResultOverlay } from '../../../overlays/resultOverlay';

const plansAlert = createResultOverlay('onPlansPress', warningAnimation, {
  title: 'Meetings.notHaveSubscription',
  subtitle: 'Meetings.subTitlePlan',
  button: 'Meetings.plans',
});

/** Tells that a paid meeting needs a monthly plan; its button runs the callback of `onPlansPress`. */
export const PlansAlertOverlay = plansAlert.ResultOverlay;
export const showPlansAlert = plansAlert.show;
export const onPlansPress = plansAlert.register;
export const isPlansAlertShown = plansAlert.isShown;
