import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  firestoreTestHooks as store,
  localFileTestHooks as localFiles,
  storageTestHooks as bucket,
} from '../../../test/firebase-standin';
import { startTestSimulator } from '../../../simulator/jest';
import { TEST_MESSAGES } from '../../testing/seedChatRoom';

import {
  listPeerOf,
  prepareChatTests,
  renderRoom,
  type ChatMember,
} from '../../testing/renderChatRoom';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const sim = startTestSimulator();
prepareChatTests(sim);

const AHMED: ChatMember = { id: 1, user_code: 'VM1001', name: 'Ahmed Raza', sex: 'Male' };
const HINA: ChatMember = { id: 12, user_code: 'VM1012', name: 'Hina', sex: 'Female' };
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

const openRoom = () => renderRoom({ me: AHMED, peer: listPeerOf(HINA) });
const input = () => screen.getByLabelText('Message');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const type = (text: string) => fireEvent.changeText(input(), text);
const send = () => fireEvent.press(sendButton());
const pushes = () => sim.sentTo('notification/send-notifications');
const pushBodies = async () =>
  (await Promise.all(pushes().map((request) => request.json()))).map(
    (body: { body: string }) => body.body,
  );
const stored = () => Object.values(store.dump(TEST_MESSAGES)) as Record<string, unknown>[];
/** The mark where the ticks of the own bubble holding `text` go. */
const markOf = (text: string) => {
  const bubble = screen
    .getAllByLabelText('Your message')
    .find((candidate) => within(candidate).queryByText(text) !== null);
  if (!bubble) throw new Error(`No own bubble holds "${text}"`);
  const marks = ['Sending', 'Sent', 'Read', 'Not sent'];
  return marks.filter((mark) => within(bubble).queryByLabelText(mark) !== null);
};

async function pickPicture() {
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: PICTURE, width: 10, height: 10, mimeType: 'image/png', fileName: 'a.png' }],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Attach a picture' }));
  fireEvent(screen.getByRole('button', { name: 'Choose from Gallery' }), 'pressIn');
  await waitFor(() =>
    expect(screen.getByLabelText('Picked picture').props.source).toEqual({ uri: PICTURE }),
  );
}

describe('sending while the store is slow to acknowledge', () => {
  beforeEach(() => store.setLatency(true));

  it('takes message after message at once, pushes each once the store has it, and keeps a refused one', async () => {
    await openRoom();

    type('Salam');
    send();
    expect(input()).toHaveDisplayValue('');
    type('How are you?');
    expect(sendButton()).toBeEnabled();
    send();

    expect(await screen.findByText('How are you?')).toBeOnTheScreen();
    expect([markOf('Salam'), markOf('How are you?')]).toEqual([['Sending'], ['Sending']]);
    expect(input()).toHaveDisplayValue('');
    expect(store.pendingWriteCount()).toBeGreaterThanOrEqual(2);
    await act(async () => {});
    expect(pushes()).toHaveLength(0);

    await act(async () => void store.acknowledgeWrites());
    await waitFor(() => expect(pushes()).toHaveLength(2));
    expect(await pushBodies()).toEqual(['Salam', 'How are you?']);
    await waitFor(() =>
      expect([markOf('Salam'), markOf('How are you?')]).toEqual([['Sent'], ['Sent']]),
    );

    type('Are you there?');
    send();
    await waitFor(() => expect(markOf('Are you there?')).toEqual(['Sending']));
    await act(async () => void store.refuseWrites());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Your message was not sent. Please try again.',
      }),
    );
    expect(markOf('Are you there?')).toEqual(['Not sent']);
    // The empty input takes the words back for another try.
    expect(input()).toHaveDisplayValue('Are you there?');
    await act(async () => {});
    expect(pushes()).toHaveLength(2);
    expect(
      stored()
        .map((message) => message.text)
        .sort(),
    ).toEqual(['How are you?', 'Salam']);
  });

  it('sends a refused message again from the input, and the mark of the refused one goes', async () => {
    await openRoom();
    type('Salam');
    send();
    await waitFor(() => expect(markOf('Salam')).toEqual(['Sending']));
    await act(async () => void store.refuseWrites());
    await waitFor(() => expect(markOf('Salam')).toEqual(['Not sent']));

    send();
    await waitFor(() => expect(markOf('Salam')).toEqual(['Sending']));
    expect(screen.getAllByText('Salam')).toHaveLength(1);
    await act(async () => void store.acknowledgeWrites());
    await waitFor(() => expect(pushes()).toHaveLength(1));
    expect(markOf('Salam')).toEqual(['Sent']);
  });

  it('leaves the input to the next message when a refusal comes while the member types', async () => {
    await openRoom();
    type('Salam');
    send();
    await waitFor(() => expect(markOf('Salam')).toEqual(['Sending']));
    type('Next one');
    await act(async () => void store.refuseWrites());
    await waitFor(() => expect(markOf('Salam')).toEqual(['Not sent']));
    expect(input()).toHaveDisplayValue('Next one');
  });
});

describe('a picture upload that gets no answer', () => {
  // The upload reads the picked file from the phone; holding that read back is a connection
  // that never answers.
  let release = () => undefined as void;
  beforeEach(() => {
    release = localFiles.hold();
  });
  afterEach(() => {
    release();
    jest.useRealTimers();
  });

  it.each([
    ['blank text sends nothing', ' ', []],
    ['words go without it', 'Salam', [{ text: 'Salam', image: null }]],
  ])('gives up after 120 s and keeps the picture; %s', async (_case, words, messages) => {
    const alert = jest.spyOn(Alert, 'alert');
    await openRoom();
    await pickPicture();
    type(words);
    jest.useFakeTimers();
    send();
    expect(screen.getByLabelText('Uploading picture')).toBeOnTheScreen();
    await act(async () => void jest.advanceTimersByTime(119_000));
    expect(alert).not.toHaveBeenCalled();
    expect(sendButton()).toBeDisabled();

    await act(async () => void jest.advanceTimersByTime(1_000));
    expect(alert).toHaveBeenCalledWith(
      'Upload failed',
      'The picture took too long to upload. Please try again.',
    );
    jest.useRealTimers();
    await waitFor(() =>
      expect(stored().map(({ text, image }) => ({ text, image }))).toEqual(messages),
    );
    expect(screen.getByLabelText('Picked picture')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Uploading picture')).not.toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
  });
});

describe("the chat's pictures", () => {
  const large = {
    uri: 'file:///cache/IMG_9.jpg',
    width: 4000,
    height: 3000,
    mimeType: 'image/jpeg',
    fileName: 'IMG_9.jpg',
  };

  it.each([
    // On a phone the gallery opens as the finger touches its entry.
    ['Take Photo', 'press', launchCameraAsync],
    ['Choose from Gallery', 'pressIn', launchImageLibraryAsync],
  ])('from "%s" ask only for a photo and come as delivered', async (entry, event, launch) => {
    jest.mocked(launch).mockResolvedValueOnce({ canceled: false, assets: [large] });
    await openRoom();
    fireEvent.press(screen.getByRole('button', { name: 'Attach a picture' }));
    fireEvent(screen.getByRole('button', { name: entry }), event);
    await waitFor(() =>
      expect(screen.getByLabelText('Picked picture').props.source).toEqual({ uri: large.uri }),
    );
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledWith({ mediaTypes: 'images' });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();

    type('');
    send();
    await waitFor(() => expect(stored()).toHaveLength(1));
    expect(Object.values(bucket.dump())[0]).toMatchObject({ size: large.uri.length });
  });
});
