/*
 * Picks the buttons under the wizard from the step index alone and holds no state: loading flags
 * and handlers come in as props. Steps 0 to 7 get Previous and Next, step 8 sends the registration
 * and step 9 confirms the code.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';

type Props = {
  stepIndex: number;
  confirmPasswordValid: boolean;
  registrationLoading: boolean;
  otpLoading: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onRegister: () => void;
  onConfirm: () => void;
};

/** Previous and Next, or on the last two steps the registration and confirmation buttons. */
export function RegistrationFooter({
  stepIndex,
  confirmPasswordValid,
  registrationLoading,
  otpLoading,
  onPrevious,
  onNext,
  onRegister,
  onConfirm,
}: Props) {
  let content;
  // With an invalid confirmation the footer stays empty on step 8, so the form cannot be sent.
  // Inserting or removing a step means moving these two numbers as well.
  if (stepIndex === 8) {
    content = confirmPasswordValid ? (
      <Button
        text="Registration.sendRegistrationRequest"
        isLoading={registrationLoading}
        onPress={onRegister}
      />
    ) : null;
  } else if (stepIndex === 9) {
    content = <Button text="Registration.confirming" isLoading={otpLoading} onPress={onConfirm} />;
  } else {
    content = (
      <View style={styles.row}>
        <Button
          text="Registration.previous"
          secondary
          isSmall
          disabled={stepIndex === 0}
          onPress={onPrevious}
        />
        <Button text="Registration.next" isSmall onPress={onNext} />
      </View>
    );
  }
  return <View style={styles.footer}>{content}</View>;
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  row: { flexDirection: 'row', gap: scale(12) },
});
