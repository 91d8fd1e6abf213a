/**
 * How much of the member lists draws: each card's side icons are replaced by a counter, so a
 * count is one render of that member's card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import type { MemberSummary } from '../../api/records';

import { Card } from './Card';
import { MatchItem } from './MatchesCard';
import { renderCards, storeWithMembership } from '../../testing/discoveryStores';

const mockRenders = new Map<string, number>();
jest.mock('./BlockFavGalleryComponent', () => ({
  BlockFavGalleryComponent: ({ item }: { item: { id: number } }) => {
    mockRenders.set(String(item.id), (mockRenders.get(String(item.id)) ?? 0) + 1);
    return null;
  },
}));

beforeEach(() => mockRenders.clear());

const members = (from: number, count: number): MemberSummary[] =>
  Array.from({ length: count }, (_, k) => ({
    id: from + k,
    name: `Member ${from + k}`,
    sex: 'Female',
    matchPercentage: 70,
    connection_status: null,
  }));

function PagedGrid({ first, next }: { first: MemberSummary[]; next: MemberSummary[] }) {
  const [list, setList] = useState(first);
  // A new reload callback at every render, as a screen passes one.
  return (
    <>
      <Pressable
        onPress={() => setList((current) => [...current, ...next])}
        accessibilityRole="button"
        accessibilityLabel="Next page"
      />
      <Card matchesState={list} onRefresh={() => undefined} connectionButton />
    </>
  );
}

it('draws a new page without drawing again any card already shown', () => {
  renderCards(
    <PagedGrid first={members(1, 7)} next={members(8, 1)} />,
    storeWithMembership('approved'),
  );
  expect([...mockRenders.values()]).toEqual([1, 1, 1, 1, 1, 1, 1]);

  // The eighth card shares a row with the seventh.
  fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
  expect(screen.getByRole('button', { name: 'Member 8' })).toBeOnTheScreen();
  expect(Object.fromEntries(mockRenders)).toEqual({
    1: 1,
    2: 1,
    3: 1,
    4: 1,
    5: 1,
    6: 1,
    7: 1,
    8: 1,
  });
});

it('mounts at most 12 cards of a list of 1,000 members', () => {
  renderCards(
    <Card matchesState={members(1, 1000)} connectionButton />,
    storeWithMembership('approved'),
  );
  expect(mockRenders.size).toBeGreaterThan(0);
  expect(mockRenders.size).toBeLessThanOrEqual(12);
  expect(screen.getAllByRole('button', { name: /^Member / }).length).toBe(mockRenders.size);
});

const navigation = { navigate: jest.fn() };

function PagedMatchList({ first, next }: { first: MemberSummary[]; next: MemberSummary[] }) {
  const [list, setList] = useState(first);
  const reload = useCallback(() => undefined, []);
  return (
    <>
      <Pressable
        onPress={() => setList((current) => [...current, ...next])}
        accessibilityRole="button"
        accessibilityLabel="Next page"
      />
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.id)}
        initialNumToRender={8}
        renderItem={({ item, index }) => (
          <MatchItem
            navigation={navigation}
            item={item}
            index={index}
            onRefresh={reload}
            state={list}
            connectionButton
          />
        )}
      />
    </>
  );
}

it('draws a new page of match cards without drawing again the cards already shown', () => {
  renderCards(
    <PagedMatchList first={members(1, 4)} next={members(5, 2)} />,
    storeWithMembership('approved'),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
  expect(screen.getByRole('button', { name: 'Member 6' })).toBeOnTheScreen();
  expect(Object.fromEntries(mockRenders)).toEqual({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1 });
});
