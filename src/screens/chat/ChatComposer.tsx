import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Alert, Image, Pressable, TextInput, View } from 'react-native';

import { UPLOAD_TIMEOUT_MS } from '../../api/apiClient';
import type { PickedPicture } from '../../api/forms/formParts';
import { showNotice } from '../../api/notices';
import { errorMessage } from '../../api/problem';
import {
  chatPushPayload,
  isEmptyDraft,
  newMessage,
  notSentMessage,
  type ChatMessage,
  type NewMessage,
} from '../../chat/chatModel';
import { addMessage, uploadPicture } from '../../chat/chatCalls';
import { ImagePickerSheet } from '../../components/ImagePickerSheet';
import { useAppDispatch } from '../../store';
import {
  sendnotificationActions,
  sendnotificationFunction,
} from '../../store/slices/sendnotification';
import { containsProhibitedContent, imageUrl } from '../../utils';
import { TIMED_OUT, within } from '../../utils/timeLimit';

import type { ChatPeer, ChatUser } from './chatMembers';
import { chatColors, chatStyles } from './chatStyles';
import { useOwnTyping } from './useRoom';

export const SEND_FAILED = 'Your message was not sent. Please try again.';
export const UPLOAD_TOO_SLOW = 'The picture took too long to upload. Please try again.';

const SHEET_CAPTIONS = { camera: 'Take Photo', library: 'Choose from Gallery' };

/** A download address without its query, whose token opens the picture to anyone. */
const loggable = (url: string) => url.split('?')[0];

export interface ChatComposerProps {
  /** Null while the room cannot be written to. */
  room: string | null;
  user: ChatUser;
  peer: ChatPeer;
  active: boolean;
  /** A message the store refused; the room shows it as not sent. */
  onNotSent: (message: ChatMessage) => void;
  /** A message shown as not sent went out again from the input. */
  onSentAgain: (id: string) => void;
}

let notSentCount = 0;

/**
 * The input bar with its picture preview: holds the draft, writes the own typing flag and sends.
 * It keeps its own state, so a keystroke redraws the bar and not the messages above it.
 *
 * A message goes into the room at once from the phone's copy of the store, and the input takes
 * the next one straight away: only a picture's upload is waited for. The push request follows
 * once the store has taken the message.
 */
export function ChatComposer({
  room,
  user,
  peer,
  active,
  onNotSent,
  onSentAgain,
}: ChatComposerProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const [uploading, setUploading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The draft as the member left it, for a press that comes before the bar has redrawn.
  const draft = useRef<{ text: string; picture: PickedPicture | null }>({
    text: '',
    picture: null,
  });
  const uploadingRef = useRef(false);
  // A picture stored for a send whose message then failed is not stored again on the retry.
  const stored = useRef<{ uri: string; url: string } | null>(null);
  // The message shown as not sent whose words the input took back.
  const takenBack = useRef<string | null>(null);
  const mounted = useRef(true);
  const onTyping = useOwnTyping(room, user.user_code, active);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const writable = room !== null && user.user_code !== '' && peer.user_code !== '';
  const emptyHandle = isEmptyDraft(text, picture !== null);

  const changeText = useCallback((value: string) => {
    draft.current.text = value;
    setText(value);
  }, []);
  const changePicture = useCallback((value: PickedPicture | null) => {
    draft.current.picture = value;
    setPicture(value);
  }, []);

  const onChangeText = useCallback(
    (value: string) => {
      changeText(value);
      onTyping(value);
    },
    [changeText, onTyping],
  );

  const uploadImage = async (target: string, chosen: PickedPicture): Promise<string | null> => {
    if (stored.current?.uri === chosen.uri) return stored.current.url;
    uploadingRef.current = true;
    setUploading(true);
    try {
      const url = await within(uploadPicture(target, chosen), UPLOAD_TIMEOUT_MS);
      if (url === TIMED_OUT) throw new Error(UPLOAD_TOO_SLOW);
      console.log('✅ Image uploaded successfully:', loggable(url));
      stored.current = { uri: chosen.uri, url };
      return url;
    } catch (error) {
      console.log('❌ Upload failed:', errorMessage(error));
      Alert.alert('Upload failed', errorMessage(error));
      return null;
    } finally {
      uploadingRef.current = false;
      setUploading(false);
    }
  };

  /** The store refused the message: it stays in the room as not sent, and nothing is lost. */
  const refused = (message: NewMessage, chosen: PickedPicture | null, sentAt: Date) => {
    notSentCount += 1;
    const id = `not-sent-${notSentCount}`;
    onNotSent(notSentMessage(message, id, sentAt));
    showNotice('error', SEND_FAILED);
    // An empty input takes the message back, ready to be sent again.
    const { current } = draft;
    if (!mounted.current || current.text !== '' || current.picture !== null) return;
    changeText(message.text);
    if (message.image) changePicture(chosen);
    onTyping(message.text);
    takenBack.current = id;
  };

  const handleSend = async () => {
    const { text: words, picture: chosen } = draft.current;
    if (uploadingRef.current || !writable || room === null) return;
    if (isEmptyDraft(words, chosen !== null)) return;
    if (containsProhibitedContent(words)) {
      Alert.alert('Content Not Allowed', 'You can’t share contact information in chat.');
      return;
    }
    const image = chosen ? await uploadImage(room, chosen) : undefined;
    // Without words a picture that could not be stored leaves nothing to send.
    if (image === null && words.trim() === '') return;

    const message = newMessage(words, user.user_code, peer.user_code, image);
    const sentAt = new Date();
    // What the member typed or picked meanwhile stays for the next message; a picture that
    // could not be stored stays for another try.
    if (draft.current.text === words) changeText('');
    if (image && draft.current.picture === chosen) changePicture(null);
    onTyping(draft.current.text);
    if (takenBack.current !== null) onSentAgain(takenBack.current);
    takenBack.current = null;

    // Each message settles on its own, and the member never waits for it.
    Promise.resolve()
      .then(() => addMessage(room, message))
      .then(
        () => {
          if (stored.current?.uri === chosen?.uri && draft.current.picture !== chosen) {
            stored.current = null;
          }
          if (peer.uid === null) return;
          void dispatch(
            sendnotificationFunction(chatPushPayload(user.displayName, words, peer.uid)),
          );
          dispatch(sendnotificationActions.clearsendnotificationState());
        },
        (error: unknown) => {
          console.log('Error sending message:', errorMessage(error));
          refused(message, chosen, sentAt);
        },
      );
  };

  const onPicked = useCallback((chosen: PickedPicture) => changePicture(chosen), [changePicture]);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const dropPicture = () => {
    changePicture(null);
    stored.current = null;
  };

  const sendDisabled = emptyHandle || !writable || uploading;
  return (
    <View>
      {uploading ? (
        <View style={chatStyles.loadingContainer}>
          <ActivityIndicator color={chatColors.header} accessibilityLabel="Uploading picture" />
        </View>
      ) : null}
      {picture ? (
        <View style={chatStyles.imagePreviewContainer}>
          <Image
            source={imageUrl(picture.uri)}
            style={chatStyles.imagePreview}
            accessibilityLabel="Picked picture"
          />
          <Pressable
            onPress={dropPicture}
            accessibilityRole="button"
            accessibilityLabel="Remove picture"
            style={chatStyles.removePreview}
          >
            <MaterialCommunityIcons name="close-circle" size={22} color="red" />
          </Pressable>
        </View>
      ) : null}
      <View style={chatStyles.inputBar}>
        <Pressable
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Attach a picture"
          style={chatStyles.inputButton}
        >
          <MaterialCommunityIcons name="plus" size={26} color={chatColors.header} />
        </Pressable>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder="Your message here"
          placeholderTextColor={chatColors.placeholder}
          accessibilityLabel="Message"
          multiline
          style={chatStyles.input}
        />
        <Pressable
          onPress={() => void handleSend()}
          disabled={sendDisabled}
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: sendDisabled }}
          style={[chatStyles.inputButton, sendDisabled ? chatStyles.disabled : null]}
        >
          <MaterialCommunityIcons name="send" size={24} color={chatColors.header} />
        </Pressable>
      </View>
      <ImagePickerSheet
        visible={sheetOpen}
        onClose={closeSheet}
        onPicked={onPicked}
        title="Choose an option"
        captions={SHEET_CAPTIONS}
        // A photo taken for the chat goes to the room only, not into the phone's photos.
        saveShotToGallery={false}
        // A picture goes into the room as the phone delivered it: neither scaled nor compressed.
        asDelivered
      />
    </View>
  );
}
