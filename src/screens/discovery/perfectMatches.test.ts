import type { MemberSummary } from '../../api/records';

import {
  carouselItems,
  END_CARD,
  isEndCard,
  leavesLastMember,
  membersOf,
  perfectMatchProfileParams,
} from './perfectMatches';

const member = (id: number, extra: Partial<MemberSummary> = {}) =>
  ({ id, name: `M${id}`, ...extra }) as MemberSummary;

describe('leavesLastMember', () => {
  // Three members: cards 0, 1, 2 and the end card 3.
  it.each([
    ['last member forward onto the end card', 2, 3, true],
    ['last member back onto the one before', 2, 1, true],
    ['end card back onto the last member', 3, 2, false],
    ['a middle member onto the last one', 1, 2, false],
    ['a swipe that springs back onto the last member', 2, 2, false],
    ['the first member onto the second', 0, 1, false],
  ])('%s: %s', (_case, before, after, ads) => {
    expect(leavesLastMember(before as number, after as number, 3)).toBe(ads);
  });

  it('with one member, from that member onto the end card', () => {
    expect(leavesLastMember(0, 1, 1)).toBe(true);
    expect(leavesLastMember(1, 0, 1)).toBe(false);
  });

  it('never without members', () => {
    expect(leavesLastMember(-1, 0, 0)).toBe(false);
  });
});

describe('the carousel items', () => {
  it.each([
    ['the initial empty list', [], null],
    ['an answer without data', { status: 'success' }, null],
    ['an answer whose data is no list', { data: { id: 1 } }, null],
    ['an empty answer', { data: [] }, []],
  ])('%s has no items', (_case, answer, members) => {
    expect(membersOf(answer)).toEqual(members);
    expect(carouselItems(membersOf(answer))).toEqual([]);
  });

  it('are the members in the server order, then the end card', () => {
    const members = [member(7), member(3)];
    expect(carouselItems(membersOf({ data: members }))).toEqual([...members, END_CARD]);
  });

  it('leave out rows that are no member records, and keep a member that says "end"', () => {
    const odd = member(5, { type: 'end' } as Partial<MemberSummary>);
    const items = carouselItems(membersOf({ data: [null, member(7), 3, [], odd] }));
    expect(items).toEqual([member(7), odd, END_CARD]);
    expect(items.map(isEndCard)).toEqual([false, false, true]);
  });
});

describe('the profile a perfect match opens', () => {
  it.each([
    [87.5, 87],
    ['91.9', 91],
    [undefined, 0],
  ])('percentage %p opens with %p, never with the connection status', (percent, whole) => {
    const item = member(9, {
      matchPercentage: percent as number,
      connection_status: 'connected',
      connection_id: 44,
    });
    expect(perfectMatchProfileParams(item)).toEqual({
      user_id: 9,
      percentage: whole,
      status: null,
    });
  });
});
