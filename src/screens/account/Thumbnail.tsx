import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictureFilePart, type PickedPicture } from '../../api/forms/formParts';
import { buildProfileUpdateForm } from '../../api/forms/profileUpdateForm';
import { errorMessage } from '../../api/problem';
import { GradientButton } from '../../components/GradientButton';
import { ImagePickerSheet } from '../../components/ImagePickerSheet';
import { Loading } from '../../components/Loading';
import { colors, styles } from '../../components/styles';
import { useMountedRef } from '../../components/useMountedRef';
import { useOnePress } from '../../components/useOnePress';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { messageOf, notice } from '../../store/operationKit';
import { myprofileFunction } from '../../store/slices/myprofile';
import {
  clearAllState,
  registrationActions,
  registrationFunction,
} from '../../store/slices/registration';

type Props = NativeStackScreenProps<RootStackParamList, 'Thumbnail'>;

/** The cover picture's one-part update. */
export const thumbnailForm = (picture: PickedPicture) =>
  buildProfileUpdateForm({ thumbnail: pictureFilePart(picture, 'thumbnail.jpg') });

/** Uploads a new cover picture for the own profile, then re-reads the profile and goes back. */
export function Thumbnail({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const uploading = useAppSelector((state) => state.registration.isLoading);
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { run } = useOnePress();
  const mounted = useMountedRef();

  useEffect(() => {
    dispatch(clearAllState());
  }, [dispatch]);

  // A refused upload keeps the screen and the picked picture, so "Upload" can be pressed again.
  const handleSave = () => {
    if (!picture) {
      notice('error', 'Profile photo required!');
      return;
    }
    void run(async () => {
      dispatch(registrationActions.loadingState(true));
      try {
        const action = await dispatch(registrationFunction(thumbnailForm(picture)));
        if (!registrationFunction.fulfilled.match(action)) return;
        if (action.payload?.status !== 'success') {
          notice('error', messageOf(action.payload) ?? 'Something went wrong!');
          return;
        }
        await dispatch(myprofileFunction());
        dispatch(clearAllState());
        if (mounted.current) navigation.goBack();
      } catch (error) {
        console.log('Thumbnail upload error:', errorMessage(error));
      } finally {
        dispatch(registrationActions.loadingState(false));
      }
    });
  };

  if (uploading) return <Loading isLoading />;

  return (
    <View style={styles.flexbgwhite}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={local.content}>
        <Text style={styles.infotitle} accessibilityRole="header">
          My Thumbnail
        </Text>
        <Pressable
          style={styles.uploadbox}
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Click to Upload Thumbnail"
        >
          {picture ? (
            <Image
              source={{ uri: picture.uri }}
              style={local.picture}
              accessibilityLabel="Chosen cover picture"
            />
          ) : (
            <>
              <MaterialCommunityIcons name="cloud-upload" size={120} color={colors.magenta} />
              <Text style={styles.tctext}>Click to Upload Thumbnail</Text>
              <View style={local.hint}>
                <MaterialCommunityIcons name="information" size={20} color={colors.magenta} />
                <Text style={local.hintText}>
                  {'Photo should be less then 1MB, Only \nsupported jpg, jpeg, png, bmp or gif'}
                </Text>
              </View>
            </>
          )}
        </Pressable>
        <GradientButton title="Upload" onPress={handleSave} style={local.button} />
      </ScrollView>
      <ImagePickerSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPicked={setPicture}
      />
    </View>
  );
}

const local = StyleSheet.create({
  content: { paddingTop: 40, paddingHorizontal: 20, paddingBottom: 40 },
  picture: { width: '100%', height: 253, resizeMode: 'cover' },
  hint: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, paddingHorizontal: 20 },
  hintText: { fontSize: 12, color: colors.grey },
  button: { margin: 10 },
});

export default Thumbnail;
