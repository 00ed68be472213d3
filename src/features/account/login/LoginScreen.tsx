/*
 * Turns a filled-in form into either a warning toast or a login request whose verification token
 * is carried to the code screen. The field text lives in a reducer, and each change passes through
 * a2e before it is stored, with the e-mail's validity kept beside its value. The submit handler
 * therefore reads only stored state: it checks the e-mail, then the password length, then sends.
 * Navigation waits for the answer, and without one the form stays as it was.
 */
import { useReducer } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import nuvraLogo from '../../../../assets/images/main/NUVRA_Logo.png';
import { Button } from '../../../components/Button';
import { EText } from '../../../components/EText';
import { KeyboardResponsiveForm } from '../../../components/forms/KeyboardResponsiveForm';
import { InputField } from '../../../components/InputField';
import { MainLayout } from '../../../components/layout/MainLayout';
import { validateEmail } from '../../../components/validators';
import { useTranslate } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/types';
import { a2e } from '../../../core/util/digits';
import { toast } from '../../../overlays/Toast';
import { useTheme } from '../../../theme/ThemeProvider';
import { useLogin } from '../api/useLogin';
import {
  initialState,
  MIN_PASSWORD_LENGTH,
  REGISTRATION_ACTIONS,
  REGISTRATION_FIELDS,
  registrationReducer,
} from '../form';

/** Route "Login": e-mail and password; a valid pair opens the code screen. */
export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  // The state belongs to this mounted screen. Pushing another route on top does not unmount it, so
  // coming back from the code screen finds the e-mail and password still filled in.
  const [form, dispatch] = useReducer(registrationReducer, initialState);
  const { login, loading } = useLogin();

  const handleEmailChange = (text: string) => {
    // Converting first makes the validity flag and the stored value describe the same text, which
    // is also the text that gets sent.
    const value = a2e(text);
    dispatch({
      type: REGISTRATION_ACTIONS.SET_EMAIL,
      payload: { value, isValid: validateEmail(value) },
    });
  };

  // Only the converted text is dispatched; the length is judged on submit. Typing 'Nuvra@٢٠٢٧'
  // stores 'Nuvra@2027'.
  const handlePasswordChange = (text: string) =>
    dispatch({ type: REGISTRATION_ACTIONS.SET_PASSWORD, payload: { value: a2e(text) } });

  // The checks return early, so one press gives at most one of these two warnings. 'sara@' with
  // 'short' fails both rules but is told only about the e-mail.
  const handleLogin = async () => {
    if (!form.emailValid) {
      toast.warning('Validation.check');
      return;
    }
    // The comparison is strict, so a password of exactly the minimum length passes: 'Nuvra@27'
    // with 8 characters is sent, 'Nuvra@2' with 7 is not.
    if (form.password.length < MIN_PASSWORD_LENGTH) {
      toast.warning('Validation.password.shouldBe8Char');
      return;
    }
    const answer = await login({ email: form.email, password: form.password });
    // A missing answer ends the attempt here without touching the form, so the user can correct
    // the entry and press again.
    if (!answer) return;
    // The e-mail comes from the same render's form as the request, so the code screen names the
    // address that was sent even if the field was edited while waiting. `page` tells that screen
    // which flow the code belongs to.
    navigation.push('OTP', { email: form.email, page: 'Login', token: answer.verification_token });
  };

  return (
    <MainLayout style={styles.screen}>
      <KeyboardResponsiveForm containerStyle={styles.form}>
        <Image source={nuvraLogo} resizeMode="contain" style={styles.logo} />
        <EText
          text="Login.title"
          weight="bold"
          _size={language === 'ar' ? 25 : 20}
          style={styles.centred}
        />
        <EText.h8
          text="Login.subTitle"
          weight="light"
          style={[styles.centred, { color: theme.text.fourth }]}
        />
        <InputField
          label="Login.email"
          placeholder="Login.enterEmail"
          keyboardType="email-address"
          fieldName={REGISTRATION_FIELDS.EMAIL}
          text={form.email}
          onChangeText={handleEmailChange}
          containerStyle={styles.field}
        />
        <InputField
          label="Login.password"
          placeholder="Login.enterPassword"
          isPassword
          hasValidation
          text={form.password}
          onChangeText={handlePasswordChange}
          containerStyle={styles.field}
        />
        <View style={styles.forgotRow}>
          <Pressable accessibilityRole="link" onPress={() => navigation.push('ForgetPassword')}>
            <EText.h8 text="Login.forgotPassword" weight="bold" style={{ color: theme.primary }} />
          </Pressable>
        </View>
        <Button text="Login.login" onPress={handleLogin} isLoading={loading} />
        <View style={styles.registerRow}>
          <EText.h8 text="Login.dontHaveAccount" weight="bold" />
          <Pressable accessibilityRole="link" onPress={() => navigation.push('RegistrationSteps')}>
            <EText.h8
              text="Login.startWithNuvra"
              weight="bold"
              style={{ color: theme.text.fourth }}
            />
          </Pressable>
        </View>
      </KeyboardResponsiveForm>
    </MainLayout>
  );
}

/**
 * The forgot-password row is 20 units narrower than the fields, so its end-aligned link stops
 * short of their edge instead of lining up with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { alignItems: 'center', gap: verticalScale(10) },
  logo: { width: '60%', height: '30%', marginTop: verticalScale(20) },
  centred: { textAlign: 'center' },
  field: { width: scale(330) },
  forgotRow: { width: scale(310), flexDirection: 'row', justifyContent: 'flex-end' },
  registerRow: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
});
