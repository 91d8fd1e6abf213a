import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { buildAlbumForm } from '../../api/forms/albumForm';
import type { PickedPicture } from '../../api/forms/formParts';
import { errorMessage } from '../../api/problem';
import { GradientButton } from '../../components/GradientButton';
import { ImagePickerSheet } from '../../components/ImagePickerSheet';
import { Loading } from '../../components/Loading';
import { colors, styles } from '../../components/styles';
import { useOnePress } from '../../components/useOnePress';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { uploadalbumsActions, uploadalbumsFunction } from '../../store/slices/uploadalbums';

type Props = NativeStackScreenProps<RootStackParamList, 'My Pictures'>;

/** Pictures picked here go to the server as the answer to one accepted picture request. */
export function MyPictures({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const sliceBusy = useAppSelector((state) => state.uploadalbums.isLoading);
  const [pictures, setPictures] = useState<PickedPicture[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The slice's flag drops whenever any operation of the app fails, so the screen keeps its own.
  const sending = useOnePress();
  const requestId = route.params?.id;

  const onPicked = useCallback((picture: PickedPicture) => {
    console.log('Picked picture:', picture.uri);
    setPictures((held) => [...held, picture]);
  }, []);

  const upload = async () => {
    try {
      dispatch(uploadalbumsActions.loadingState(true));
      const outcome = await dispatch(
        uploadalbumsFunction({ id: requestId, body: buildAlbumForm(pictures) }),
      );
      if (uploadalbumsFunction.fulfilled.match(outcome) && outcome.payload?.success === true)
        navigation.goBack();
    } catch (error) {
      console.log('Upload error:', errorMessage(error));
    } finally {
      dispatch(uploadalbumsActions.loadingState(false));
      dispatch(uploadalbumsActions.clearuploadalbumsState());
    }
  };

  const handleSave = () => {
    if (pictures.length === 0) {
      Toast.show({ type: 'error', text1: 'Photo required!' });
      return;
    }
    void sending.run(upload);
  };

  if (sliceBusy || sending.busy) {
    return (
      <View style={styles.flexbgwhite}>
        <Loading isLoading />
      </View>
    );
  }

  return (
    <View style={styles.flexbgwhite}>
      <ScrollView contentContainerStyle={local.grid}>
        <Pressable
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Add picture"
          style={[local.tile, local.uploadTile]}
        >
          <MaterialCommunityIcons name="cloud-upload" size={50} color={colors.magenta} />
        </Pressable>
        {pictures.map((picture, index) => (
          <Image
            key={`${index}:${picture.uri}`}
            source={{ uri: picture.uri }}
            style={[local.tile, local.picture]}
            accessibilityRole="image"
            accessibilityLabel={`Picture ${index + 1}`}
          />
        ))}
      </ScrollView>
      <View style={local.button}>
        <GradientButton title="Send My Picture" onPress={handleSave} />
      </View>
      <ImagePickerSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPicked={onPicked}
      />
    </View>
  );
}

const local = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  tile: { width: 110, height: 110, margin: 5 },
  uploadTile: {
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: colors.magenta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderWidth: 1, borderColor: 'lightgray', borderRadius: 10 },
  button: { margin: 10 },
});

export default MyPictures;
