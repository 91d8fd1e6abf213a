import { demoAccounts } from './demoAccounts';
import { DEMO_NOTIFICATIONS, FREE_NOTIFICATIONS, freeLists } from './seedLists';
import { World } from './world';

const world = new World({ now: () => Date.UTC(2026, 5, 1, 12, 0, 0) });
const accounts = [
  ['demo member', demoAccounts.member.id, DEMO_NOTIFICATIONS],
  ['member without membership', demoAccounts.noMembership.id, FREE_NOTIFICATIONS],
] as const;

describe.each(accounts)('the lists of the %s', (_name, id, notificationCount) => {
  const member = world.member(id);

  it('run over more than one page of 50 notifications, read and unread, of every kind', () => {
    const rows = world.notificationsOf(member);
    expect(rows).toHaveLength(notificationCount);
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    expect(rows.some((row) => row.is_read) && rows.some((row) => !row.is_read)).toBe(true);
    expect(new Set(rows.map((row) => row.data.screen))).toEqual(
      new Set(['PartnerProfile', 'Subscription', 'PersonalChat', undefined]),
    );
  });

  it('hold picture, e-mail and mobile requests in both directions, an accepted picture one among them', () => {
    for (const title of ['picture', 'email', 'mobile']) {
      const rows = world.requestsOf(member, title, '');
      expect(rows.some((row) => row.sender_id === id)).toBe(true);
      expect(rows.some((row) => row.receiver_id === id)).toBe(true);
    }
    expect(world.requestsOf(member, 'picture', 'accepted').length).toBeGreaterThan(0);
  });

  it('hold a wishlist and blocked members', () => {
    expect(world.wishlistMembers(member).length).toBeGreaterThan(0);
    expect(world.blockedMembers(member).length).toBeGreaterThan(0);
  });
});

it('gives every request its own id', () => {
  expect(new Set(world.requests.map((row) => row.id)).size).toBe(world.requests.length);
  expect(world.blockedMembers(world.member(demoAccounts.noMembership.id)).map((m) => m.id)).toEqual(
    [...freeLists.blocked],
  );
});
