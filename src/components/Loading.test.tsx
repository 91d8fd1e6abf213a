import { readFileSync } from 'fs';
import { join } from 'path';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { LOADER_ANIMATION_URL } from './imageCatalog';
import { ListEmpty } from './ListEmpty';
import { Loading } from './Loading';

describe('Loading', () => {
  it('covers the screen with the animation from the web while loading', () => {
    render(<Loading isLoading />);
    const overlay = screen.getByLabelText('Loading');
    expect(overlay).toHaveStyle({
      backgroundColor: 'rgba(255,255,255,0.75)',
      position: 'absolute',
    });
    const player = overlay.findAll((node) => node.props.source !== undefined)[0];
    expect(player?.props).toMatchObject({ source: { uri: LOADER_ANIMATION_URL }, speed: 1 });
  });

  it('shows nothing and leaves the screen usable when not loading', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Pressable onPress={onPress} accessibilityRole="button">
          <Text>Save</Text>
        </Pressable>
        <Loading isLoading={false} />
      </View>,
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('serves the web player its WASM file from our own build', () => {
    const shipped = readFileSync(join(__dirname, '../../public/dotlottie-player.wasm'));
    const installed = readFileSync(
      join(require.resolve('@lottiefiles/dotlottie-web'), '../dotlottie-player.wasm'),
    );
    expect(shipped.equals(installed)).toBe(true);
  });
});

it('ListEmpty shows the not-found picture', () => {
  render(<ListEmpty />);
  expect(screen.getByLabelText('Nothing found')).toHaveStyle({ height: 550 });
});
