import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PasswordField } from './PasswordField';

function Form() {
  const [password, setPassword] = useState('');
  return <PasswordField value={password} onChangeText={setPassword} placeholder="Enter Password" />;
}

describe('PasswordField', () => {
  it('flips between masked and clear text without touching what was typed', async () => {
    render(<Form />);
    // The icon font loads asynchronously; let it settle inside act.
    await act(async () => {});
    const input = screen.getByPlaceholderText('Enter Password');
    fireEvent.changeText(input, 'secret 1');
    expect(screen.getByPlaceholderText('Enter Password').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Enter Password').props.secureTextEntry).toBe(false);
    expect(screen.getByPlaceholderText('Enter Password').props.value).toBe('secret 1');

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByPlaceholderText('Enter Password').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Enter Password').props.value).toBe('secret 1');
  });
});
