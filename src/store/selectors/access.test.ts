import {
  doorPackageStatus,
  hasAnyMembership,
  hasApprovedNoAds,
  hasMemberAccess,
  membershipStatus,
} from './access';

const sub = (package_name: string, status: string) => ({ status, package: { package_name } });

describe('access rules', () => {
  const gold = sub('Gold', 'approved');
  const pendingGold = sub('Gold', 'pending');
  const noAds = sub('No Ads', 'approved');
  const door = sub('DOOR PACKAGE', 'pending');

  it.each([
    ['nothing read yet', null, false, false],
    ['not a list', 'error', false, false],
    ['an approved membership', [gold], false, true],
    ['a pending membership', [pendingGold], false, false],
    ['only no-ads and door, approved', [noAds, sub('door package', 'approved')], false, false],
    ['another purchase pending before it', [pendingGold, gold], false, true],
    ['another purchase pending after it', [gold, pendingGold], false, true],
    ['another purchase rejected before it', [sub('Premium', 'rejected'), gold], false, true],
    ['only pending and rejected memberships', [pendingGold, sub('Gold', 'rejected')], false, false],
    ['free for women opens without a package', [], true, true],
  ])('member access with %s', (_label, subscriptions, isFemaleFree, expected) => {
    expect(hasMemberAccess(subscriptions, isFemaleFree)).toBe(expected);
  });

  it('tells the kinds apart by name, without regard to case', () => {
    const list = [noAds, door, pendingGold];
    expect(hasAnyMembership(list)).toBe(true);
    expect(hasAnyMembership([noAds, door])).toBe(false);
    expect(hasApprovedNoAds(list)).toBe(true);
    expect(hasApprovedNoAds([sub('no ads', 'pending')])).toBe(false);
    expect(doorPackageStatus(list)).toBe('pending');
    expect(doorPackageStatus([gold])).toBeUndefined();
    expect(membershipStatus(list)).toBe('pending');
    expect(membershipStatus([pendingGold, gold])).toBe('approved');
  });
});
