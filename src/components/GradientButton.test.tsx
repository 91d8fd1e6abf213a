import { fireEvent, render, screen } from '@testing-library/react-native';

import { GradientButton } from './GradientButton';

describe('GradientButton', () => {
  it('shows its caption and reports presses', () => {
    const onPress = jest.fn();
    render(<GradientButton title="Sign In" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner in place of the caption and ignores presses', () => {
    const onPress = jest.fn();
    render(<GradientButton title="Sign In" onPress={onPress} loading />);
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.getByTestId('gradient-button-spinner')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Sign In' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
