import { useEffect, useRef, useState } from 'react';

import { getUserId } from '../../api/credentials';
import { errorMessage } from '../../api/problem';
import type { ProfileRecord } from '../../api/records';
import { useAppDispatch, useAppSelector } from '../../store';
import { myprofileFunction } from '../../store/slices/myprofile';

/** The own profile from the store; a stored state copy without one fetches it, once. */
export function useOwnProfile(): ProfileRecord | null {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.myprofile.myprofileState);
  const asked = useRef(false);
  useEffect(() => {
    if (profile || asked.current) return;
    asked.current = true;
    void dispatch(myprofileFunction());
  }, [profile, dispatch]);
  return profile ?? null;
}

/** The member code stored at sign-in, for a profile that arrived without one; "" until read. */
export function useStoredMemberCode(): string {
  const [code, setCode] = useState('');
  useEffect(() => {
    let mounted = true;
    getUserId()
      .then((stored) => {
        if (mounted && stored) setCode(String(stored));
      })
      .catch((error: unknown) =>
        console.log('Error reading the member code:', errorMessage(error)),
      );
    return () => {
      mounted = false;
    };
  }, []);
  return code;
}
