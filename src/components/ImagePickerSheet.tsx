import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { Alert, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '../api/problem';

import { imagePicker, type PickedPicture, type PickResult } from './imagePicker/imagePicker';
import { awaitCameraShot } from './imagePicker/pendingShot';
import { colors, styles } from './styles';

export interface ImagePickerSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The first picture of a pick; the sheet closes itself after handing it over. */
  onPicked: (picture: PickedPicture) => void;
  /** A titled sheet lists the two sources as rows under its title. */
  title?: string;
  captions?: { camera: string; library: string };
  /**
   * A camera shot is also kept in the phone's photos unless this is false (a picture that every
   * app with access to the photos could read, such as an identity card, stays out of them).
   */
  saveShotToGallery?: boolean;
  /** The picture as the picker delivers it, neither scaled nor compressed. */
  asDelivered?: boolean;
}

const TILE_CAPTIONS = { camera: 'Camera', library: 'Photos' };

/**
 * On a phone the library opens as soon as the finger touches its button. A browser opens its
 * file chooser only inside a click (a press, not a touch), and the web's press-in comes 50 ms
 * after the touch, or never when the press is shorter than that, so there it opens on press.
 */
const libraryPress = (open: () => void) =>
  Platform.OS === 'web' ? { onPress: open } : { onPressIn: open };

/** A bottom sheet with "Camera" and "Photos", from which a screen takes one picture. */
export function ImagePickerSheet({
  visible,
  onClose,
  onPicked,
  title,
  captions = TILE_CAPTIONS,
  saveShotToGallery = true,
  asDelivered = false,
}: ImagePickerSheetProps) {
  // A cancelled or empty pick keeps the sheet open, so the member can try the other source.
  const take = (result: PickResult) => {
    if (result.canceled) {
      console.log('User cancelled image picker');
      return;
    }
    const [first] = result.pictures;
    if (!first) {
      console.log('Image picker returned no picture');
      return;
    }
    onPicked(first);
    onClose();
  };

  // A shot that Android kept after ending the app's screen comes here while this sheet exists.
  const releaseCamera = useRef<() => void>(undefined);
  useEffect(() => () => releaseCamera.current?.(), []);

  const fromCamera = async () => {
    const granted = await imagePicker.requestCameraPermission().catch((error: unknown) => {
      console.log('Camera permission error:', errorMessage(error));
      return false;
    });
    if (!granted) {
      console.log('Camera permission denied');
      return;
    }
    const release = awaitCameraShot({
      saveToGallery: saveShotToGallery,
      asDelivered,
      deliver: take,
    });
    releaseCamera.current = release;
    try {
      take(await imagePicker.openCamera({ saveToGallery: saveShotToGallery, asDelivered }));
    } catch (error) {
      console.log('Camera error:', errorMessage(error));
    } finally {
      release();
    }
  };

  const fromLibrary = async () => {
    try {
      take(await imagePicker.openLibrary({ asDelivered }));
    } catch (error) {
      Alert.alert(errorMessage(error));
    }
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.centeredViewBottom}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={[styles.modalViewBottom, title ? local.list : local.panel]}>
          {title ? (
            <Text style={local.title}>{title}</Text>
          ) : (
            // Beneath the two buttons: a tap on the sheet beside them closes it too. Screen
            // readers have the backdrop's "Close".
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onClose}
              accessible={false}
              testID="image-picker-sheet-background"
            />
          )}
          <SheetButton
            icon="camera"
            caption={captions.camera}
            row={!!title}
            onPress={() => void fromCamera()}
          />
          <SheetButton
            icon="image-multiple"
            caption={captions.library}
            row={!!title}
            {...libraryPress(() => void fromLibrary())}
          />
        </View>
      </View>
    </Modal>
  );
}

interface SheetButtonProps {
  icon: 'camera' | 'image-multiple';
  caption: string;
  row: boolean;
  onPress?: () => void;
  onPressIn?: () => void;
}

function SheetButton({ icon, caption, row, onPress, onPressIn }: SheetButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={row ? local.row : local.button}
    >
      <MaterialCommunityIcons name={icon} size={row ? 26 : 40} color={colors.magenta} />
      <Text style={row ? local.rowCaption : local.caption}>{caption}</Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  panel: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 30 },
  button: { alignItems: 'center', justifyContent: 'center', width: 110, paddingVertical: 10 },
  caption: { marginTop: 8, fontSize: 15, color: colors.text, fontWeight: '600' },
  list: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 30 },
  title: { fontSize: 17, fontWeight: '700', color: colors.text, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowCaption: { marginLeft: 14, fontSize: 16, color: colors.text },
});

export default ImagePickerSheet;
