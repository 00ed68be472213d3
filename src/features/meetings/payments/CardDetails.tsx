import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { KeyboardResponsiveForm } from '../../../components/forms/KeyboardResponsiveForm';
import { InputField } from '../../../components/InputField';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { formatCardNumber, keepDigits, notAbleMore12 } from './card';
import type { CardField, CardInput } from './types';

type Props = {
  cardDetails: CardInput;
  handleInputChange: (field: CardField, value: string) => void;
};

/** The card form; the values live in the payment sheet. */
export function CardDetails({ cardDetails, handleInputChange }: Props) {
  const { theme } = useTheme();
  return (
    <KeyboardResponsiveForm isSmall>
      <InputField
        label="Programs.cardHolder"
        placeholder="Programs.cardHolder"
        text={cardDetails.name}
        onChangeText={(value) => handleInputChange('name', value)}
        hasValidation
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
          width={100}
        />
      </View>
    </KeyboardResponsiveForm>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: verticalScale(10) },
  expiryRow: { direction: 'ltr', justifyContent: 'space-between' },
  slash: { marginHorizontal: scale(8), alignSelf: 'flex-end' },
});
