import type { ChatPushPayload, PersonalChatPeer } from '../../api/records';
import { json, noAnswer, outcomeOf, setUpOperationBed } from '../../testing/serverStub';
import { toastLines } from '../../testing/toasts';
import { getReadableDeviceInfo } from '../../utils/deviceInfo';

import { notificationActions, notificationFunction } from './notification';
import {
  deleteNotificationFunction,
  readNotificationFunction,
  sendnotificationActions,
  sendnotificationFunction,
} from './sendnotification';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../utils/deviceInfo', () => {
  const actual = jest.requireActual('../../utils/deviceInfo');
  return { ...actual, getReadableDeviceInfo: jest.fn(actual.getReadableDeviceInfo) };
});

const bed = setUpOperationBed();
const { stub } = bed;
const toasts = toastLines;

const push: ChatPushPayload = {
  title: 'Ayesha',
  body: 'Image',
  target_id: 31,
  data: { screen: 'PersonalChat', custom_key: 'Chat' },
};

describe('request shapes', () => {
  it('fetches the whole list without paging', async () => {
    await bed.store.dispatch(notificationFunction());
    expect(stub.last()).toMatchObject({ method: 'GET', path: 'notification/get-notifications' });
    expect(stub.last().headers.get('content-type')).toBe('application/json');
  });

  it('asks for a push with both device headers', async () => {
    await bed.store.dispatch(sendnotificationFunction(push));
    const request = stub.last();
    expect(request).toMatchObject({
      method: 'POST',
      path: 'notification/send-notifications',
      json: push,
    });
    expect(request.headers.get('device_id')).toBe('android-id-123');
    expect(request.headers.get('device-id')).toBe('android-id-123');
  });

  it('marks one read with no body, and deletes one', async () => {
    await bed.store.dispatch(readNotificationFunction(17));
    expect(stub.last()).toMatchObject({
      method: 'PUT',
      path: 'notification/read-notification/17',
      text: '',
    });
    await bed.store.dispatch(deleteNotificationFunction(17));
    expect(stub.last()).toMatchObject({
      method: 'DELETE',
      path: 'notification/delete-notification/17',
    });
  });
});

describe('outcomes', () => {
  const wentWrong = { message: 'Something went wrong' };

  it.each([
    [
      'list',
      () => notificationFunction(),
      json({ status: 'success', data: [] }),
      'fulfilled',
      { status: 'success', data: [] },
      [],
    ],
    [
      'list, 500',
      () => notificationFunction(),
      json({ message: 'Down' }, 500),
      'rejected',
      undefined,
      [],
    ],
    ['list, no answer', () => notificationFunction(), noAnswer, 'rejected', undefined, []],
    [
      'push',
      () => sendnotificationFunction(push),
      json({ status: 'success' }),
      'fulfilled',
      { status: 'success' },
      [],
    ],
    [
      'push, 400 with a message',
      () => sendnotificationFunction(push),
      json({ message: 'No device' }, 400),
      'rejected',
      { message: 'No device' },
      [['error', 'No device']],
    ],
    [
      'push, no answer',
      () => sendnotificationFunction(push),
      noAnswer,
      'rejected',
      wentWrong,
      [['error', 'Something went wrong']],
    ],
    [
      'delete',
      () => deleteNotificationFunction(1),
      json({ status: 'success', message: 'Deleted' }),
      'fulfilled',
      { status: 'success', message: 'Deleted' },
      [['success', 'Deleted']],
    ],
    [
      'delete, an answer that does not say "success"',
      () => deleteNotificationFunction(1),
      json({ message: 'Maybe later' }),
      'rejected',
      { message: 'Maybe later' },
      [['error', 'Maybe later']],
    ],
    [
      'delete, 404 with a message',
      () => deleteNotificationFunction(1),
      json({ message: 'Not found' }, 404),
      'rejected',
      { message: 'Not found' },
      [['error', 'Not found']],
    ],
    [
      'delete, no answer',
      () => deleteNotificationFunction(1),
      noAnswer,
      'rejected',
      wentWrong,
      [['error', 'Something went wrong']],
    ],
    [
      'read',
      () => readNotificationFunction(1),
      json({ status: 'success', message: 'Read' }),
      'fulfilled',
      { status: 'success', message: 'Read' },
      [],
    ],
    [
      'read, 500 without a message',
      () => readNotificationFunction(1),
      json({ status: 'error' }, 500),
      'rejected',
      { status: 'error' },
      [['error', 'Something went wrong']],
    ],
  ] as const)('%s', async (_case, operation, respond, outcome, value, notices) => {
    stub.answerWith(respond);
    const action = await outcomeOf(bed.store.dispatch, operation());
    expect(action.type.split('/')[1]).toBe(outcome);
    expect(action.payload).toEqual(value);
    expect(toasts()).toEqual(notices);
  });

  it.each([
    [
      'sendnotificationFunction',
      () => sendnotificationFunction(push),
      'Error in sendnotificationFunction:',
    ],
    [
      'deleteNotificationFunction',
      () => deleteNotificationFunction(1),
      'Error in deleteNotificationFunction:',
    ],
    [
      'readNotificationFunction',
      () => readNotificationFunction(1),
      'Error in readNotificationFunction:',
    ],
  ])('%s writes its console line with the failure value', async (_case, operation, line) => {
    stub.answerWith(json({ message: 'Nope' }, 400));
    await outcomeOf(bed.store.dispatch, operation());
    expect(bed.log).toHaveBeenCalledWith(line, { message: 'Nope' });
  });

  it('sends no push when the device cannot be read, and shows nothing', async () => {
    jest.mocked(getReadableDeviceInfo).mockRejectedValueOnce(new Error('no device'));
    const action = await bed.store.dispatch(sendnotificationFunction(push));
    expect(action.type).toBe('sendnotificationFunction/rejected');
    expect(action.payload).toBeUndefined();
    expect(stub.seen).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });
});

describe('slices', () => {
  const peer: PersonalChatPeer = {
    uid: 31,
    user_code: 'VM-31',
    name: 'Sana',
    photoURL: '',
    status: 'online',
    item: { id: 31, name: 'Sana' },
  };

  it('keeps the last list after a failed fetch', async () => {
    stub.answerWith(json({ status: 'success', data: [{ id: 1, is_read: false }] }));
    await bed.store.dispatch(notificationFunction());
    stub.answerWith(noAnswer);
    await bed.store.dispatch(notificationFunction());
    expect(bed.store.getState().notification.notificationState?.data).toEqual([
      { id: 1, is_read: false },
    ]);
  });

  it('holds the chat peer and the chat rows, and the logout reset empties them', async () => {
    stub.answerWith(json({ status: 'success', data: [] }));
    await bed.store.dispatch(notificationFunction());
    bed.store.dispatch(notificationActions.setPersonalChat(peer));
    bed.store.dispatch(notificationActions.setChatListState([{ id: 31, name: 'Sana' }]));
    expect(bed.store.getState().notification).toMatchObject({
      personalChatState: peer,
      chatListState: [{ id: 31, name: 'Sana' }],
    });
    bed.store.dispatch(notificationActions.resetNotificationState());
    expect(bed.store.getState().notification).toEqual({
      isLoading: false,
      notificationState: null,
      personalChatState: {},
      chatListState: [],
    });
  });

  it('stores a push answer that arrives after the clearing', async () => {
    stub.answerWith(json({ status: 'success', message: 'Pushed' }));
    const pending = bed.store.dispatch(sendnotificationFunction(push));
    bed.store.dispatch(sendnotificationActions.clearsendnotificationState());
    await pending;
    expect(bed.store.getState().sendnotification.sendnotificationState).toEqual({
      status: 'success',
      message: 'Pushed',
    });
  });
});
