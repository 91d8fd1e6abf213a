/*
 * Renders one message bubble at a time and checks what a member sees and can press on it. Cases
 * overlay a few fields on one shared message, and the render helper returns the press mocks for
 * the tests to inspect. Lookups go by accessibility label and visible text, so changing a label in
 * the component breaks these tests even when the drawing stays the same.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ChatMessage } from '../../chat/chatModel';

import { MessageBubble } from './MessageBubble';

/**
 * Months count from 0, so this is 5 March at 09:05 local time, which is what the /^09:05/ lookups
 * rely on. Neither notSent nor sending is set, so the tick depends on readStatus alone.
 */
const base: ChatMessage = {
  _id: 'm1',
  text: 'Salam',
  sentBy: 'VM1001',
  sentTo: 'VM1012',
  createdAt: new Date(2025, 2, 5, 9, 5),
  readStatus: false,
};
const PICTURE = 'https://pictures.example/p.jpg';

async function renderBubble(extra: Partial<ChatMessage>, own = true) {
  const onOpenPicture = jest.fn();
  const onShowReactions = jest.fn();
  render(
    <MessageBubble
      message={{ ...base, ...extra }}
      own={own}
      onOpenPicture={onOpenPicture}
      onShowReactions={onShowReactions}
    />,
  );
  // The icon font loads after the first draw.
  await act(async () => {});
  return { onOpenPicture, onShowReactions };
}

/**
 * The component passes arrays of styles with null entries; flattening merges them, later ones
 * winning, into the values that take effect.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('the sides', () => {
  it.each([
    [true, 'Your message', '#075E54', '#fff', '#e0e0e0', 'borderBottomRightRadius'],
    [false, 'Their message', '#e5e5ea', '#222', '#666', 'borderBottomLeftRadius'],
  ])(
    'own %p: %s in its colours with one square corner',
    async (own, label, background, color, timeColor, square) => {
      await renderBubble({}, own);
      const bubble = styleOf(screen.getByLabelText(label));
      // The computed key picks the corner: an own bubble must have radius 18 overall but
      // borderBottomRightRadius 0.
      expect(bubble).toMatchObject({ backgroundColor: background, borderRadius: 18, [square]: 0 });
      expect(styleOf(screen.getByText('Salam'))).toMatchObject({
        color,
        fontSize: 15,
        lineHeight: 21,
      });
      expect(styleOf(screen.getByText(/^09:05/))).toMatchObject({ color: timeColor, fontSize: 11 });
    },
  );
});

describe('the content', () => {
  // The second case leaves out text, so 'Salam' from the base message remains and the null image
  // must draw no picture.
  it.each([
    ['a picture without text', { text: '', image: PICTURE }, { picture: true, text: false }],
    ['text after a failed picture', { image: null }, { picture: false, text: true }],
    ['text and a picture', { image: PICTURE }, { picture: true, text: true }],
  ])('%s', async (_case, extra, shows) => {
    await renderBubble(extra);
    expect(screen.queryByLabelText('Open picture') !== null).toBe(shows.picture);
    expect(screen.queryByText('Salam') !== null).toBe(shows.text);
    expect(screen.getByText(/^09:05/)).toBeOnTheScreen();
  });

  it('opens the picture it shows', async () => {
    const { onOpenPicture } = await renderBubble({ image: PICTURE });
    fireEvent.press(screen.getByLabelText('Open picture'));
    expect(onOpenPicture).toHaveBeenCalledWith(PICTURE);
  });
});

describe('ticks', () => {
  it.each([
    [false, 'Sent', '#e0e0e0'],
    [true, 'Read', '#c9f1ff'],
  ])('read %p shows the %s tick', async (readStatus, label, color) => {
    await renderBubble({ readStatus });
    expect(screen.getByLabelText(label)).toHaveStyle({ color });
  });

  it('shows none on the peer messages', async () => {
    await renderBubble({ readStatus: true }, false);
    // The message is marked read, so a tick would appear if the mark depended on readStatus
    // without checking whose message it is.
    expect(screen.queryByLabelText('Read')).toBeNull();
    expect(screen.queryByLabelText('Sent')).toBeNull();
  });
});

describe('reactions', () => {
  const reactions = (...emojis: string[]) => emojis.map((emoji) => ({ user: 'VM1012', emoji }));

  // The first emoji is drawn by itself and the rest are counted: three reactions give '+2', and a
  // single one gives no button at all.
  it.each([
    [reactions('👍'), null],
    [reactions('👍', '❤️'), '+1'],
    [reactions('👍', '❤️', '😂'), '+2'],
  ])('%# shows the first emoji and %p', async (list, more) => {
    await renderBubble({ reactions: list });
    expect(screen.getByText('👍')).toBeOnTheScreen();
    if (more === null) expect(screen.queryByRole('button', { name: 'All reactions' })).toBeNull();
    else expect(screen.getByRole('button', { name: 'All reactions' })).toHaveTextContent(more);
  });

  it('opens the list of all of them', async () => {
    const { onShowReactions } = await renderBubble({ reactions: reactions('👍', '❤️') });
    fireEvent.press(screen.getByRole('button', { name: 'All reactions' }));
    // The handler receives the message itself, not its reactions, so the id is enough to recognise
    // it.
    expect(onShowReactions).toHaveBeenCalledWith(expect.objectContaining({ _id: 'm1' }));
  });
});
