import { useCallback, useEffect, useMemo, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { errorMessage } from '../../api/problem';
import type { Id, MemberSummary } from '../../api/records';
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
 * A press for a member whose request is still on its way is ignored: one request per press. A
 * refused request is told by the operation's own notice, once; the card adds a notice only for an
 * answer that came back without success.
 */
export function useConnectionActions(onRefresh?: () => void): ConnectionActions {
  const dispatch = useAppDispatch();
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);
  const inFlight = useRef(new Set<Id>());

  const run = useCallback(async (memberId: Id, line: string, work: () => Promise<void>) => {
    if (inFlight.current.has(memberId)) return;
    inFlight.current.add(memberId);
    try {
      await work();
    } catch (error) {
      console.log(line, errorMessage(error));
      errorNotice('Something went wrong');
    } finally {
      inFlight.current.delete(memberId);
    }
  }, []);

  const send = useCallback(
    (item: MemberSummary) => {
      if (item.connection_status !== null) return;
      const memberId = memberIdOf(item);
      if (memberId === undefined) {
        errorNotice(MISSING_MEMBER);
        return;
      }
      void run(memberId, 'Error in handleSend:', async () => {
        const outcome = await dispatch(
          sendrequestFunction({ request_title: 'connection', receiver_user_id: memberId }),
        );
        if (!sendrequestFunction.fulfilled.match(outcome)) return;
        if (outcome.payload?.status === 'success') {
          refresh.current?.();
          await dispatch(clearsendrequestState());
        } else {
          errorNotice(answerMessage(outcome.payload) ?? 'Failed to send request');
        }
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
      void run(memberId, line, async () => {
        const outcome = await dispatch(
          acceptpicturerequestFunction({
            request_id: requestId,
            request_title: 'connection',
            status,
          }),
        );
        if (!acceptpicturerequestFunction.fulfilled.match(outcome)) return;
        if (outcome.payload?.status === 'success') refresh.current?.();
        else errorNotice(answerMessage(outcome.payload) ?? fallback);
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
