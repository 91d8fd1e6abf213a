import { useCallback, useEffect, useMemo, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { errorMessage } from '../../api/problem';
import type { Id, MemberSummary } from '../../api/records';
import { useOnePressPerRecord } from '../../components/useOnePressPerRecord';
import { useAppDispatch } from '../../store';
import { acceptpicturerequestFunction } from '../../store/slices/acceptpicturerequest';
import { clearsendrequestState, sendrequestFunction } from '../../store/slices/sendconnectrequest';

import { memberIdOf, MISSING_MEMBER } from './matchHelpers';

export interface ConnectionActions {
  /** Sends a connection request to a member without a connection; any other status does nothing. */
  send: (item: MemberSummary) => void;
  accept: (item: MemberSummary) => void;
  reject: (item: MemberSummary) => void;
}

const errorNotice = (text1: string) => Toast.show({ type: 'error', text1 });

interface Answer {
  status?: unknown;
  message?: unknown;
}

const answerMessage = (answer: Answer | undefined): string | undefined =>
  typeof answer?.message === 'string' && answer.message !== '' ? answer.message : undefined;

/**
 * Send, accept and reject for the member cards. The callbacks keep their identity for the life of
 * the caller (the latest `onRefresh` is read when an answer comes), so memoised cards stay put.
 * A press for a member whose request is still on its way, or was answered while the card still
 * shows the member as before the caller's reload, is ignored: one request per press. A
 * refused request is told by the operation's own notice, once; the card adds a notice only for an
 * answer that came back without success.
 */
export function useConnectionActions(onRefresh?: () => void): ConnectionActions {
  const dispatch = useAppDispatch();
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);
  const once = useOnePressPerRecord();

  const run = useCallback(
    (item: MemberSummary, memberId: Id, line: string, work: () => Promise<boolean>) =>
      once(String(memberId), item, async () => {
        try {
          return await work();
        } catch (error) {
          console.log(line, errorMessage(error));
          errorNotice('Something went wrong');
          return false;
        }
      }),
    [once],
  );

  const send = useCallback(
    (item: MemberSummary) => {
      if (item.connection_status !== null) return;
      const memberId = memberIdOf(item);
      if (memberId === undefined) {
        errorNotice(MISSING_MEMBER);
        return;
      }
      void run(item, memberId, 'Error in handleSend:', async () => {
        const outcome = await dispatch(
          sendrequestFunction({ request_title: 'connection', receiver_user_id: memberId }),
        );
        if (!sendrequestFunction.fulfilled.match(outcome)) return false;
        if (outcome.payload?.status !== 'success') {
          errorNotice(answerMessage(outcome.payload) ?? 'Failed to send request');
          return false;
        }
        refresh.current?.();
        await dispatch(clearsendrequestState());
        return true;
      });
    },
    [dispatch, run],
  );

  const answer = useCallback(
    (item: MemberSummary, status: 'accepted' | 'rejected') => {
      const fallback =
        status === 'accepted' ? 'Failed to accept request' : 'Failed to reject request';
      const memberId = memberIdOf(item);
      if (memberId === undefined) {
        errorNotice(MISSING_MEMBER);
        return;
      }
      const requestId = item.connection_id;
      if (requestId === null || requestId === undefined || requestId === '') {
        errorNotice(fallback);
        return;
      }
      const line = status === 'accepted' ? 'Error in handleAccept:' : 'Error in handleReject:';
      void run(item, memberId, line, async () => {
        const outcome = await dispatch(
          acceptpicturerequestFunction({
            request_id: requestId,
            request_title: 'connection',
            status,
          }),
        );
        if (!acceptpicturerequestFunction.fulfilled.match(outcome)) return false;
        if (outcome.payload?.status !== 'success') {
          errorNotice(answerMessage(outcome.payload) ?? fallback);
          return false;
        }
        refresh.current?.();
        return true;
      });
    },
    [dispatch, run],
  );

  return useMemo(
    () => ({
      send,
      accept: (item: MemberSummary) => answer(item, 'accepted'),
      reject: (item: MemberSummary) => answer(item, 'rejected'),
    }),
    [send, answer],
  );
}
