import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProfileUpdateForm } from '../../api/forms/profileUpdateForm';
import { showNotice } from '../../api/notices';
import { errorMessage, messageOfBody } from '../../api/problem';
import { useAppDispatch } from '../../store';
import { registrationActions, registrationFunction } from '../../store/slices/registration';

export interface SaveRules {
  /** Steps 1 to 3 tell the member about a failed save themselves; the others stay quiet. */
  ownNotices: boolean;
  /** The console line written when the save throws. */
  errorLine: string;
}

export interface SaveRequest {
  /** The first failing check's notice, or null. */
  check?: () => string | null;
  build: () => ProfileUpdateForm;
  onSuccess: () => void;
}

const isSuccess = (answer: unknown): boolean =>
  typeof answer === 'object' &&
  answer !== null &&
  (answer as { status?: unknown }).status === 'success';

/**
 * A step's save: checks, one profile update behind the registration busy flag, and the step's
 * notices. `saving` is the step's own flag: the shared one drops whenever any operation of the
 * app fails, so it cannot tell that this save is still under way.
 */
export function useWizardSave({ ownNotices, errorLine }: SaveRules) {
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const mounted = useRef(true);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useCallback(
    async ({ check, build, onSuccess }: SaveRequest) => {
      if (running.current) return;
      const failed = check?.() ?? null;
      if (failed) {
        showNotice('error', failed);
        return;
      }
      running.current = true;
      setSaving(true);
      try {
        const form = build();
        dispatch(registrationActions.loadingState(true));
        const outcome = await dispatch(registrationFunction(form));
        // A rejected update has shown its own notice already; steps 1 to 3 add theirs.
        if (isSuccess(outcome.payload)) onSuccess();
        else if (ownNotices) {
          showNotice('error', messageOfBody(outcome.payload) ?? 'Failed to update profile');
        }
      } catch (error) {
        console.log(errorLine, errorMessage(error));
        if (ownNotices) showNotice('error', 'Something went wrong!');
      } finally {
        dispatch(registrationActions.loadingState(false));
        running.current = false;
        if (mounted.current) setSaving(false);
      }
    },
    [dispatch, ownNotices, errorLine],
  );

  return { save, saving };
}
