/*
 * Holds the state of the whole registration and shows one step at a time. Steps change the form
 * through dispatch, and the footer calls back here to move, register or confirm. Registering turns
 * the form and the loaded lists into a request; its answer brings a verification token, which the
 * last step sends together with the typed code. The lists come from the wizard's own load or, if
 * that failed, from a step that shares its own through context.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useMainLayoutContext } from '../../../components/layout/MainLayoutProvider';
import { Progress } from '../../../components/Progress';
import { useTranslate } from '../../../core/i18n';
import { handleErrorToast, toast } from '../../../overlays/Toast';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { useTheme } from '../../../theme/ThemeProvider';
import { createInitialState, registrationReducer } from '../form';
import { useRegistrationData } from './api/useRegistrationData';
import { RegistrationFooter } from './RegistrationFooter';
import { buildRegistrationRequest } from './registrationRequest';
import { SharedListsContext } from './sharedLists';
import { useResendOtp } from '../api/useResendOtp';
import type { ResendOtpBody, VerificationTokenResponse } from '../types';
import type { RegistrationFormData } from './types';
import { useRegistrationActions } from './useRegistrationActions';
import { STEP_COUNT, useRegistrationSteps } from './useRegistrationSteps';
import { StepFadeView, useStepFade } from '../../../components/useStepFade';
import { validateCurrentStep } from './validateCurrentStep';

/**
 * Step indexes start at 0, so ten steps end at index 9.
 */
const LAST_STEP = STEP_COUNT - 1;

/** The registration wizard: ten steps, one at a time, ending signed in on onboarding. */
export function RegistrationSteps() {
  const { height } = useWindowDimensions();
  const [form, dispatch] = useReducer(registrationReducer, undefined, createInitialState);
  const [stepIndex, setStepIndex] = useState(0);
  // Set by the e-mail step through its props; while true, next refuses to leave any step.
  const [checkEmailLoading, setCheckEmailLoading] = useState(false);
  const [otp, setOtp] = useState('');
  // Ties the typed code to this registration: filled by the register answer and replaced when a
  // code is sent again.
  const [token, setToken] = useState('');
  const [sharedLists, setSharedLists] = useState<RegistrationFormData>();
  const [listsLoading, setListsLoading] = useState(false);
  useLoadingOverlay(listsLoading);
  const { data, reload } = useRegistrationData({
    onLoadingChange: setListsLoading,
    onError: handleErrorToast,
  });
  // The index setter is handed to the fade, so steps are changed through fadeTo and not by setting
  // the index directly.
  const { fadeTo, fadeStyle } = useStepFade(setStepIndex);
  const { resendOtp } = useResendOtp();
  const clearStepImage = useClearStepImage();

  // The running e-mail check is tested before validation, because its result may still change
  // whether the address is acceptable. From step 8 a valid form fades to 9; from 9 there is no
  // further step, so nothing moves.
  const next = (from: number) => {
    if (checkEmailLoading) {
      toast.warning('Validation.emailIsUsed');
      return;
    }
    if (!validateCurrentStep(from, form)) return;
    if (from < LAST_STEP) fadeTo(from + 1);
  };

  const previous = () => {
    if (stepIndex > 0) fadeTo(stepIndex - 1);
  };

  const onRegistered = (answer: VerificationTokenResponse) => {
    // The token is stored before moving on, since the code step and its confirmation both use it.
    // Moving through next validates the confirm step once more.
    setToken(answer.verification_token);
    next(stepIndex);
  };
  const { sendRegistration, sendOTP, registrationLoading, otpLoading } =
    useRegistrationActions(onRegistered);

  const register = () => {
    // The wizard's own lists win; the shared ones are a fallback for when its load gave no data.
    const lists = data ?? sharedLists;
    if (!lists) {
      // Without the questions there are no uuids to send; load the lists again instead.
      toast.error('Validation.somethingWrong');
      void reload();
      return;
    }
    void sendRegistration(buildRegistrationRequest(form, lists));
  };

  const reSendOTP = (body: ResendOtpBody) => {
    void resendOtp(body).then((answer) => {
      // Without an answer the earlier token is kept, so a failed resend does not wipe it.
      if (answer) setToken(answer.verification_token);
    });
  };

  const steps = useRegistrationSteps({
    state: form,
    dispatch,
    setCheckEmailLoading,
    setOtp,
    token,
    reSendOTP,
  });

  // On iOS a window 844 high gets 55 and one above 1000 gets 75; other platforms get 65 at any
  // height. The value is scaled where it is used.
  const progressMargin = Platform.OS === 'ios' ? (height > 1000 ? 75 : 55) : 65;

  return (
    <SharedListsContext.Provider value={setSharedLists}>
      <MainLayout
        style={styles.content}
        footer={
          <RegistrationFooter
            stepIndex={stepIndex}
            confirmPasswordValid={form.confirmPasswordValid}
            registrationLoading={registrationLoading}
            otpLoading={otpLoading}
            onPrevious={previous}
            onNext={() => next(stepIndex)}
            onRegister={register}
            onConfirm={() => void sendOTP({ verification_token: token, otp })}
          />
        }
      >
        {stepIndex === 0 ? <BackButton style={styles.back} extraAction={clearStepImage} /> : null}
        {stepIndex === 8 ? <ChangePasswordLink onPress={previous} /> : null}
        <Progress
          steps={STEP_COUNT}
          stepIndex={stepIndex}
          style={{ marginVertical: verticalScale(progressMargin) }}
        />
        <StepFadeView style={[styles.step, fadeStyle]}>{steps[stepIndex]}</StepFadeView>
      </MainLayout>
    </SharedListsContext.Provider>
  );
}

/** Clears the step picture, and clears it again whenever the wizard is left. */
function useClearStepImage() {
  const { setHasImage, setImageName } = useMainLayoutContext();
  const clear = useCallback(() => {
    setHasImage(false);
    setImageName('');
  }, [setHasImage, setImageName]);
  // The effect does nothing on mount and returns clear as its cleanup, which covers every way of
  // leaving, including a back gesture. clear must keep its identity between renders, or the
  // cleanup would run early and remove the picture of the current step.
  useEffect(() => clear, [clear]);
  return clear;
}

/**
 * The way back from step 8, where the footer has no Previous button. The arrow points right in
 * Arabic, where back lies on that side.
 */
function ChangePasswordLink({ onPress }: { onPress: () => void }) {
  const { language } = useTranslate();
  const { theme } = useTheme();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
      <AntDesign
        name={language === 'ar' ? 'right' : 'left'}
        size={moderateScale(16)}
        color={theme.text.primary}
      />
      <EText.h7 text="Registration.changePassword" weight="medium" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  back: { start: scale(15) },
  // Laid over the top like the back chevron, so the step bar stays where it is on every step.
  link: {
    position: 'absolute',
    top: verticalScale(12),
    start: scale(15),
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    zIndex: 1,
  },
  step: { flex: 1, width: scale(300) },
});
