// What the notification, request, wishlist and blocked lists show beyond the core seed: enough
// notifications for several pages, and the member without membership's requests and lists.

import type { Member, NotificationRow, RequestRow } from './types';

export interface ListSeedInput {
  members: Member[];
  notifications: NotificationRow[];
  /** A time that many minutes before the world was built. */
  ago: (minutes: number) => string;
  /** The core seed's request maker: the next id, an older time than the one before. */
  request: (
    title: RequestRow['request_title'],
    status: RequestRow['status'],
    sender: number,
    receiver: number,
  ) => void;
  demoId: number;
  freeId: number;
  /** The male member connected to the member without membership. */
  connectedToFree: number;
}

/** Notifications the demo member holds in all: three pages of 50. */
export const DEMO_NOTIFICATIONS = 120;
/** And the member without membership: two pages. */
export const FREE_NOTIFICATIONS = 55;

/** Members on the lists of the member without membership (none has other ties to her). */
export const freeLists = { wishlist: [31, 33], blocked: [35] } as const;

const DAY = 60 * 24;

export function addListSeed(input: ListSeedInput): void {
  const { members, notifications, ago, request, demoId, freeId, connectedToFree } = input;
  const byId = (id: number) => members.find((m) => m.id === id) as Member;
  const nameOf = (id: number) => String(byId(id).sections.basic_information.name);
  const picOf = (id: number) => String(byId(id).sections.basic_information.profile_pic);

  // The member without membership: a request of every contact kind with her one connection.
  request('picture', 'accepted', freeId, connectedToFree);
  request('email', 'accepted', connectedToFree, freeId);
  request('email', 'rejected', freeId, connectedToFree);
  request('mobile', 'pending', freeId, connectedToFree);
  request('mobile', 'rejected', connectedToFree, freeId);

  const free = byId(freeId);
  for (const id of freeLists.wishlist) free.wishlist.add(id);
  for (const id of freeLists.blocked) free.blocked.add(id);

  // Older notifications under the core seed's own, so that the lists run over several pages.
  const others = (sex: string) =>
    members.filter(
      (m) =>
        m.status === 'active' &&
        m.id !== demoId &&
        m.id !== freeId &&
        m.sections.basic_information.sex === sex,
    );
  const fill = (userId: number, total: number, senders: Member[]) => {
    const held = notifications.filter((n) => n.user_id === userId).length;
    for (let k = 0; held + k < total; k += 1) {
      const sender = senders[k % senders.length] as Member;
      const at = 21 * DAY + k * 17 * 60;
      const kind = k % 5;
      const row: Omit<NotificationRow, 'id' | 'user_id' | 'createdAt' | 'is_read'> =
        kind === 0
          ? {
              title: 'New connection request',
              body: `${nameOf(sender.id)} sent you a connection request`,
              data: {
                screen: 'PartnerProfile',
                admin_notification: false,
                user_profile_pic: picOf(sender.id),
              },
            }
          : kind === 1
            ? {
                title: nameOf(sender.id),
                body: 'Assalam o Alaikum, may we talk about our families?',
                data: {
                  screen: 'PersonalChat',
                  custom_key: 'Chat',
                  admin_notification: false,
                  user_profile_pic: picOf(sender.id),
                },
              }
            : kind === 2
              ? {
                  title: 'Request accepted',
                  body: `${nameOf(sender.id)} accepted your picture request`,
                  data: {
                    screen: 'PartnerProfile',
                    admin_notification: false,
                    user_profile_pic: picOf(sender.id),
                  },
                }
              : kind === 3
                ? {
                    title: 'Membership reminder',
                    body: 'Renew your package to keep seeing full profiles.',
                    data: { screen: 'Subscription', admin_notification: true },
                  }
                : {
                    title: 'Tip of the week',
                    body: 'Members with a complete profile get three times more requests.',
                    data: { admin_notification: true },
                  };
      notifications.push({
        ...row,
        id: notifications.length + 1,
        user_id: userId,
        // Every seventh one is still unread.
        is_read: k % 7 !== 3,
        createdAt: ago(at),
      });
    }
  };
  fill(demoId, DEMO_NOTIFICATIONS, others('Female'));
  fill(freeId, FREE_NOTIFICATIONS, others('Male'));
}
