import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { PhoneField } from './PhoneField';

async function renderField() {
  const onChangeNumber = jest.fn();
  const onChangeCountry = jest.fn();
  render(<PhoneField onChangeNumber={onChangeNumber} onChangeCountry={onChangeCountry} />);
  // The icon font loads asynchronously.
  await act(async () => {});
  const input = () => screen.getByLabelText('Mobile number');
  const lastCountry = () => onChangeCountry.mock.lastCall?.[0]?.code;
  return { onChangeNumber, onChangeCountry, input, lastCountry };
}

describe('PhoneField', () => {
  it('reports Pakistan before anything is typed and formats the digits as typed', async () => {
    const field = await renderField();
    expect(field.onChangeCountry).toHaveBeenCalledTimes(1);
    expect(field.lastCountry()).toBe('PK');
    fireEvent.changeText(field.input(), '03001234567');
    expect(field.onChangeNumber).toHaveBeenLastCalledWith('0300 1234567');
    expect(field.input()).toHaveDisplayValue('0300 1234567');
  });

  it('refuses a digit beyond the longest number', async () => {
    const field = await renderField();
    fireEvent.changeText(field.input(), '123456789012');
    fireEvent.changeText(field.input(), '1234567890123');
    expect(field.onChangeNumber).toHaveBeenCalledTimes(1);
  });

  it('takes the country of a pasted "+" number and keeps the national part', async () => {
    const field = await renderField();
    fireEvent.changeText(field.input(), '+44 20 7946 0958');
    expect(field.lastCountry()).toBe('GB');
    expect(field.onChangeNumber).toHaveBeenLastCalledWith('20 7946 0958');
    expect(screen.getByRole('button', { name: /\+44/ })).toBeOnTheScreen();
  });

  it('ignores a "+" text that belongs to no country', async () => {
    const field = await renderField();
    fireEvent.changeText(field.input(), '+999');
    expect(field.onChangeNumber).not.toHaveBeenCalled();
    expect(field.onChangeCountry).toHaveBeenCalledTimes(1);
  });

  it('picks a country from the searched list and empties the number first', async () => {
    const field = await renderField();
    fireEvent.changeText(field.input(), '3001234567');
    fireEvent.press(screen.getByRole('button', { name: 'Country Pakistan +92' }));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'united arab');
    fireEvent.press(screen.getByRole('button', { name: 'United Arab Emirates +971' }));
    expect(field.onChangeNumber).toHaveBeenLastCalledWith('');
    expect(field.lastCountry()).toBe('AE');
    expect(field.onChangeNumber.mock.invocationCallOrder.at(-1)).toBeLessThan(
      field.onChangeCountry.mock.invocationCallOrder.at(-1) ?? 0,
    );
    expect(screen.queryByLabelText('Search country')).toBeNull();
  });

  it('gives every input of the field and its country list its own dark text on white', async () => {
    // In the phone's dark mode an input without a colour draws light text, unreadable on white.
    await renderField();
    fireEvent.press(screen.getByRole('button', { name: /^Country / }));
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    expect(inputs.map((input) => input.props.accessibilityLabel)).toEqual([
      'Mobile number',
      'Search country',
    ]);
    for (const input of inputs) {
      expect(StyleSheet.flatten(input.props.style).color).toBe('#333333');
      expect(input.props.placeholderTextColor).toBe('#9E9E9E');
    }
  });
});
