/*
 * Renders the card inputs as a controlled form: typed text is cleaned, handed up through
 * `handleInputChange`, and shown again from `cardDetails`. It keeps no state of its own, so
 * unmounting it loses nothing that was typed. The parent names at most one wrong field, and that
 * single value both marks the input and picks the message under the expiry row.
 */
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { KeyboardResponsiveForm } from '../../../components/forms/KeyboardResponsiveForm';
import { InputField } from '../../../components/InputField';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { formatCardNumber, keepDigits, notAbleMore12 } from './card';
import type { CardField, CardInput } from './types';

/**
 * The handler receives text that is already cleaned for the number, month, year and CVC; the name
 * is passed on exactly as typed. The parent has to store what it receives, or the input falls back
 * to the old value.
 */
type Props = {
  cardDetails: CardInput;
  handleInputChange: (field: CardField, value: string) => void;
  /** The first field a press on Pay found wrong; null once none is. */
  wrongField?: CardField | null;
};

/**
 * The Record type demands an entry for each CardField, so adding a field without its message fails
 * to compile.
 */
const WRONG_TEXT: Record<CardField, string> = {
  name: 'PaymentWays.wrongName',
  number: 'PaymentWays.wrongNumber',
  month: 'PaymentWays.wrongMonth',
  year: 'PaymentWays.wrongYear',
  cvc: 'PaymentWays.wrongCvc',
};

/** The card form; the values live in the payment sheet. */
export function CardDetails({ cardDetails, handleInputChange, wrongField = null }: Props) {
  const { theme } = useTheme();
  // While `wrongField` is null this is false for each field, so no input is marked.
  const wrong = (field: CardField) => wrongField === field;
  // The number's limit of 19 counts the spaces too: 16 digits in four groups plus 3 spaces.
  // Cleaning comes before storing, so "41111" is kept as "4111 1". For the year and CVC the
  // non-digits go first and the cut comes after, so a stray letter doesn't use up a place: "1a23"
  // would give "123". An impossible month such as "13" is emptied, not shortened. The alert box
  // stays mounted while its message comes and goes, because a live region announces changes made
  // inside it.
  return (
    <KeyboardResponsiveForm isSmall containerStyle={styles.form}>
      <InputField
        label="Programs.cardHolder"
        placeholder="Programs.cardHolder"
        text={cardDetails.name}
        onChangeText={(value) => handleInputChange('name', value)}
        hasValidation
        invalid={wrong('name')}
        containerStyle={styles.field}
      />
      <InputField
        label="Programs.cardNumber"
        placeholder="Programs.cardNumber"
        text={cardDetails.number}
        onChangeText={(value) => handleInputChange('number', formatCardNumber(value))}
        keyboardType="numeric"
        maxLength={19}
        autoCorrect={false}
        hasValidation
        invalid={wrong('number')}
        containerStyle={styles.field}
      />
      {/* The expiry reads month / year as printed on a card, in both languages. */}
      <View style={[generalStyles.row, styles.expiryRow]}>
        <View style={generalStyles.row}>
          <InputField
            label="Programs.month"
            placeholder="Programs.mm"
            text={cardDetails.month}
            onChangeText={(value) => handleInputChange('month', notAbleMore12(value))}
            keyboardType="numeric"
            maxLength={2}
            autoCorrect={false}
            hasValidation
            invalid={wrong('month')}
            width={50}
          />
          <EText.h3 text="/" weight="light" style={[styles.slash, { color: theme.text.muted }]} />
          <InputField
            label="Programs.year"
            placeholder="Programs.yy"
            text={cardDetails.year}
            onChangeText={(value) => handleInputChange('year', keepDigits(value).slice(0, 2))}
            keyboardType="numeric"
            maxLength={2}
            autoCorrect={false}
            hasValidation
            invalid={wrong('year')}
            width={50}
          />
        </View>
        <InputField
          label="Programs.cvv"
          placeholder="Programs.cvv"
          text={cardDetails.cvc}
          onChangeText={(value) => handleInputChange('cvc', keepDigits(value).slice(0, 3))}
          keyboardType="numeric"
          maxLength={3}
          isCVC
          autoCorrect={false}
          hasValidation
          invalid={wrong('cvc')}
          width={100}
        />
      </View>
      <View role="alert" style={styles.wrong}>
        {wrongField ? (
          <EText.h8 text={WRONG_TEXT[wrongField]} style={{ color: theme.error }} />
        ) : null}
      </View>
    </KeyboardResponsiveForm>
  );
}

// The expiry row is as wide as the fields above it, so its ends line up with theirs.
const styles = StyleSheet.create({
  // Under the title, as the summary before it; the sheet's foot keeps the Pay button.
  form: { justifyContent: 'flex-start' },
  field: { marginBottom: verticalScale(10) },
  expiryRow: { direction: 'ltr', justifyContent: 'space-between', width: scale(300) },
  slash: { marginHorizontal: scale(8), alignSelf: 'flex-end' },
  wrong: { width: scale(300), marginTop: verticalScale(8) },
});
