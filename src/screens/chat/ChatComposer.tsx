import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Alert, Image, Pressable, TextInput, View } from 'react-native';

import type { PickedPicture } from '../../api/forms/formParts';
import { showNotice } from '../../api/notices';
import { errorMessage } from '../../api/problem';
import { chatPushPayload, isEmptyDraft, newMessage } from '../../chat/chatModel';
import { addMessage, uploadPicture } from '../../chat/chatCalls';
import { ImagePickerSheet } from '../../components/ImagePickerSheet';
import { useAppDispatch } from '../../store';
import {
  sendnotificationActions,
  sendnotificationFunction,
} from '../../store/slices/sendnotification';
import { containsProhibitedContent, imageUrl } from '../../utils';

import type { ChatPeer, ChatUser } from './chatMembers';
import { chatColors, chatStyles } from './chatStyles';
import { useOwnTyping } from './useRoom';

export const SEND_FAILED = 'Your message was not sent. Please try again.';

const SHEET_CAPTIONS = { camera: 'Take Photo', library: 'Choose from Gallery' };

/** A download address without its query, whose token opens the picture to anyone. */
const loggable = (url: string) => url.split('?')[0];

export interface ChatComposerProps {
  /** Null while the room cannot be written to. */
  room: string | null;
  user: ChatUser;
  peer: ChatPeer;
  active: boolean;
}

/**
 * The input bar with its picture preview: holds the draft, writes the own typing flag and sends.
 * It keeps its own state, so a keystroke redraws the bar and not the messages above it.
 */
export function ChatComposer({ room, user, peer, active }: ChatComposerProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sendingRef = useRef(false);
  // A picture stored for a send whose message then failed is not stored again on the retry.
  const stored = useRef<{ uri: string; url: string } | null>(null);
  const onTyping = useOwnTyping(room, user.user_code, active);

  const writable = room !== null && user.user_code !== '' && peer.user_code !== '';
  const emptyHandle = isEmptyDraft(text, picture !== null);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      onTyping(value);
    },
    [onTyping],
  );

  const uploadImage = async (target: string, chosen: PickedPicture): Promise<string | null> => {
    if (stored.current?.uri === chosen.uri) return stored.current.url;
    setUploading(true);
    try {
      const url = await uploadPicture(target, chosen);
      console.log('✅ Image uploaded successfully:', loggable(url));
      stored.current = { uri: chosen.uri, url };
      return url;
    } catch (error) {
      console.log('❌ Upload failed:', errorMessage(error));
      Alert.alert('Upload failed', errorMessage(error));
      return null;
    } finally {
      setUploading(false);
    }
  };

  const handleSend = async () => {
    if (sendingRef.current || !writable || room === null || emptyHandle) return;
    if (containsProhibitedContent(text)) {
      Alert.alert('Content Not Allowed', 'You can’t share contact information in chat.');
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const draft = text;
    const chosen = picture;
    try {
      const image = chosen ? await uploadImage(room, chosen) : undefined;
      // Without words a picture that could not be stored leaves nothing to send.
      if (image === null && draft.trim() === '') return;
      try {
        await addMessage(room, newMessage(draft, user.user_code, peer.user_code, image));
      } catch (error) {
        console.log('Error sending message:', errorMessage(error));
        showNotice('error', SEND_FAILED);
        return;
      }
      // What the member typed or picked while the message went out stays for the next one.
      setText((current) => (current === draft ? '' : current));
      setPicture((current) => (current === chosen ? null : current));
      if (stored.current?.uri === chosen?.uri) stored.current = null;
      onTyping('');
      if (peer.uid !== null) {
        void dispatch(sendnotificationFunction(chatPushPayload(user.displayName, draft, peer.uid)));
        dispatch(sendnotificationActions.clearsendnotificationState());
      }
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const onPicked = useCallback((chosen: PickedPicture) => setPicture(chosen), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const dropPicture = () => {
    setPicture(null);
    stored.current = null;
  };

  const sendDisabled = emptyHandle || !writable || sending;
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
      />
    </View>
  );
}
