import { Component, type ReactNode } from 'react';

/**
 * The bottom-sheet library's mock with a modal that opens on `present()` and closes on
 * `dismiss()`, reporting each close, so that closing paths can be tested. Use it as
 * the factory of `jest.mock('@gorhom/bottom-sheet', …)`, loaded with `jest.requireActual`.
 */
export function closingBottomSheet() {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends Component<{ onDismiss?: () => void; children: ReactNode }> {
    state = { open: false };
    present() {
      this.setState({ open: true });
    }
    dismiss() {
      if (!this.state.open) return;
      this.setState({ open: false });
      this.props.onDismiss?.();
    }
    render() {
      return this.state.open ? this.props.children : null;
    }
  }
  return { ...actual, BottomSheetModal };
}
