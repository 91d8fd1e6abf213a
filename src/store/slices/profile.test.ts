import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { apiClient } from '../../api/apiClient';
import { buildProfileUpdateForm } from '../../api/forms/profileUpdateForm';
import type { ProfileRecord } from '../../api/records';
import {
  json,
  noAnswer,
  outcomeOf,
  setUpOperationBed,
  type Respond,
} from '../../testing/serverStub';
import { toastLines } from '../../testing/toasts';
import { sanitizeForStorage } from '../persistence';

import { citiesFunction } from './cities';
import { countryFunction } from './country';
import { getUserProfile } from './match';
import {
  femaleFreeFunction,
  fetchPrivacyPolicy,
  myprofileActions,
  myprofileFunction,
  updatePrivacyPolicy,
} from './myprofile';
import { registrationFunction } from './registration';
import { statesFunction } from './states';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));

const bed = setUpOperationBed();
const { stub } = bed;
const toasts = toastLines;

const profile = (id: number, name: string): ProfileRecord => ({
  id,
  user_code: `VM-${id}`,
  basic_information: { name, sex: 'Female' },
});

describe('request shapes', () => {
  it.each([
    ['countryFunction', () => countryFunction(), 'GET', 'common/get-countries'],
    ['statesFunction', () => statesFunction('PK'), 'GET', 'common/get-states/PK'],
    ['citiesFunction', () => citiesFunction('PK/PB'), 'GET', 'common/get-cities/PK/PB'],
    ['myprofileFunction', () => myprofileFunction(), 'GET', 'profile/get-profile'],
    ['fetchPrivacyPolicy', () => fetchPrivacyPolicy(), 'GET', 'settings/get-privacy-settings'],
    ['femaleFreeFunction', () => femaleFreeFunction(), 'GET', 'settings/free-women-users/public'],
    ['getUserProfile', () => getUserProfile(42), 'GET', 'profile/get-user-profile/42'],
    [
      'getUserProfile, identifier encoded',
      () => getUserProfile('4?x=1'),
      'GET',
      'profile/get-user-profile/4%3Fx%3D1',
    ],
    ['statesFunction, code encoded', () => statesFunction('P K'), 'GET', 'common/get-states/P%20K'],
  ])('%s', async (_name, operation, method, path) => {
    await outcomeOf(bed.store.dispatch, operation());
    expect(stub.last()).toMatchObject({ method, path });
  });

  it('sends a privacy update with the changed fields only', async () => {
    await bed.store.dispatch(updatePrivacyPolicy({ seen_mobile_no: 'connected' }));
    expect(stub.last()).toMatchObject({
      method: 'PUT',
      path: 'settings/update-privacy-settings',
      json: { seen_mobile_no: 'connected' },
    });
  });

  it('asks for another member as JSON', async () => {
    await bed.store.dispatch(getUserProfile(7));
    expect(stub.last().headers.get('content-type')).toBe('application/json');
  });
});

describe('outcomes', () => {
  const ok = (body: object): Respond => json({ status: 'success', ...body });
  const failed = (status: number, body: object): Respond => json(body, status);
  const pk = [{ name: 'Pakistan', isoCode: 'PK' }];

  it.each([
    [
      'countries',
      () => countryFunction(),
      ok({ data: pk }),
      'fulfilled',
      { status: 'success', data: pk },
      [],
    ],
    [
      'countries, 500 with a message',
      () => countryFunction(),
      failed(500, { message: 'Down' }),
      'rejected',
      { message: 'Down' },
      [['error', 'Down']],
    ],
    [
      'countries, no answer',
      () => countryFunction(),
      noAnswer,
      'rejected',
      { message: 'Something went wrong' },
      [['error', 'Something went wrong']],
    ],
    [
      'states, 404 without a message',
      () => statesFunction('PK'),
      failed(404, { status: 'error' }),
      'rejected',
      { status: 'error' },
      [['error', 'Something went wrong']],
    ],
    [
      'own profile',
      () => myprofileFunction(),
      ok({ data: profile(1, 'Ayesha') }),
      'fulfilled',
      profile(1, 'Ayesha'),
      [],
    ],
    [
      'own profile, 500 with a message',
      () => myprofileFunction(),
      failed(500, { message: 'Profile gone' }),
      'rejected',
      'Profile gone',
      [['error', 'Profile gone']],
    ],
    [
      'own profile, no answer',
      () => myprofileFunction(),
      noAnswer,
      'rejected',
      'Failed to fetch profile',
      [['error', 'Failed to fetch profile']],
    ],
    [
      'privacy',
      () => fetchPrivacyPolicy(),
      ok({ data: { seen_email_id: 'all' } }),
      'fulfilled',
      { seen_email_id: 'all' },
      [],
    ],
    [
      'privacy, 400 with a message',
      () => fetchPrivacyPolicy(),
      failed(400, { message: 'No settings' }),
      'rejected',
      'No settings',
      [['error', 'No settings']],
    ],
    [
      'privacy, 400 without a message',
      () => fetchPrivacyPolicy(),
      failed(400, {}),
      'rejected',
      'Failed to fetch privacy policy',
      [['error', 'Failed to fetch privacy policy']],
    ],
    [
      'privacy update',
      () => updatePrivacyPolicy({ seen_email_id: 'registered' }),
      ok({ message: 'Saved', data: { seen_email_id: 'registered' } }),
      'fulfilled',
      { seen_email_id: 'registered' },
      [['success', 'Privacy policy updated successfully']],
    ],
    [
      'privacy update, no answer',
      () => updatePrivacyPolicy({ seen_email_id: 'all' }),
      noAnswer,
      'rejected',
      'Failed to update privacy policy',
      [['error', 'Failed to update privacy policy']],
    ],
    [
      'free for women',
      () => femaleFreeFunction(),
      ok({ data: { free_women_users: true } }),
      'fulfilled',
      true,
      [],
    ],
    ['free for women, no data', () => femaleFreeFunction(), ok({}), 'fulfilled', undefined, []],
    [
      'free for women, no answer',
      () => femaleFreeFunction(),
      noAnswer,
      'rejected',
      'Failed to fetch profile',
      [['error', 'Failed to fetch profile']],
    ],
    [
      'member profile',
      () => getUserProfile(3),
      ok({ data: profile(3, 'Sana') }),
      'fulfilled',
      { status: 'success', data: profile(3, 'Sana') },
      [],
    ],
    [
      'member profile, 404 with a message',
      () => getUserProfile(3),
      failed(404, { message: 'No such member' }),
      'rejected',
      'No such member',
      [['error', 'No such member']],
    ],
    [
      'member profile, an answer without the record',
      () => getUserProfile(3),
      ok({ data: null }),
      'rejected',
      'Failed to fetch match profile',
      [['error', 'Failed to fetch match profile']],
    ],
    [
      'member profile, no answer',
      () => getUserProfile(3),
      noAnswer,
      'rejected',
      'Failed to fetch match profile',
      [['error', 'Failed to fetch match profile']],
    ],
  ] as const)('%s', async (_case, operation, respond, outcome, value, notices) => {
    stub.answerWith(respond);
    const action = await outcomeOf(bed.store.dispatch, operation());
    expect(action.type.split('/')[1]).toBe(outcome);
    expect(action.payload).toEqual(value);
    expect(toasts()).toEqual(notices);
  });
});

describe('myprofile slice', () => {
  it('keeps the profile held before when an answer carries no data', async () => {
    stub.answerWith(json({ status: 'success', data: profile(1, 'Ayesha') }));
    await bed.store.dispatch(myprofileFunction());
    stub.answerWith(json({ status: 'success', message: 'Nothing new' }));
    const action = await bed.store.dispatch(myprofileFunction());
    expect(action.type).toBe('myprofileFunction/fulfilled');
    expect(bed.store.getState().myprofile.myprofileState).toEqual(profile(1, 'Ayesha'));
  });

  it('stores a fulfilled answer whose status is not "success" all the same', async () => {
    stub.answerWith(json({ status: 'pending', data: profile(2, 'Hina') }));
    await bed.store.dispatch(myprofileFunction());
    expect(bed.store.getState().myprofile.myprofileState).toEqual(profile(2, 'Hina'));
  });

  it('leaves the profile as it was after a rejected fetch', async () => {
    stub.answerWith(json({ status: 'success', data: profile(1, 'Ayesha') }));
    await bed.store.dispatch(myprofileFunction());
    stub.answerWith(json({ message: 'no' }, 500));
    await bed.store.dispatch(myprofileFunction());
    expect(bed.store.getState().myprofile.myprofileState).toEqual(profile(1, 'Ayesha'));
  });

  it.each([
    [{ status: 'success', data: { free_women_users: true } }, true],
    [{ status: 'success', data: { free_women_users: false } }, false],
    [{ status: 'success' }, null],
  ])('free-for-women answer %o → isFemaleFree %p', async (body, expected) => {
    stub.answerWith(json(body));
    await bed.store.dispatch(femaleFreeFunction());
    expect(bed.store.getState().myprofile.isFemaleFree).toBe(expected);
  });

  it('isFemaleSubs turns the switch off for a man whatever the server says', async () => {
    stub.answerWith(json({ status: 'success', data: { free_women_users: true } }));
    await bed.store.dispatch(femaleFreeFunction());
    bed.store.dispatch(myprofileActions.isFemaleSubs());
    expect(bed.store.getState().myprofile.isFemaleFree).toBe(false);
  });

  it('keeps the privacy settings and the last update data', async () => {
    stub.answerWith(
      json({ status: 'success', data: { seen_email_id: 'all', seen_mobile_no: 'connected' } }),
    );
    await bed.store.dispatch(fetchPrivacyPolicy());
    stub.answerWith(json({ status: 'success', data: { seen_mobile_no: 'all' } }));
    await bed.store.dispatch(updatePrivacyPolicy({ seen_mobile_no: 'all' }));
    expect(bed.store.getState().myprofile).toMatchObject({
      getPrivacyPolicy: { seen_email_id: 'all', seen_mobile_no: 'connected' },
      updatePrivacyPolicy: { seen_mobile_no: 'all' },
    });
  });

  // The server kept the old value: only "success" may say the choice was saved.
  it.each([
    ['an empty record', {}, 'Failed to update privacy policy'],
    ['"ok"', { status: 'ok' }, 'Failed to update privacy policy'],
    ['a success flag', { success: true }, 'Failed to update privacy policy'],
    ['a refusal with a message', { status: 'error', message: 'Not allowed' }, 'Not allowed'],
    ['a text', 'Saved', 'Failed to update privacy policy'],
  ])('a privacy update answered at 200 with %s is no success', async (_case, body, text) => {
    stub.answerWith(json(body));
    const outcome = await bed.store.dispatch(updatePrivacyPolicy({ seen_email_id: 'all' }));
    expect(outcome).toMatchObject({ type: 'updatePrivacyPolicy/rejected', payload: text });
    expect(toasts()).toEqual([['error', text]]);
    expect(bed.store.getState().myprofile.updatePrivacyPolicy).toBeNull();
  });

  it('hands a rejection to a caller that asks for the result directly', async () => {
    stub.answerWith(json({ message: 'Locked' }, 423));
    await expect(
      bed.store.dispatch(updatePrivacyPolicy({ seen_email_id: 'all' })).unwrap(),
    ).rejects.toBe('Locked');
  });
});

describe('place lists', () => {
  /** An answer that takes `ms`, so a later choice can overtake an earlier one. */
  const slowly = (path: string, ms: number, data: unknown) =>
    http.get(`http://sim.test/api/v2/${path}`, async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      return HttpResponse.json({ status: 'success', data });
    });

  it('ignores a slower answer for a country that is no longer the one asked for', async () => {
    stub.server.use(
      slowly('common/get-states/PK', 60, [{ name: 'Punjab', isoCode: 'PB' }]),
      slowly('common/get-states/AE', 5, [{ name: 'Dubai', isoCode: 'DU' }]),
    );
    const first = bed.store.dispatch(statesFunction('PK'));
    await bed.store.dispatch(statesFunction('AE'));
    // The overtaken call still completes for its own caller.
    expect((await first).type).toBe('statesFunction/fulfilled');
    expect(bed.store.getState().states.statesState?.data).toEqual([
      { name: 'Dubai', isoCode: 'DU' },
    ]);
  });

  it('ignores a stale city answer the same way', async () => {
    stub.server.use(
      slowly('common/get-cities/PK/PB', 60, [{ name: 'Lahore' }]),
      slowly('common/get-cities/PK/SD', 5, [{ name: 'Karachi' }]),
    );
    await Promise.all([
      bed.store.dispatch(citiesFunction('PK/PB')),
      bed.store.dispatch(citiesFunction('PK/SD')),
    ]);
    expect(bed.store.getState().cities.citiesState?.data).toEqual([{ name: 'Karachi' }]);
  });

  it('keeps the previous list after a failure', async () => {
    stub.answerWith(json({ status: 'success', data: [{ name: 'Punjab', isoCode: 'PB' }] }));
    await bed.store.dispatch(statesFunction('PK'));
    stub.answerWith(json({ message: 'Down' }, 500));
    await bed.store.dispatch(statesFunction('AE'));
    expect(bed.store.getState().states.statesState?.data).toEqual([
      { name: 'Punjab', isoCode: 'PB' },
    ]);
  });
});

// React Native's FormData cannot cross axios's Node adapter: multipart calls are checked at the
// client boundary.
describe('registrationFunction', () => {
  const form = buildProfileUpdateForm({
    basic_information: { name: 'Ayesha', sex: 'Female' },
    selfie: { uri: 'file:///cache/id-card.jpg', type: 'image/jpeg', name: 'id-card.jpg' },
  });

  it('puts the form as multipart and keeps the answer and the form', async () => {
    const put = jest
      .spyOn(apiClient, 'put')
      .mockResolvedValue({ data: { status: 'success', message: 'Saved' } });
    const action = await bed.store.dispatch(registrationFunction(form));
    expect(put).toHaveBeenCalledWith('profile/update-user-profile', expect.any(FormData), {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(action.payload).toEqual({ status: 'success', message: 'Saved' });
    expect(bed.store.getState().registration).toMatchObject({
      registrationState: { status: 'success', message: 'Saved' },
      lastForm: form,
    });
    expect(toasts()).toEqual([]);
  });

  it('never lets the kept form reach the stored copy', async () => {
    jest.spyOn(apiClient, 'put').mockResolvedValue({ data: { status: 'success' } });
    await bed.store.dispatch(registrationFunction(form));
    const stored = sanitizeForStorage('registration', bed.store.getState().registration);
    expect(JSON.stringify(stored)).not.toContain('id-card');
  });

  it.each([
    [
      '422 with a message',
      { response: { status: 422, data: { status: 'error', message: 'Name too long' } } },
      { status: 'error', message: 'Name too long' },
      'Name too long',
    ],
    [
      '500 without a message',
      { response: { status: 500, data: { status: 'error' } } },
      { status: 'error' },
      'Something went wrong!',
    ],
    ['no answer', {}, {}, 'Something went wrong!'],
  ])('%s', async (_case, shape, value, text) => {
    const error = Object.assign(new AxiosError('Request failed', 'ERR'), shape);
    jest.spyOn(apiClient, 'put').mockRejectedValue(error);
    bed.store.dispatch({ type: 'registration/loadingState', payload: true });
    const action = await bed.store.dispatch(registrationFunction(form));
    expect(action.type).toBe('registrationFunction/rejected');
    expect(action.payload).toEqual(value);
    expect(toasts()).toEqual([['error', text]]);
    expect(bed.store.getState().registration).toMatchObject({
      isLoading: false,
      registrationState: null,
    });
  });
});
