import { json, noAnswer, outcomeOf, setUpOperationBed } from '../../testing/serverStub';
import { toastLines } from '../../testing/toasts';

import { acceptpicturerequestFunction } from './acceptpicturerequest';
import { perfectMatchesFunction } from './matches';
import {
  deleteConnectionFunction,
  sendconnectrequestActions,
  sendrequestFunction,
} from './sendconnectrequest';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));

const bed = setUpOperationBed();
const { stub } = bed;
const toasts = toastLines;

describe('request shapes', () => {
  it.each([
    [
      'create',
      () => sendrequestFunction({ request_title: 'picture', receiver_user_id: 31 }),
      'POST',
      'request/create-request',
      { request_title: 'picture', receiver_user_id: 31 },
    ],
    [
      'accept a picture request',
      () =>
        acceptpicturerequestFunction({
          request_id: 88,
          request_title: 'picture',
          status: 'accepted',
        }),
      'PUT',
      'request/update-request',
      { request_id: 88, request_title: 'picture', status: 'accepted' },
    ],
    [
      'reject a connection from a card',
      () =>
        acceptpicturerequestFunction({
          request_id: 5,
          request_title: 'connection',
          status: 'rejected',
        }),
      'PUT',
      'request/update-request',
      { request_id: 5, request_title: 'connection', status: 'rejected' },
    ],
    [
      'delete a connection',
      () => deleteConnectionFunction(31),
      'DELETE',
      'conn/delete-connection/31',
      undefined,
    ],
    [
      'perfect matches',
      () => perfectMatchesFunction({ limit: 6 }),
      'GET',
      'matches/perfect-matches?limit=6',
      undefined,
    ],
  ])('%s', async (_case, operation, method, path, body) => {
    await outcomeOf(bed.store.dispatch, operation());
    expect(stub.last()).toMatchObject({ method, path, json: body });
  });
});

describe('outcomes', () => {
  it.each([
    [
      'create',
      () => sendrequestFunction({ request_title: 'connection', receiver_user_id: 2 }),
      json({ status: 'success', message: 'Request sent' }),
      'fulfilled',
      { status: 'success', message: 'Request sent' },
      ['success', 'Request sent'],
    ],
    [
      'create, no message',
      () => sendrequestFunction({ request_title: 'connection', receiver_user_id: 2 }),
      json({ status: 'success' }),
      'fulfilled',
      { status: 'success' },
      ['success', 'Connection request sent successfully'],
    ],
    [
      'create, an answer that does not say "success"',
      () => sendrequestFunction({ request_title: 'connection', receiver_user_id: 2 }),
      json({ message: 'Queued' }),
      'rejected',
      'Queued',
      ['error', 'Queued'],
    ],
    [
      'create, another status without a message',
      () => sendrequestFunction({ request_title: 'picture', receiver_user_id: 2 }),
      json({ status: 'pending' }),
      'rejected',
      'Failed to send connection request',
      ['error', 'Failed to send connection request'],
    ],
    [
      'create, 409 with a message',
      () => sendrequestFunction({ request_title: 'email', receiver_user_id: 2 }),
      json({ status: 'error', message: 'Already requested' }, 409),
      'rejected',
      'Already requested',
      ['error', 'Already requested'],
    ],
    [
      'create, no answer',
      () => sendrequestFunction({ request_title: 'mobile', receiver_user_id: 2 }),
      noAnswer,
      'rejected',
      'Failed to send connection request',
      ['error', 'Failed to send connection request'],
    ],
    [
      'delete',
      () => deleteConnectionFunction(2),
      json({ status: 'success', message: 'Gone' }),
      'fulfilled',
      { status: 'success', message: 'Gone' },
      ['success', 'Gone'],
    ],
    [
      'delete, no message',
      () => deleteConnectionFunction(2),
      json({ status: 'success' }),
      'fulfilled',
      { status: 'success' },
      ['success', 'Connection deleted successfully'],
    ],
    [
      'delete, an answer that does not say "success"',
      () => deleteConnectionFunction(2),
      json({ message: 'Queued' }),
      'rejected',
      'Queued',
      ['error', 'Queued'],
    ],
    [
      'delete, another status without a message',
      () => deleteConnectionFunction(2),
      json({ status: 'pending' }),
      'rejected',
      'Failed to delete connection',
      ['error', 'Failed to delete connection'],
    ],
    [
      'delete, 404 without a message',
      () => deleteConnectionFunction(2),
      json({ status: 'error' }, 404),
      'rejected',
      'Failed to delete connection',
      ['error', 'Failed to delete connection'],
    ],
    [
      'delete, no answer',
      () => deleteConnectionFunction(2),
      noAnswer,
      'rejected',
      'Failed to delete connection',
      ['error', 'Failed to delete connection'],
    ],
    [
      'answer',
      () =>
        acceptpicturerequestFunction({ request_id: 1, request_title: 'email', status: 'accepted' }),
      json({ status: 'success', message: 'Accepted' }),
      'fulfilled',
      { status: 'success', message: 'Accepted' },
      ['success', 'Accepted'],
    ],
    [
      'answer, no message',
      () =>
        acceptpicturerequestFunction({ request_id: 1, request_title: 'email', status: 'accepted' }),
      json({ status: 'success' }),
      'fulfilled',
      { status: 'success' },
      ['success', ''],
    ],
    [
      'answer, an answer that does not say "success"',
      () =>
        acceptpicturerequestFunction({ request_id: 1, request_title: 'email', status: 'accepted' }),
      json({ status: 'pending' }),
      'rejected',
      'Something went wrong',
      ['error', 'Something went wrong'],
    ],
    [
      'answer, 400 with a message',
      () =>
        acceptpicturerequestFunction({
          request_id: 1,
          request_title: 'mobile',
          status: 'rejected',
        }),
      json({ message: 'Not yours' }, 400),
      'rejected',
      'Not yours',
      ['error', 'Not yours'],
    ],
    [
      'answer, no answer',
      () =>
        acceptpicturerequestFunction({
          request_id: 1,
          request_title: 'mobile',
          status: 'rejected',
        }),
      noAnswer,
      'rejected',
      'Something went wrong',
      ['error', 'Something went wrong'],
    ],
    [
      'perfect matches',
      () => perfectMatchesFunction({ limit: 5 }),
      json({ status: 'success', data: [] }),
      'fulfilled',
      { status: 'success', data: [] },
      undefined,
    ],
    [
      'perfect matches, 500',
      () => perfectMatchesFunction({ limit: 5 }),
      json({ status: 'error', message: 'x' }, 500),
      'rejected',
      { status: 'error', message: 'x' },
      undefined,
    ],
    [
      'perfect matches, no answer',
      () => perfectMatchesFunction({ limit: 5 }),
      noAnswer,
      'rejected',
      { message: 'Something went wrong' },
      undefined,
    ],
  ] as const)('%s', async (_case, operation, respond, outcome, value, notice) => {
    stub.answerWith(respond);
    const action = await outcomeOf(bed.store.dispatch, operation());
    expect(action.type.split('/')[1]).toBe(outcome);
    expect(action.payload).toEqual(value);
    expect(toasts()).toEqual(notice ? [notice] : []);
  });

  it('writes the failed answer text after "Error:"', async () => {
    stub.answerWith(json({ message: 'Not yours' }, 400));
    await bed.store.dispatch(
      acceptpicturerequestFunction({ request_id: 1, request_title: 'picture', status: 'accepted' }),
    );
    expect(bed.log).toHaveBeenCalledWith('Error:', 'Not yours');
  });
});

describe('slices', () => {
  it('keeps the last creation and deletion answers until cleared', async () => {
    stub.answerWith(json({ status: 'success', message: 'Sent' }));
    await bed.store.dispatch(
      sendrequestFunction({ request_title: 'connection', receiver_user_id: 4 }),
    );
    await bed.store.dispatch(deleteConnectionFunction(4));
    expect(bed.store.getState().sendconnectrequest).toMatchObject({
      sendrequestState: { message: 'Sent' },
      deleteConnectionState: { message: 'Sent' },
    });
    bed.store.dispatch(sendconnectrequestActions.clearsendrequestState());
    expect(bed.store.getState().sendconnectrequest).toEqual({
      isLoading: false,
      sendrequestState: null,
      deleteConnectionState: null,
    });
  });

  it('starts the perfect matches empty and keeps their page', async () => {
    expect(bed.store.getState().matches).toEqual({
      isLoading: false,
      perfectMatchesState: [],
    });
    const page = {
      status: 'success',
      data: [{ id: 3, name: 'Zara' }],
      pagination: { hasMore: false },
    };
    stub.answerWith(json(page));
    await bed.store.dispatch(perfectMatchesFunction({ limit: 5 }));
    expect(bed.store.getState().matches.perfectMatchesState).toEqual(page);
  });
});
