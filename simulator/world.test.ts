import { demoAccounts } from './demoAccounts';
import { SECTION_NAMES } from './types';
import { REQUEST_TITLES, World } from './world';

const fixedNow = () => Date.UTC(2026, 5, 1, 12, 0, 0);

describe('seeded world', () => {
  const world = new World({ now: fixedNow });
  const demo = world.member(demoAccounts.member.id);

  it('is the same for the same seed and clock', () => {
    const snapshot = (w: World) =>
      JSON.stringify({
        members: [...w.members.values()].map((m) => ({
          ...m,
          wishlist: [...m.wishlist],
          blocked: [...m.blocked],
        })),
        requests: w.requests,
        notifications: w.notifications,
        subscriptions: w.subscriptions,
      });
    expect(snapshot(new World({ now: fixedNow }))).toBe(snapshot(world));
  });

  it('gives a few dozen members with every profile section filled', () => {
    const complete = [...world.members.values()].filter((m) => m.status === 'active');
    expect(complete.length).toBeGreaterThanOrEqual(36);
    for (const member of complete) {
      for (const section of SECTION_NAMES) {
        const empty = Object.entries(member.sections[section]).filter(([, v]) => v === '');
        expect({ id: member.id, section, empty }).toEqual({ id: member.id, section, empty: [] });
      }
    }
  });

  it('shows the demo member every connection status', () => {
    const statuses = new Set(world.matches(demo, {}).map((m) => world.connection(demo, m).status));
    expect([...statuses].sort()).toEqual(
      [
        null,
        'request_sent',
        'request_received',
        'pending',
        'connected',
        'blocked',
        'rejected',
      ].sort(),
    );
  });

  it('hides a member who blocked the viewer', () => {
    const blockers = [...world.members.values()].filter((m) => m.blocked.has(demo.id));
    expect(blockers.length).toBeGreaterThan(0);
    const shown = new Set(world.matches(demo, {}).map((m) => m.id));
    for (const blocker of blockers) expect(shown.has(blocker.id)).toBe(false);
  });

  it.each([
    ['a part of a name, in any case', 'iqbal', ['Hafsa Iqbal', 'Sara Iqbal']],
    ['a city', 'Manchester', ['Mahnoor Ali', 'Nimra Tariq']],
    ['an age, exactly', '32', ['Anum Raza', 'Hira Baig', 'Noor Fatima']],
  ])('narrows the matches by %s', (_case, search, names) => {
    const found = world.matches(demo, { search }).map((m) => m.sections.basic_information.name);
    expect(found.sort()).toEqual(names);
  });

  it('holds requests of every kind in every state', () => {
    const combos = new Set(world.requests.map((r) => `${r.request_title}:${r.status}`));
    for (const title of REQUEST_TITLES) {
      for (const status of ['pending', 'accepted', 'rejected'])
        expect(combos).toContain(`${title}:${status}`);
    }
  });

  it('has notifications of each kind, packages, payee accounts and places as the screens expect', () => {
    const screens = new Set(world.notifications.map((n) => n.data.screen));
    expect(screens).toEqual(new Set(['PartnerProfile', 'Subscription', 'PersonalChat', undefined]));
    expect(world.notifications.some((n) => n.data.admin_notification)).toBe(true);
    const names = world.packages.map((p) => p.package_name.toLowerCase());
    expect(names).toEqual(expect.arrayContaining(['no ads', 'door package']));
    expect(names.some((n) => n !== 'no ads' && n !== 'door package')).toBe(true);
    const methods = world.paymentMethods.map((m) => m.payment_method_name.toLowerCase());
    expect(methods.some((n) => n.includes('bank'))).toBe(true);
    expect(methods).toEqual(expect.arrayContaining(['jazz cash', 'easy paisa']));
    expect(world.places[0]?.name).toBe('Pakistan');
  });

  it('gives the demo accounts their subscriptions and states', () => {
    expect(world.hasApproved(demo, 'normal')).toBe(true);
    expect(world.doorNumbersOf(demo)).toHaveLength(3);
    expect(world.subscriptionsOf(world.member(demoAccounts.noMembership.id))).toEqual([]);
    expect(world.member(demoAccounts.pending.id).status).toBe('pending');
  });
});
