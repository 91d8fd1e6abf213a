import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, Modal } from 'react-native';
import { Provider } from 'react-redux';

import type { SignupAnswer } from '../../api/authRecords';
import { changeLanguage } from '../../localization';
import { makePlaceholderScreen } from '../../testing/PlaceholderScreen';
import type { RootStackParamList } from '../../navigation/routeNames';
import { makeStore } from '../../store';
import { signupFunction } from '../../store/slices/signup';

import CommonScreen from './CommonScreen';
import { memoryStorage } from '../../testing/memoryStorage';

const Stack = createNativeStackNavigator<RootStackParamList>();
const standIns = {
  Login: makePlaceholderScreen('Login'),
  Signup: makePlaceholderScreen('Signup'),
  Confirm: makePlaceholderScreen('Confirm'),
};

const SIGNUP_BODY = {
  email: 'new@velmaris.test',
  password: 'New@1234',
  mobile_no: '+923001234567',
};

function renderWelcome(signupAnswer?: SignupAnswer) {
  const { store } = makeStore({ storage: memoryStorage().storage, persistTimeout: 0 });
  if (signupAnswer) store.dispatch(signupFunction.fulfilled(signupAnswer, 'signup-1', SIGNUP_BODY));
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="CommonScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CommonScreen" component={CommonScreen} />
          <Stack.Screen name="Login" component={standIns.Login} />
          <Stack.Screen name="Signup" component={standIns.Signup} />
          <Stack.Screen name="Confirm" component={standIns.Confirm} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ref, store };
}

const TITLE = 'Please select Your Language';
const routeNames = (ref: ReturnType<typeof renderWelcome>['ref']) =>
  ref.getRootState()?.routes.map((route) => route.name);

describe('CommonScreen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    (SecureStore as unknown as { __reset(): void }).__reset();
  });
  afterEach(async () => {
    await act(() => changeLanguage('en'));
  });

  it('opens with the language list, each language in its own script', () => {
    renderWelcome();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    ['English', 'हिंदी', 'اردو', 'العربية'].forEach((name) =>
      expect(screen.getByRole('button', { name })).toBeOnTheScreen(),
    );
  });

  it('switches the texts to Urdu, closes the list and stores nothing', async () => {
    renderWelcome();
    expect(screen.getByText('Register Now')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'اردو' })));

    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByText('ابھی رجسٹر کریں')).toBeOnTheScreen();
    expect(screen.getByText('لاگ اِن')).toBeOnTheScreen();
    expect(screen.getByText('اپنا جیون ساتھی تلاش کریں')).toBeOnTheScreen();
    expect(screen.queryByText('Register Now')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('closes the list on the back action with the alert and stays', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { ref } = renderWelcome();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(alert).toHaveBeenCalledWith('Modal has been closed.');
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('CommonScreen');
  });

  it.each([
    ['Log In', 'Login'],
    ['Register Now', 'Signup'],
  ])('"%s" replaces the welcome with "%s"', async (caption, target) => {
    const { ref } = renderWelcome();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'English' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: caption })));
    expect(routeNames(ref)).toEqual([target]);
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it('goes straight to "Confirm" with the mobile number and the e-mail of a sign-up with success true', () => {
    const { ref } = renderWelcome({ success: true, status: 'success', message: 'OTP sent' });
    expect(routeNames(ref)).toEqual(['Confirm']);
    expect(ref.getCurrentRoute()?.params).toEqual({
      mobile_no: SIGNUP_BODY.mobile_no,
      email_id: SIGNUP_BODY.email,
    });
  });

  it('goes on to "Confirm" when a sign-up with success true completes while it shows', async () => {
    const { ref, store } = renderWelcome();
    expect(ref.getCurrentRoute()?.name).toBe('CommonScreen');
    await act(async () => {
      store.dispatch(signupFunction.fulfilled({ success: true }, 'signup-2', SIGNUP_BODY));
    });
    expect(ref.getCurrentRoute()?.name).toBe('Confirm');
  });

  it.each([
    ['absent', { status: 'success' }],
    ['false', { success: false }],
    ['the text "true"', { success: 'true' }],
  ])("stays when the sign-up answer's success is %s", (_case, answer) => {
    const { ref } = renderWelcome(answer as SignupAnswer);
    expect(routeNames(ref)).toEqual(['CommonScreen']);
  });
});
