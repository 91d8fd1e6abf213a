import { AxiosError, type AxiosResponse } from 'axios';

import { apiClient } from '../../api/apiClient';
import { buildAlbumForm } from '../../api/forms/albumForm';
import type { MemberSummary, ReportBody } from '../../api/records';
import { json, noAnswer, outcomeOf, setUpOperationBed } from '../../testing/serverStub';
import { toastLines } from '../../testing/toasts';

import { albumsActions, albumsFunction } from './albums';
import { reportusersActions, reportusersFunction } from './reportusers';
import { uploadalbumsFunction } from './uploadalbums';
import wishlistReducer, { wishlistActions, type WishlistState } from './wishlist';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));

const bed = setUpOperationBed();
const { stub } = bed;
const toasts = toastLines;

const report: ReportBody = {
  report_user_id: 31,
  allegation_title: null,
  detail_report_description: 'Fake profile',
};

describe('albums', () => {
  it('asks for a member album as JSON and keeps it while the screen is open', async () => {
    stub.answerWith(json({ albums: [{ url: 'http://sim.test/a.png' }] }));
    await bed.store.dispatch(albumsFunction(31));
    expect(stub.last()).toMatchObject({ method: 'GET', path: 'profile/get-albums/31' });
    expect(bed.store.getState().albums.albumsState).toEqual({
      albums: [{ url: 'http://sim.test/a.png' }],
    });
    bed.store.dispatch(albumsActions.clearalbumsState());
    expect(bed.store.getState().albums.albumsState).toBeNull();
  });

  it.each([
    ['404 with a message', json({ message: 'No album' }, 404), 'No album', { message: 'No album' }],
    ['no answer', noAnswer, 'Something went wrong', 'Network Error'],
  ])(
    'a failed read (%s) rejects without a value or a notice',
    async (_case, respond, errorMessage, logged) => {
      stub.answerWith(respond);
      const action = await outcomeOf(bed.store.dispatch, albumsFunction(31));
      expect(action.type).toBe('albumsFunction/rejected');
      expect(action.payload).toBeUndefined();
      expect(action.error?.message).toBe(errorMessage);
      expect(toasts()).toEqual([]);
      expect(bed.log).toHaveBeenCalledWith('Error fetching albums:', logged);
    },
  );
});

// React Native's FormData cannot cross axios's Node adapter: the upload is checked at the
// client boundary, its parts by the form builder's own tests.
describe('uploadalbumsFunction', () => {
  const body = buildAlbumForm([{ uri: 'file:///a.jpg', fileName: 'a.jpg' }]);

  it('posts the album form to the request and keeps the answer', async () => {
    const post = jest
      .spyOn(apiClient, 'post')
      .mockResolvedValue({ data: { success: true, message: 'Uploaded' } });
    const action = await bed.store.dispatch(uploadalbumsFunction({ id: 'req 9', body }));
    expect(post).toHaveBeenCalledWith('profile/upload-albums/req%209', expect.any(FormData), {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(action.payload).toEqual({ success: true, message: 'Uploaded' });
    expect(toasts()).toEqual([['success', 'Uploaded']]);
  });

  it.each([
    ['without its success mark', { status: 'success', message: 'Received' }, 'Received'],
    ['with success other than true', { success: 'yes' }, 'Failed to upload album'],
  ])('an answer %s sends nothing the screen counts on', async (_case, data, text) => {
    jest.spyOn(apiClient, 'post').mockResolvedValue({ data });
    const action = await bed.store.dispatch(uploadalbumsFunction({ id: 9, body }));
    expect(action).toMatchObject({ type: 'uploadalbumsFunction/rejected', payload: data });
    expect(toasts()).toEqual([['error', text]]);
  });

  it.each([
    [
      '413 with a message',
      { status: 413, data: { success: false, message: 'Too large' } },
      { success: false, message: 'Too large' },
      'Too large',
    ],
    [
      '500 without a message',
      { status: 500, data: { success: false } },
      { success: false },
      'Failed to upload album',
    ],
    ['no answer', undefined, undefined, 'Failed to upload album'],
  ])('%s', async (_case, response: Partial<AxiosResponse> | undefined, value, text) => {
    jest
      .spyOn(apiClient, 'post')
      .mockRejectedValue(
        Object.assign(new AxiosError('failed', 'ERR'), response ? { response } : {}),
      );
    bed.store.dispatch({ type: 'uploadalbums/loadingState', payload: true });
    const action = await bed.store.dispatch(uploadalbumsFunction({ id: 9, body }));
    expect(action.type).toBe('uploadalbumsFunction/rejected');
    expect(action.payload).toEqual(value);
    expect(toasts()).toEqual([['error', text]]);
    expect(bed.store.getState().uploadalbums.isLoading).toBe(false);
  });
});

describe('reportusersFunction', () => {
  it('posts the report as JSON and logs its body', async () => {
    await bed.store.dispatch(reportusersFunction({ body: report }));
    expect(stub.last()).toMatchObject({
      method: 'POST',
      path: 'report/create-report',
      json: report,
    });
    expect(bed.log).toHaveBeenCalledWith('body-----: ', report);
  });

  it.each([
    [
      'with a message',
      json({ status: 'success', message: 'Thanks' }),
      'fulfilled',
      { status: 'success', message: 'Thanks' },
      ['success', 'Thanks'],
    ],
    [
      'without a message',
      json({ status: 'success' }),
      'fulfilled',
      { status: 'success' },
      ['success', 'Report submitted successfully'],
    ],
    [
      '400 with a message',
      json({ message: 'Already reported' }, 400),
      'rejected',
      'Already reported',
      ['error', 'Already reported'],
    ],
    [
      'no answer',
      noAnswer,
      'rejected',
      'Failed to report user',
      ['error', 'Failed to report user'],
    ],
  ])('%s', async (_case, respond, outcome, value, notice) => {
    stub.answerWith(respond);
    const action = await outcomeOf(bed.store.dispatch, reportusersFunction({ body: report }));
    expect(action.type.split('/')[1]).toBe(outcome);
    expect(action.payload).toEqual(value);
    expect(toasts()).toEqual([notice]);
  });

  it('stores an answer that arrives after the dialog cleared the slice', async () => {
    stub.answerWith(json({ status: 'success', message: 'Thanks' }));
    const pending = bed.store.dispatch(reportusersFunction({ body: report }));
    bed.store.dispatch(reportusersActions.clearreportusersState());
    await pending;
    expect(bed.store.getState().reportusers.reportusersState).toEqual({
      status: 'success',
      message: 'Thanks',
    });
  });
});

describe('wishlist reducer', () => {
  const ayesha: MemberSummary = { id: 1, name: 'Ayesha' };
  const sana: MemberSummary = { id: 2, name: 'Sana' };
  const start = (items: MemberSummary[], isLoading = false): WishlistState => ({
    items,
    isLoading,
  });

  it.each([
    [
      'adds a new member',
      start([ayesha]),
      wishlistActions.addWishlistItem(sana),
      start([ayesha, sana]),
    ],
    [
      'keeps the list when the id is already there',
      start([ayesha]),
      wishlistActions.addWishlistItem({ id: 1, name: 'Other' }),
      start([ayesha]),
    ],
    [
      'removes every record with the id',
      start([ayesha, sana, { id: 1, name: 'Dup' }]),
      wishlistActions.removeFromWishlist(1),
      start([sana]),
    ],
    [
      'ignores an id not in the list',
      start([ayesha]),
      wishlistActions.removeFromWishlist(9),
      start([ayesha]),
    ],
    [
      'clears the items but not the busy flag',
      start([ayesha, sana], true),
      wishlistActions.clearWishlist(),
      start([], true),
    ],
    [
      'sets the busy flag',
      start([ayesha]),
      wishlistActions.loadingState(true),
      start([ayesha], true),
    ],
  ])('%s', (_case, before, action, after) => {
    expect(wishlistReducer(before, action)).toEqual(after);
  });

  it('ignores rejected operations', () => {
    const before = start([ayesha], true);
    expect(wishlistReducer(before, { type: 'reportusersFunction/rejected' })).toBe(before);
  });
});
