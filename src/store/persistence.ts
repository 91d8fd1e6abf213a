import { createTransform, type PersistConfig } from 'redux-persist';

import type { RootState } from './rootReducer';

type Slice = Record<string, unknown>;

const BUSY_FLAGS = ['isLoading', 'isLoading2'] as const;

const isRecord = (value: unknown): value is Slice =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Copy of `record` without `key`; `record` itself is never touched (state is frozen). */
function omit(record: unknown, key: string): unknown {
  if (!isRecord(record) || !(key in record)) return record;
  const { [key]: _dropped, ...rest } = record;
  return rest;
}

/** Removes `key` from an answer and from the answer's `data`. */
function withoutSecret(answer: unknown, key: string): unknown {
  const outer = omit(answer, key);
  if (!isRecord(outer) || !isRecord(outer.data) || !(key in outer.data)) return outer;
  return { ...outer, data: omit(outer.data, key) };
}

/**
 * What may never reach the device copy: busy flags (every start begins idle), the sign-up
 * password, the password-reset token, bearer tokens inside the login and sign-up answers, and
 * the wizard's last multipart form (it can name the identity card picture on the phone).
 */
export function sanitizeForStorage(key: string, slice: unknown): unknown {
  let out = slice;
  for (const flag of BUSY_FLAGS) out = omit(out, flag);
  if (!isRecord(out)) return out;
  switch (key) {
    case 'signup':
      return {
        ...out,
        signupBody: omit(out.signupBody, 'password'),
        signupState: withoutSecret(out.signupState, 'token'),
      };
    case 'login':
      return { ...out, loginState: withoutSecret(out.loginState, 'token') };
    case 'emailverification':
      return {
        ...out,
        emailverificationState: withoutSecret(out.emailverificationState, 'resetToken'),
      };
    case 'registration':
      return omit(out, 'lastForm');
    default:
      return out;
  }
}

const sanitizeTransform = createTransform<unknown, unknown, RootState, RootState>(
  (inbound, key) => sanitizeForStorage(String(key), inbound),
  (outbound) => outbound,
);

/**
 * Read-back rule: a slice still at its initial value takes the stored one as a whole (over the
 * initial value, so fields added since keep their defaults and busy flags stay off); a slice that
 * changed since the start keeps its current value.
 */
export function reconcileStoredState(
  inbound: Partial<RootState> | undefined,
  current: RootState,
  initial: RootState,
): RootState {
  if (!inbound) return current;
  const next: Slice = { ...current };
  for (const key of Object.keys(inbound) as (keyof RootState)[]) {
    if (!(key in initial)) continue;
    const stored = inbound[key];
    if (current[key] !== initial[key] || !isRecord(stored)) continue;
    const start = initial[key] as unknown as Slice;
    const merged: Slice = { ...start, ...stored };
    for (const flag of BUSY_FLAGS) {
      if (flag in start) merged[flag] = false;
    }
    next[key] = merged;
  }
  return next as RootState;
}

export const PERSIST_KEY = 'root';

export function makePersistConfig(
  storage: PersistConfig<RootState>['storage'],
  initial: RootState,
  timeout?: number,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage,
    transforms: [sanitizeTransform],
    timeout,
    stateReconciler: (inbound, _original, reduced) =>
      reconcileStoredState(inbound as Partial<RootState>, reduced as RootState, initial),
  };
}
