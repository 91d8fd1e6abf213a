import { createAsyncThunk } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';

import { makeStore, type Persistor } from '.';
import { sanitizeForStorage } from './persistence';
import { memoryStorage } from '../testing/memoryStorage';

/** A key-value store whose contents the test can read and preload. */
/** The stored copy as plain objects (redux-persist stores each key as JSON text). */
function storedCopy(data: Map<string, string>): Record<string, Record<string, unknown>> | null {
  const raw = data.get('persist:root');
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/** Resolves once the stored copy has been read back into the store. */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });

const failing = createAsyncThunk('probeFunction', async (_: void, { rejectWithValue }) =>
  rejectWithValue('nope'),
);

describe('the stored copy', () => {
  it('keeps every key but no busy flag, password, reset token or bearer token', async () => {
    const { storage, data } = memoryStorage();
    const { store, persistor } = makeStore({ storage, persistTimeout: 0 });
    await restored(persistor);
    store.dispatch({
      type: 'signupFunction/fulfilled',
      payload: { status: 'success', data: { token: 'bearer-123', user_code: 'VM1' } },
      meta: { arg: { email: 'a@b.c', mobile_no: '+923001234567', password: 'Secret#1' } },
    });
    store.dispatch({
      type: 'loginFunction/fulfilled',
      payload: { status: 'success', data: { token: 'bearer-456', status: 'active' } },
    });
    store.dispatch({ type: 'login/loadingState', payload: true });
    store.dispatch({ type: 'makenewpayment/loadingState2', payload: true });
    await persistor.flush();

    const copy = storedCopy(data)!;
    const text = data.get('persist:root')!;
    expect(Object.keys(copy).filter((key) => key !== '_persist')).toHaveLength(43);
    expect(copy.login).not.toHaveProperty('isLoading');
    expect(copy.makenewpayment).not.toHaveProperty('isLoading2');
    expect(text).not.toMatch(/Secret#1|bearer-123|bearer-456/);
  });

  it('restores slices with busy flags off and keeps slices changed before the restore', async () => {
    const stored = {
      login: JSON.stringify({ isLoading: true, loginState: { status: 'success' } }),
      AppReducer: JSON.stringify({ isLoaderStart: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { storage } = memoryStorage({ 'persist:root': JSON.stringify(stored) });
    const slowStorage: Storage = {
      ...storage,
      getItem: async (key: string) => {
        await gate;
        return storage.getItem(key);
      },
    };
    const { store, persistor } = makeStore({ storage: slowStorage, persistTimeout: 0 });
    store.dispatch({ type: 'AppReducer/setLoader', payload: false });
    store.dispatch({ type: 'AppReducer/setLoader', payload: true });
    store.dispatch({ type: 'AppReducer/setLoader', payload: false });
    release();
    await restored(persistor);

    const state = store.getState();
    expect(state.login).toEqual({ isLoading: false, loginState: { status: 'success' } });
    expect(state.AppReducer.isLoaderStart).toBe(false);
    expect(state.signup.signupState).toBeNull();
  });

  it('is written again by the first change after a purge', async () => {
    const { storage, data } = memoryStorage();
    const { store, persistor } = makeStore({ storage, persistTimeout: 0 });
    await restored(persistor);
    store.dispatch({ type: 'registration/setRegistrationGender', payload: 'Female' });
    await persistor.flush();
    expect(data.has('persist:root')).toBe(true);

    await persistor.purge();
    expect(data.has('persist:root')).toBe(false);
    expect(store.getState().registration.sex).toBe('Female');

    store.dispatch({ type: 'registration/setRegistrationGender', payload: 'Male' });
    await persistor.flush();
    expect(storedCopy(data)?.registration?.sex).toBe('Male');
  });
});

describe('a rejected operation anywhere', () => {
  it('drops every busy flag and empties the subscriptions, leaving other results', async () => {
    const { store } = makeStore({ storage: memoryStorage().storage, persistTimeout: 0 });
    store.dispatch({ type: 'registration/loadingState', payload: true });
    store.dispatch({ type: 'makenewpayment/loadingState2', payload: true });
    store.dispatch({ type: 'mysubscription/loadingState', payload: true });
    store.dispatch({ type: 'wishlist/loadingState', payload: true });
    store.dispatch({
      type: 'mysubscriptionFunction/fulfilled',
      payload: { subscriptions: [] },
    });
    store.dispatch({ type: 'loginFunction/fulfilled', payload: { status: 'success' } });

    await store.dispatch(failing());

    const state = store.getState();
    expect(state.registration.isLoading).toBe(false);
    expect(state.makenewpayment.isLoading2).toBe(false);
    expect(state.mysubscription).toEqual({ isLoading: false, mysubscriptionState: null });
    // The wishlist holds no server operation, so the rule passes it by.
    expect(state.wishlist.isLoading).toBe(true);
  });
});

describe('sanitizeForStorage', () => {
  it.each([
    [
      'signup',
      {
        isLoading: true,
        signupBody: { email: 'a@b.c', mobile_no: '+92300', password: 'x' },
        signupState: { success: true, data: { token: 't', user_code: 'VM1' } },
      },
      {
        signupBody: { email: 'a@b.c', mobile_no: '+92300' },
        signupState: { success: true, data: { user_code: 'VM1' } },
      },
    ],
    [
      'login',
      {
        isLoading: false,
        loginState: { status: 'success', data: { token: 't', status: 'active' } },
      },
      { loginState: { status: 'success', data: { status: 'active' } } },
    ],
    [
      'emailverification',
      {
        isLoading: true,
        emailverificationState: { status: 'success', resetToken: 'r' },
        emailVerify: null,
      },
      { emailverificationState: { status: 'success' }, emailVerify: null },
    ],
    ['registration', { isLoading: true, sex: 'Male', lastForm: { parts: [] } }, { sex: 'Male' }],
    [
      'makenewpayment',
      { isLoading2: true, makenewpaymentState: null },
      { makenewpaymentState: null },
    ],
    [
      'emailverification',
      {
        isLoading: false,
        emailverificationState: { status: 'success', data: { resetToken: 'r', email: 'a@b.c' } },
      },
      { emailverificationState: { status: 'success', data: { email: 'a@b.c' } } },
    ],
    ['login', { isLoading: false, loginState: null }, { loginState: null }],
  ])('%s', (key, slice, expected) => {
    expect(sanitizeForStorage(key, slice)).toEqual(expected);
  });

  it('leaves the state in memory untouched', () => {
    const slice = Object.freeze({ isLoading: true, signupBody: Object.freeze({ password: 'x' }) });
    sanitizeForStorage('signup', slice);
    expect(slice.signupBody).toEqual({ password: 'x' });
  });
});
