/*
 * Drives the birth-date wheels through their accessibility actions and reads back the text a
 * screen reader would get. The cases cover spoken values in two languages, dates pulled back into
 * the lists after a turn, and wheels already at an end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { switchLanguage } from '../../../../core/i18n';
import { ThemeProvider } from '../../../../theme/ThemeProvider';
import { WheelDatePicker } from './WheelDatePicker';

/**
 * In the last year the lists are cut short: 2010 offers six months, and June 2010 offers fifteen
 * days.
 */
const MAXIMUM = '2010-06-15';

async function renderWheels(initialDate: string) {
  const onDateChange = jest.fn();
  render(
    <ThemeProvider>
      <WheelDatePicker
        maximumDate={MAXIMUM}
        initialDate={initialDate}
        onDateChange={onDateChange}
      />
    </ThemeProvider>,
  );
  // Waits until the wheels can be found by their English label before a test acts on them.
  await screen.findByRole('adjustable', { name: 'Year' });
  return onDateChange;
}

const wheel = (name: string) => screen.getByRole('adjustable', { name });
const adjust = (name: string, actionName: 'increment' | 'decrement') =>
  act(() => fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName } }));
const said = (name: string) => wheel(name).props.accessibilityValue?.text;

// The first test ends in Arabic, and the later ones look the wheels up by English names.
beforeEach(() => switchLanguage('en'));

describe('the birth-date wheels for a screen reader', () => {
  it('names each wheel and says the date it rests on, in both languages', async () => {
    await renderWheels('2000-03-31');
    expect([said('Day'), said('Month'), said('Year')]).toEqual(['31', 'March', '2000']);
    act(() => switchLanguage('ar'));
    expect([said('اليوم'), said('الشهر'), said('السنة')]).toEqual(['٣١', 'مارس', '٢٠٠٠']);
  });

  // Only the last report is checked, since one turn can send several. Year increment from
  // 2009-12-31 reports 2010-12-31, then 2010-06-31 once the month is cut to June, and finally
  // 2010-06-15 once the day is cut to 15.
  it.each([
    ['Day', 'decrement', '2000-03-31', '2000-03-30', ['30', 'March', '2000']],
    ['Month', 'decrement', '2000-03-31', '2000-02-29', ['29', 'February', '2000']],
    ['Month', 'increment', '2000-03-31', '2000-04-30', ['30', 'April', '2000']],
    ['Year', 'increment', '2009-12-31', '2010-06-15', ['15', 'June', '2010']],
  ] as const)('%s %s from %s ends on %s', async (name, action, from, last, shown) => {
    const onDateChange = await renderWheels(from);
    adjust(name, action);
    expect(onDateChange).toHaveBeenLastCalledWith(last);
    expect([said('Day'), said('Month'), said('Year')]).toEqual(shown);
  });

  // Each start date already rests on the first or last entry of the wheel being turned. Expecting
  // no call at all also shows that settling on the initial date reports nothing.
  it.each([
    ['Day', 'increment', MAXIMUM],
    ['Month', 'increment', MAXIMUM],
    ['Year', 'increment', MAXIMUM],
    ['Day', 'decrement', '1900-01-01'],
    ['Year', 'decrement', '1900-01-01'],
  ] as const)('%s %s stops at the end of its list (%s)', async (name, action, from) => {
    const onDateChange = await renderWheels(from);
    adjust(name, action);
    expect(onDateChange).not.toHaveBeenCalled();
  });
});
