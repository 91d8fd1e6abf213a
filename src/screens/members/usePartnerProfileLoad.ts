import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import Toast from 'react-native-toast-message';

import { isRecord } from '../../api/answers';
import type { Id, ProfileRecord } from '../../api/records';
import { useAppDispatch, type RootState } from '../../store';
import { hasMemberAccess, selectSubscriptions } from '../../store/selectors/access';
import { getUserProfile } from '../../store/slices/match';
import { mysubscriptionFunction } from '../../store/slices/mysubscription';

import { toDisplayRecord, type PartnerDisplayRecord } from './partnerProfileModel';

export interface LoadedPartner {
  /** The member the record belongs to: a record for another id is never shown. */
  userId: Id;
  profile: ProfileRecord;
  display: PartnerDisplayRecord;
}

/**
 * The access gate and the load of another member's profile. The subscriptions are refreshed once
 * per opening; the gate decides on the store's copy, and waits for that refresh only when the
 * copy is gone (emptied by a failed call, or never read), so a paying member is not turned away
 * by an unrelated failure. Returns the loaded member, or null while loading.
 */
export function usePartnerProfileLoad(
  userId: Id | undefined,
  leave: () => void,
): LoadedPartner | null {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const refresh = useRef<Promise<unknown> | null>(null);
  const [loaded, setLoaded] = useState<LoadedPartner | null>(null);
  // Hold the latest `leave` without making it a reason to load again.
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  }, [leave]);

  useEffect(() => {
    refresh.current ??= dispatch(mysubscriptionFunction());
    // Cleared when the member shown changes or the screen goes: a late answer then does nothing.
    let current = true;

    const hasAccess = () => {
      const state = store.getState();
      return hasMemberAccess(selectSubscriptions(state), state.myprofile.isFemaleFree);
    };

    const run = async () => {
      let open = hasAccess();
      if (!open && store.getState().mysubscription.mysubscriptionState === null) {
        await refresh.current;
        if (!current) return;
        open = hasAccess();
      }
      if (!open) {
        Toast.show({
          type: 'error',
          text1: 'Membership Required',
          text2: 'Please activate your subscription to view member profiles.',
        });
        leaveRef.current();
        return;
      }
      if (userId === undefined || userId === null || userId === '') {
        leaveRef.current();
        return;
      }
      const outcome = await dispatch(getUserProfile(userId));
      if (!current) return;
      const answer = getUserProfile.fulfilled.match(outcome) ? outcome.payload : undefined;
      if (answer?.status === 'success' && isRecord(answer.data)) {
        const profile = answer.data as ProfileRecord;
        setLoaded({ userId, profile, display: toDisplayRecord(profile) });
      } else {
        leaveRef.current();
      }
    };
    void run();
    return () => {
      current = false;
    };
  }, [dispatch, store, userId]);

  return loaded !== null && loaded.userId === userId ? loaded : null;
}
