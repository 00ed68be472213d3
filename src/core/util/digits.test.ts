import { act, renderHook } from '@testing-library/react-native';

import { a2e, e2a, useArabicToEnglish } from './digits';

describe('digits', () => {
  it.each([
    ['١٢٣', '123'],
    ['٠٩ab', '09ab'],
    ['كود ٤٥', 'كود 45'],
    ['۱۲۳', '۱۲۳'],
  ])('a2e(%j) → %j', (text, expected) => {
    expect(a2e(text)).toBe(expected);
  });

  it('e2a turns ASCII digits into Arabic-Indic ones', () => {
    expect(e2a('09:05')).toBe('٠٩:٠٥');
  });

  it('useArabicToEnglish converts as digits are typed and passes a deletion through', () => {
    const { result } = renderHook(() => useArabicToEnglish());
    const typed: string[] = [];
    act(() => {
      typed.push(result.current('١'), result.current('١٢'), result.current('1'));
    });
    expect(typed).toEqual(['1', '12', '1']);
  });
});
