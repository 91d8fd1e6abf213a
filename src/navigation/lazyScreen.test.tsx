import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { chunk } from '../components/lazyChunk';
import { makePlaceholderScreen } from '../testing/PlaceholderScreen';

import { lazyScreen } from './lazyScreen';

function Probe({ route }: { route: { params: { who: string } } }) {
  return <Text>probe for {route.params.who}</Text>;
}

const props = { route: { params: { who: 'Amina' } } };

describe('lazyScreen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('offers to try again after a failed download, then shows the screen with its props', async () => {
    const download = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk download failed'))
      .mockResolvedValue(Probe);
    const Screen = lazyScreen('Probe', download);

    render(<Screen {...props} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('probe for Amina')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Could not load the screen:', 'chunk download failed');

    // Shown again later, it needs no second download.
    screen.unmount();
    render(<Screen {...props} />);
    expect(screen.getByText('probe for Amina')).toBeOnTheScreen();
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('tries again when the screen shows again after a failed download', async () => {
    const download = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Probe);
    const Screen = lazyScreen('Probe', download);

    render(<Screen {...props} />);
    expect(await screen.findByText('This screen could not be loaded.')).toBeOnTheScreen();
    screen.unmount();
    render(<Screen {...props} />);
    expect(await screen.findByText('probe for Amina')).toBeOnTheScreen();
  });

  it('shares one download between screens that show at once', async () => {
    let finish: (screen: typeof Probe) => void = () => undefined;
    const download = jest.fn(() => new Promise<typeof Probe>((resolve) => (finish = resolve)));
    const Screen = lazyScreen('Probe', download);

    render(
      <>
        <Screen {...props} />
        <Screen route={{ params: { who: 'Bilal' } }} />
      </>,
    );
    expect(screen.queryByText(/probe/)).toBeNull();
    finish(Probe);
    expect(await screen.findByText('probe for Bilal')).toBeOnTheScreen();
    expect(screen.getByText('probe for Amina')).toBeOnTheScreen();
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('draws at once with its route when its shared chunk has arrived, so it sees the first focus', async () => {
    // Lists that load on every focus, the first one included, listen like this.
    function FocusCount({ navigation }: { navigation: { addListener: Function } }) {
      const [count, setCount] = useState(0);
      useEffect(() => navigation.addListener('focus', () => setCount((n) => n + 1)), [navigation]);
      return <Text>focused {count} times</Text>;
    }
    const shared = chunk(async () => FocusCount);
    await shared.load();
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={makePlaceholderScreen('Home')} />
          <Stack.Screen name="Counter" component={lazyScreen('Counter', shared)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate('Counter'));
    expect(await screen.findByText('focused 1 times')).toBeOnTheScreen();
  });
});
