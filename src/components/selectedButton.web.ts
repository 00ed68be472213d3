import type { SelectedButtonProps } from './selectedButton';

/** On the web a toggling button is pressed or not; "selected" belongs to tabs and options. */
export const selectedButton = (selected: boolean): SelectedButtonProps =>
  ({ 'aria-pressed': selected }) as unknown as SelectedButtonProps;
