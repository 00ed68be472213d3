import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import * as v from 'valibot';

import { switchLanguage, type LanguageCode } from '../../../core/i18n';
import { bottomSheet, BottomSheetComponent } from '../../../overlays/BottomSheetComponent';
import { ThemeProvider } from '../../../theme/ThemeProvider';
import type { ProgramDetail } from '../../programs/types';
import { CardDetails } from './CardDetails';
import { PaymentDetails } from './PaymentDetails';
import { PaymentOrder, type CardInput } from './types';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../../test/closingBottomSheet')>(
      '../../../test/closingBottomSheet',
    )
    .closingBottomSheet(),
);

// As the answer decodes it: a number among the amounts is drawn as its text.
const ORDER = v.parse(PaymentOrder, {
  base_amount: '149.00',
  discount_amount: '10.5',
  tax_amount: 20.85,
  total_amount: '159.350',
  total_amount_halala: 15935,
  payment_key: 'pk_test_x',
});

const program = (change: Partial<ProgramDetail>): ProgramDetail => ({
  uuid: 'p1',
  name_ar: 'برنامج',
  name_en: 'A'.repeat(39),
  description_ar: '',
  description_en: 'd'.repeat(120),
  is_free: false,
  price: '150',
  total_duration_hours: 6,
  topics_count: 11,
  sessions_count: 4,
  ...change,
});

async function mountSummary(item: ProgramDetail) {
  await act(async () => switchLanguage('en'));
  render(
    <ThemeProvider>
      <BottomSheetModalProvider>
        <PaymentDetails type="program" item={item} data={ORDER} />
        <BottomSheetComponent />
      </BottomSheetModalProvider>
    </ThemeProvider>,
  );
  await screen.findByText('Bill Details');
}

describe('the order summary', () => {
  it.each([
    ['a 39-letter name shows up to 100 letters', 'A'.repeat(39), 'd'.repeat(97) + ' ...'],
    ['a 40-letter name shows 47 letters', 'A'.repeat(40), 'd'.repeat(47) + ' ...'],
  ])('%s of the description', async (_name, name, shown) => {
    await mountSummary(program({ name_en: name }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['a paid program shows the price column', false, true],
    ['a free program shows three columns', true, false],
  ])('%s', async (_name, isFree, priced) => {
    await mountSummary(program({ is_free: isFree }));
    ['Hours', 'Topics', 'Sessions'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    expect(screen.queryByText('Price') !== null).toBe(priced);
  });

  it('shows the bill exactly as sent, each with the currency mark', async () => {
    await mountSummary(program({}));
    ['149.00', '10.5', '20.85', '159.350'].forEach((amount) =>
      expect(screen.getByText(amount)).toBeOnTheScreen(),
    );
  });

  it('stacks the ways sheet over the payment sheet; choosing closes only it', async () => {
    await act(async () => switchLanguage('en'));
    render(
      <ThemeProvider>
        <BottomSheetModalProvider>
          <BottomSheetComponent />
        </BottomSheetModalProvider>
      </ThemeProvider>,
    );
    await act(async () => undefined);
    act(() => {
      bottomSheet.show({
        content: <PaymentDetails type="program" item={program({})} data={ORDER} />,
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    const way = screen.getByRole('button', { name: 'Credit Card' });
    expect(way).toHaveAccessibleName('Credit Card');
    fireEvent.press(way);
    expect(screen.queryByRole('button', { name: 'Credit Card' })).toBeNull();
    expect(screen.getByText('Bill Details')).toBeOnTheScreen();
    expect(screen.getByText('Credit Card')).toBeOnTheScreen();
  });
});

const EMPTY: CardInput = { name: '', number: '', cvc: '', month: '', year: '' };

function CardHost() {
  const [card, setCard] = useState(EMPTY);
  return (
    <>
      <CardDetails
        cardDetails={card}
        handleInputChange={(field, value) => setCard((c) => ({ ...c, [field]: value }))}
      />
      <Text testID="card">{JSON.stringify(card)}</Text>
    </>
  );
}

async function mountCard(lang: LanguageCode = 'en') {
  await act(async () => switchLanguage(lang));
  render(
    <ThemeProvider>
      <CardHost />
    </ThemeProvider>,
  );
  await screen.findByTestId('card');
}

const stored = () => JSON.parse(String(screen.getByTestId('card').props.children)) as CardInput;

describe('the card form', () => {
  it('names each field by its label, masks the CVC and turns off autocorrect on the number', async () => {
    await mountCard();
    ['Card Holder', 'Card Number', 'Month', 'Year'].forEach((label) =>
      expect(screen.getByLabelText(label).props.secureTextEntry).toBeFalsy(),
    );
    expect(screen.getByLabelText('CVV/CVC').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Card Number').props.autoCorrect).toBe(false);
  });

  it.each([
    ['Card Number', '٤١١١-١١١١-١١١١-١١١١', 'number', '4111 1111 1111 1111'],
    ['Month', '13', 'month', ''],
    ['Month', '١٢', 'month', '12'],
    ['Year', '٢٩x', 'year', '29'],
    ['CVV/CVC', '۱۲۳', 'cvc', '123'],
    ['Card Holder', 'سارة ن', 'name', 'سارة ن'],
  ] as const)('%s typed as "%s" is kept as its %s "%s"', async (label, typed, field, kept) => {
    await mountCard();
    fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(stored()[field]).toBe(kept);
  });
});
