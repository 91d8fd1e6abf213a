import { CommonActions, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from './Header';

type Stack = {
  First: { profileTitle?: boolean; member?: string } | undefined;
  Second: undefined;
  Third: undefined;
  Perfect: undefined;
  Wishlist: undefined;
};

// An instance of our own, so the test does not depend on the app's tables.
const i18n = i18next.createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  initAsync: false,
  resources: {
    en: { translation: { dashboard: { Profile: 'Profile' } } },
    ur: { translation: { dashboard: { Profile: 'پروفائل' } } },
  },
});

const Nav = createNativeStackNavigator<Stack>();

function First({ navigation, route }: NativeStackScreenProps<Stack, 'First'>) {
  const { t } = useTranslation();
  const { profileTitle, member } = route.params ?? {};
  return (
    <View>
      <Header
        navigation={navigation}
        name={profileTitle ? t('dashboard.Profile') : 'First screen'}
        myprofile={member === undefined ? undefined : { basic_information: { name: member } }}
      />
      <Pressable onPress={() => navigation.navigate('Second')}>
        <Text>open second</Text>
      </Pressable>
    </View>
  );
}

function Second({ navigation }: NativeStackScreenProps<Stack, 'Second'>) {
  return (
    <View>
      <Header navigation={navigation} name="Second screen" />
      <Pressable onPress={() => navigation.navigate('Third')}>
        <Text>open third</Text>
      </Pressable>
    </View>
  );
}

// Drops the bottom screen while keeping the others, as a reset under a covered screen does.
function Third({ navigation }: NativeStackScreenProps<Stack, 'Third'>) {
  return (
    <View>
      <Header navigation={navigation} name="Third screen" />
      <Pressable
        onPress={() =>
          navigation.dispatch((state) =>
            CommonActions.reset({
              ...state,
              routes: state.routes.slice(1),
              index: state.index - 1,
            }),
          )
        }
      >
        <Text>drop first</Text>
      </Pressable>
    </View>
  );
}

function Perfect({ navigation }: NativeStackScreenProps<Stack, 'Perfect'>) {
  return <Header navigation={navigation} name="Perfect Matches" isFavorite />;
}

function Wishlist() {
  return <Text>wishlist screen</Text>;
}

function renderStack(initial: keyof Stack, firstParams?: Stack['First']) {
  return render(
    <I18nextProvider i18n={i18n}>
      <NavigationContainer>
        <Nav.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Nav.Screen name="First" component={First} initialParams={firstParams} />
          <Nav.Screen name="Second" component={Second} />
          <Nav.Screen name="Third" component={Third} />
          <Nav.Screen name="Perfect" component={Perfect} />
          <Nav.Screen name="Wishlist" component={Wishlist} />
        </Nav.Navigator>
      </NavigationContainer>
    </I18nextProvider>,
  );
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('back arrow and logo', () => {
  it('the only screen on the stack shows the logo and no arrow', () => {
    renderStack('First');
    expect(screen.getByText('First screen')).toBeOnTheScreen();
    expect(screen.getByLabelText('Logo')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });

  it('a pushed screen shows the arrow, which goes back one screen', () => {
    renderStack('First');
    fireEvent.press(screen.getByText('open second'));
    expect(screen.getByText('Second screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.getByText('First screen')).toBeOnTheScreen();
    expect(screen.queryByText('Second screen')).toBeNull();
  });

  it('a screen that became the bottom one while covered shows the logo on its return', () => {
    renderStack('First');
    fireEvent.press(screen.getByText('open second'));
    fireEvent.press(screen.getByText('open third'));
    fireEvent.press(screen.getByText('drop first'));
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.getByText('Second screen')).toBeOnTheScreen();
    expect(screen.getByLabelText('Logo')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });
});

it('draws the arrow and the title in the header blue on a white bar with a grey line', () => {
  renderStack('First');
  fireEvent.press(screen.getByText('open second'));
  const title = screen.getByText('Second screen');
  expect(title).toHaveStyle({ color: '#4B90E7' });
  const arrow = screen.getByLabelText('Go back');
  const blue = arrow.findAll((node) => StyleSheet.flatten(node.props.style)?.color === '#4B90E7');
  expect(blue.length).toBeGreaterThan(0);
  let bar = title.parent;
  while (bar && !StyleSheet.flatten(bar.props.style)?.borderBottomWidth) bar = bar.parent;
  expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
    backgroundColor: '#FFFFFF',
    borderBottomColor: '#D9D9D9',
  });
});

describe('user-ID line', () => {
  it('shows on the Profile title with the member name', () => {
    renderStack('First', { profileTitle: true, member: 'Ayesha' });
    expect(screen.getByText('Your User ID: \nDarsel-Ayesha')).toBeOnTheScreen();
  });

  it('reads "Darsel-" alone while the profile is not loaded', () => {
    renderStack('First', { profileTitle: true });
    expect(screen.getByText('Your User ID: \nDarsel-')).toBeOnTheScreen();
  });

  it('shows in another language, where the title is translated alike', async () => {
    renderStack('First', { profileTitle: true, member: 'Ayesha' });
    await act(() => i18n.changeLanguage('ur'));
    expect(screen.getByText('پروفائل')).toBeOnTheScreen();
    expect(screen.getByText('Your User ID: \nDarsel-Ayesha')).toBeOnTheScreen();
  });

  it('does not show under other titles', () => {
    renderStack('First', { member: 'Ayesha' });
    expect(screen.queryByText(/Your User ID/)).toBeNull();
  });
});

describe('heart', () => {
  it('opens the wishlist on top of the screen', () => {
    renderStack('Perfect');
    fireEvent.press(screen.getByLabelText('Open wishlist'));
    expect(screen.getByText('wishlist screen')).toBeOnTheScreen();
  });

  it('is absent unless asked for', () => {
    renderStack('First');
    expect(screen.queryByLabelText('Open wishlist')).toBeNull();
  });
});
