/** The operations that no screen sends still go where they belong, with the headers they carry. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setToken } from '../../api/credentials';
import { json, outcomeOf, stubServer } from '../../testing/serverStub';
import { makeStore } from '../index';

import { acceptrequestFunction } from './acceptconnectrequest';
import { acceptemailrequestFunction } from './acceptemailrequest';
import { acceptmobilerequestFunction } from './acceptmobilerequest';
import { getRequests } from './acceptpicturerequest';
import { blockedFunction } from './blocked';
import { getConversionListFunction, sendMessageFunction } from './chatListing';
import { connectionrequestsFunction } from './connectionrequests';
import { getNumberFunction } from './doorpackage';
import { editprofileFunction } from './editprofile';
import { paymenthistoryFunction } from './paymenthistory';
import { emailrequestFunction } from './sendemailrequest';
import { mobilerequestFunction } from './sendmobilerequest';
import { picturerequestFunction } from './sendpicturerequest';
import { upgradepackageFunction } from './upgradepackage';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));

const stub = stubServer();
beforeAll(() => stub.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => stub.server.close());

let store: ReturnType<typeof makeStore>['store'];
beforeEach(async () => {
  stub.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.setItem('USERID', 'VM1001');
  await setToken('tok-1');
  store = makeStore({ persistTimeout: 0 }).store;
});
afterEach(() => jest.restoreAllMocks());

describe('plain member-code requests', () => {
  const arg = { id: 31, fcm_token: 'fcm-9' };

  it.each([
    ['picture request', () => picturerequestFunction(arg), 'POST', 'picture-request/31', 'fcm-9'],
    ['e-mail request', () => emailrequestFunction(arg), 'POST', 'email-request/31', 'fcm-9'],
    ['mobile request', () => mobilerequestFunction(arg), 'POST', 'mobile-request/31', 'fcm-9'],
    ['accept a connection', () => acceptrequestFunction(arg), 'POST', 'accept-request', 'fcm-9'],
    [
      'accept an e-mail request',
      () => acceptemailrequestFunction(arg),
      'POST',
      'accept-email-request',
      'fcm-9',
    ],
    [
      'accept a mobile request',
      () => acceptmobilerequestFunction(arg),
      'POST',
      'accept-mobile-request',
      'fcm-9',
    ],
    ['block', () => blockedFunction({ id: 31 }), 'POST', 'users/block-user/31', null],
    ['upgrade', () => upgradepackageFunction(4), 'POST', 'upgrade/4', null],
    ['payment history', () => paymenthistoryFunction(), 'GET', 'payment-history', null],
    [
      'profile as JSON',
      () => editprofileFunction({ name: 'x' }),
      'PUT',
      'profile/update-user-profile',
      null,
    ],
  ])('%s', async (_case, operation, method, path, fcm) => {
    stub.answerWith(json({ status: 'error', message: 'Gone' }, 410));
    const action = await outcomeOf(store.dispatch, operation());
    const { headers } = stub.last();
    expect(stub.last()).toMatchObject({ method, path });
    expect(headers.get('authorization')).toBeNull();
    expect(headers.get('fcm-token')).toBe(fcm);
    if (path !== 'profile/update-user-profile') expect(headers.get('userid')).toBe('VM1001');
    // A plain request completes with the error answer all the same.
    expect(action).toMatchObject({ payload: { status: 'error', message: 'Gone' } });
    expect(action.type).toMatch(/\/fulfilled$/);
  });

  it('the connection-request list has no route, so nothing is sent', async () => {
    const action = await outcomeOf(store.dispatch, connectionrequestsFunction(undefined));
    expect(action.type).toBe('connectionrequestsFunction/rejected');
    expect(stub.seen).toHaveLength(0);
  });
});

describe('shared-client requests', () => {
  it.each([
    ['door numbers request', () => getNumberFunction(), 'POST', 'door-package/request-numbers'],
    [
      'requests into the slice',
      () => getRequests({ request_title: 'picture', page: 2, limit: 10 }),
      'GET',
      'request/get-all-requests?request_title=picture&page=2&limit=10',
    ],
    ['chat message', () => sendMessageFunction({ text: 'hi' }), 'POST', 'chat/send-message'],
    ['conversations', () => getConversionListFunction(), 'GET', 'chat/send-message'],
  ])('%s', async (_case, operation, method, path) => {
    await outcomeOf(store.dispatch, operation());
    expect(stub.last()).toMatchObject({ method, path });
    expect(stub.last().headers.get('authorization')).toBe('Bearer tok-1');
  });
});
