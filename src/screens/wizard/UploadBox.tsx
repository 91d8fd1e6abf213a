import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickedPicture } from '../../api/forms/formParts';
import { colors } from '../../components/styles';

interface Props {
  /** The box's title while it is empty, and its name for a screen reader. */
  caption: string;
  hint?: string;
  picture: PickedPicture | null;
  /** The name a screen reader gives the picture once one is picked. */
  pictureLabel: string;
  height: number;
  onPress: () => void;
}

/** A dashed box that invites a picture and, once one is picked, shows it across its width. */
export function UploadBox({ caption, hint, picture, pictureLabel, height, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={[local.box, { height }]}
      accessibilityRole="button"
      accessibilityLabel={caption}
    >
      {picture ? (
        <Image
          source={{ uri: picture.uri }}
          style={local.picture}
          accessibilityLabel={pictureLabel}
        />
      ) : (
        <>
          <MaterialCommunityIcons name="cloud-upload-outline" size={52} color={colors.blue} />
          <Text style={local.title}>{caption}</Text>
          {hint ? (
            <View style={local.hintRow}>
              <MaterialCommunityIcons name="information-outline" size={16} color={colors.grey} />
              <Text style={local.hint}>{hint}</Text>
            </View>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const local = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.blue,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginVertical: 10,
  },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  title: { marginTop: 8, fontSize: 15, fontWeight: '600', color: colors.text },
  hintRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, gap: 4 },
  hint: { fontSize: 12, color: colors.grey, textAlign: 'center' },
});
