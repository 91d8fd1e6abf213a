// The account roads end to end against the service simulator.
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { demoAccounts, SIMULATOR_OTP } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { apiClient } from '../../api/apiClient';
import { END_POINT } from '../../api/apiConfig';
import type { AuthData } from '../../api/authRecords';
import { getToken, setToken } from '../../api/credentials';
import { makeStore, type AppDispatch } from '../index';

import { emailverificationFunction } from './emailverification';
import { forgotpasswordFunction } from './forgotpassword';
import { loginFunction } from './login';
import { logoutFunction } from './logout';
import { resetpasswordFunction } from './resetpassword';
import { signupFunction } from './signup';
import { verifyFunction } from './verify';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));

startTestSimulator();

let dispatch: AppDispatch;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  dispatch = makeStore({ persistTimeout: 0 }).store.dispatch;
});

const { member } = demoAccounts;
const profileStatus = () =>
  apiClient.get(END_POINT.myprofile).then(
    (answer) => answer.status,
    (error: { response?: { status: number } }) => error.response?.status,
  );

it('a login gives a token the client then sends; a logout signs the device out', async () => {
  const login = await dispatch(loginFunction({ email: member.email, password: member.password }));
  expect(login.type).toBe('loginFunction/fulfilled');
  const data = (login.payload as { data: AuthData }).data;
  expect(data.user_code).toBe(member.user_code);
  await setToken(data.token ?? '');
  await expect(profileStatus()).resolves.toBe(200);

  const logout = await dispatch(logoutFunction());
  expect(logout.type).toBe('logoutFunction/fulfilled');
  await expect(getToken()).resolves.toBeNull();
  await expect(profileStatus()).resolves.toBe(401);
});

it("a wrong password is rejected with the service's message", async () => {
  const login = await dispatch(loginFunction({ email: member.email, password: 'wrong' }));
  expect(login.type).toBe('loginFunction/rejected');
  expect(login.payload).toEqual(expect.any(String));
  expect(login.payload).not.toBe('Something went wrong during login');
  expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: login.payload });
});

it('a new member signs up and confirms the mobile number', async () => {
  const body = { email: 'new@velmaris.test', password: 'New@12345', mobile_no: '+923009990001' };
  const signup = await dispatch(signupFunction(body));
  expect(signup).toMatchObject({ type: 'signupFunction/fulfilled', payload: { success: true } });
  const again = await dispatch(signupFunction(body));
  expect(again).toMatchObject({ type: 'signupFunction/fulfilled', payload: { success: false } });

  const verify = await dispatch(
    verifyFunction({ mobile_no: body.mobile_no, mobile_otp: SIMULATOR_OTP }),
  );
  expect(verify).toMatchObject({ type: 'verifyFunction/fulfilled', payload: { success: true } });
});

it('a forgotten password is reset with the e-mailed code', async () => {
  const forgot = await dispatch(forgotpasswordFunction({ email: member.email }));
  expect(forgot).toMatchObject({ payload: { status: 'success' } });
  const code = await dispatch(
    emailverificationFunction({ email: member.email, otp: SIMULATOR_OTP }),
  );
  const resetToken = (code.payload as { data: { resetToken: string } }).data.resetToken;
  expect(resetToken).toEqual(expect.any(String));

  const newPassword = 'Fresh@5678';
  const reset = await dispatch(
    resetpasswordFunction({ body: { resetToken, newPassword, confirmPassword: newPassword } }),
  );
  expect(reset.type).toBe('resetpasswordFunction/fulfilled');
  const login = await dispatch(loginFunction({ email: member.email, password: newPassword }));
  expect(login.type).toBe('loginFunction/fulfilled');
});
