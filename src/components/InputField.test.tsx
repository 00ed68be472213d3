/*
 * Exercises the text field as a controlled input: OwnedField plays the owner that holds the value,
 * and renderField draws it and finds the input by its label. The cases cover whose error message
 * shows, what the clear icon does, and how password and card-code fields restrict the input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ThemeProvider } from '../theme/ThemeProvider';
import { InputField, type InputFieldProps } from './InputField';

/**
 * The field shows only what its owner hands back, so a stateful owner is needed for typed text to
 * appear and be checked. Label, text and onChangeText follow the spread and cannot be replaced by
 * a case; a case listens through onChange instead.
 */
function OwnedField({
  onChange,
  ...props
}: InputFieldProps & { onChange?: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <InputField
      {...props}
      label="Email"
      text={text}
      onChangeText={(value) => {
        onChange?.(value);
        setText(value);
      }}
    />
  );
}

const renderField = async (props: InputFieldProps & { onChange?: (text: string) => void } = {}) => {
  render(
    <ThemeProvider>
      <OwnedField {...props} />
    </ThemeProvider>,
  );
  return screen.findByLabelText('Email');
};

const invalidEmail = 'Invalid email format';

describe('InputField', () => {
  it('checks its own e-mail rule on every change and clears the message when the text passes', async () => {
    const field = await renderField({ fieldName: 'email' });
    // An untouched field shows no message, even though its text is empty.
    expect(screen.queryByText(invalidEmail)).toBeNull();
    fireEvent.changeText(field, 'sara@nuvra');
    expect(screen.getByText(invalidEmail)).toBeOnTheScreen();
    fireEvent.changeText(field, 'sara@nuvra.test');
    expect(screen.queryByText(invalidEmail)).toBeNull();
  });

  it('runs no check of its own when the owner validates, but shows the owner error', async () => {
    // hasValidation switches the field's own check off, so the only message left is the owner's,
    // looked up from its key.
    const field = await renderField({
      fieldName: 'email',
      hasValidation: true,
      err: 'Validation.check',
    });
    fireEvent.changeText(field, 'sara@nuvra');
    expect(screen.queryByText(invalidEmail)).toBeNull();
    expect(screen.getByText('Please ensure the entered information is correct.')).toBeOnTheScreen();
  });

  it('shows its own message over the owner error', async () => {
    // Both messages apply here; the field has one message line, and its own comes first.
    const field = await renderField({ fieldName: 'email', err: 'Validation.check' });
    fireEvent.changeText(field, 'sara@');
    expect(screen.getByText(invalidEmail)).toBeOnTheScreen();
    expect(screen.queryByText('Please ensure the entered information is correct.')).toBeNull();
  });

  it('clears to "" without a check, keeping its own message until the next typed change', async () => {
    const onChange = jest.fn();
    const field = await renderField({ fieldName: 'email', hsaDelete: true, onChange });
    const clear = { name: 'Clear text' };
    expect(screen.queryByRole('button', clear)).toBeNull();
    fireEvent.changeText(field, 'sara@');
    // The clear icon hands "" to the owner without recording it as typed, so the field still
    // counts as touched and its check stays on. The check reads the owner's text, now "", and the
    // same message is expected.
    fireEvent.press(screen.getByRole('button', clear));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByText(invalidEmail)).toBeOnTheScreen();
    // The icon needs text in the field, so it goes once the owner holds "".
    expect(screen.queryByRole('button', clear)).toBeNull();
  });

  it('keeps a password field on one line with the default keyboard and toggles hiding', async () => {
    // The multi-line and e-mail keyboard props are given on purpose, to show that isPassword
    // overrides them both.
    const field = await renderField({
      isPassword: true,
      multiLine: true,
      keyboardType: 'email-address',
    });
    expect(field).toHaveProp('multiline', false);
    expect(field).toHaveProp('keyboardType', 'default');
    expect(field).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The same element is read after each press; its props follow the field's current state.
    expect(field).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveProp('secureTextEntry', true);
  });

  it('keeps a card code hidden on one line, without an eye, on the keyboard its owner asks for', async () => {
    // Unlike a password, a card code keeps the owner's keyboard, and with no eye to toggle it
    // stays hidden.
    const field = await renderField({ isCVC: true, multiLine: true, keyboardType: 'number-pad' });
    expect(field).toHaveProp('secureTextEntry', true);
    expect(field).toHaveProp('multiline', false);
    expect(field).toHaveProp('keyboardType', 'number-pad');
    // The pattern covers both names the eye can have, "Show password" and "Hide password".
    expect(screen.queryByRole('button', { name: /password/i })).toBeNull();
  });
});
