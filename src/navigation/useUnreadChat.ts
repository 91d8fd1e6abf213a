import { useEffect, useState } from 'react';

import { matchesFunction } from '../api/apiRequests';
import { getUserId } from '../api/credentials';
import { errorMessage, forLog } from '../api/problem';
import type { Id } from '../api/records';
import { loadCloud, type CloudChunk } from '../app/loadCloud';
import { docid } from '../utils/docid';

/** The rooms watched: the first page of accepted matches. */
export const WATCHED_MATCHES = 20;

type Unsubscribe = () => void;

/**
 * Whether one of the member's first accepted matches has sent a message the member has not read.
 * Listens to each match's room while the member code and the own profile identifier stay the
 * same; every listener goes when either changes or the screen goes away.
 */
export function useUnreadChat(profileId: Id | null | undefined): boolean {
  const [memberCode, setMemberCode] = useState('');
  const [flags, setFlags] = useState<Record<string, boolean>>({});

  useEffect(() => {
    let mounted = true;
    const getUserIdFromStore = async () => {
      try {
        const code = await getUserId();
        if (mounted && code) setMemberCode(String(code));
      } catch (error) {
        console.log('Error fetching user ID:', errorMessage(error));
      }
    };
    void getUserIdFromStore();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (memberCode === '' || profileId === undefined || profileId === null || profileId === '') {
      return undefined;
    }
    let released = false;
    const listeners: Unsubscribe[] = [];

    const fetchMatches = async () => {
      try {
        const answer = await matchesFunction({
          limit: WATCHED_MATCHES,
          page: 1,
          filter: 'accepted',
        });
        // A query that outlived its screen (or its member) attaches nothing.
        if (released) return;
        const matches = Array.isArray(answer?.data) ? answer.data : [];
        if (matches.length === 0) {
          console.log('⚠️ No accepted matches found');
          return;
        }
        console.log('✅ Fetched matches:', matches.length);
        // The listeners live in the cloud chunk, fetched now on the web.
        let listenRoomUnread: CloudChunk['listenRoomUnread'];
        try {
          ({ listenRoomUnread } = await loadCloud());
        } catch (error) {
          console.log('🔥 Could not load the chat modules:', errorMessage(error));
          return;
        }
        if (released) return;
        matches.forEach((match) => {
          const room = docid(profileId, match.id);
          // Keyed by member code as the chat list is; the room stands in when a code is missing.
          const key = match.user_code ? String(match.user_code) : room;
          const unsubscribe = listenRoomUnread(
            room,
            memberCode,
            (unread) => {
              setFlags((current) =>
                current[key] === unread ? current : { ...current, [key]: unread },
              );
            },
            (error) => {
              console.log('❌ Snapshot error for', room, errorMessage(error));
            },
          );
          listeners.push(unsubscribe);
        });
      } catch (error) {
        if (released) return;
        console.log(
          '🔥 Error fetching matches:',
          error instanceof Error ? error.message : forLog(error),
        );
      }
    };
    void fetchMatches();

    return () => {
      released = true;
      console.log('🧹 Cleaning up snapshot listeners...');
      listeners.forEach((unsubscribe) => {
        try {
          unsubscribe();
        } catch (error) {
          console.log('⚠️ Error cleaning up listener:', errorMessage(error));
        }
      });
    };
  }, [memberCode, profileId]);

  return Object.values(flags).some(Boolean);
}
