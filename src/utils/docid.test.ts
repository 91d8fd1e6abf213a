import { docid } from './docid';

describe('docid', () => {
  it.each([
    [17, 9, '9-17'],
    [9, 17, '9-17'],
    [17, 120, '17-120'],
    ['17', '120', '17-120'],
    ['120', 17, '17-120'],
    [120, '17', '17-120'],
    ['9', '17', '9-17'],
    [5, 5, '5-5'],
  ])('orders numeric identifiers by value: %p and %p give %p', (a, b, room) => {
    expect(docid(a, b)).toBe(room);
  });

  it.each([
    ['abc', 'abd', 'abc-abd'],
    ['b7', 'a9', 'a9-b7'],
    ['x', 10, '10-x'],
  ])('orders as text when one is not numeric: %p and %p give %p', (a, b, room) => {
    expect(docid(a, b)).toBe(room);
  });

  it('gives both members the same room whichever side builds it', () => {
    expect(docid('17', 120)).toBe(docid(120, '17'));
  });
});
