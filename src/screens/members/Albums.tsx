import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, ScrollView } from 'react-native';

import { ListEmpty } from '../../components/ListEmpty';
import { styles } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { albumsActions, albumsFunction } from '../../store/slices/albums';
import { imageUrl } from '../../utils';

type Props = NativeStackScreenProps<RootStackParamList, 'Albums'>;

const hasUrl = (entry: unknown): entry is { url: string } =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as { url?: unknown }).url === 'string' &&
  (entry as { url: string }).url !== '';

/** Another member's album, one picture under the other. */
export function Albums({ route }: Props) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const albums = useAppSelector((state) => state.albums.albumsState?.albums);

  useEffect(() => {
    // The album belongs to this opening: neither a copy restored at start nor a late answer for
    // the member shown before may show here.
    dispatch(albumsActions.clearalbumsState());
    if (id !== undefined && id !== null && id !== '') void dispatch(albumsFunction(id));
    return () => {
      dispatch(albumsActions.clearalbumsState());
    };
  }, [dispatch, id]);

  const pictures = Array.isArray(albums) ? albums.filter(hasUrl) : [];

  return (
    <ScrollView style={styles.flexbgwhite}>
      {pictures.length > 0 ? (
        pictures.map((picture, index) => (
          <Image
            key={`${index}-${picture.url}`}
            source={imageUrl(picture.url)}
            style={styles.albumImage}
            accessibilityRole="image"
            accessibilityLabel={`Album picture ${index + 1}`}
          />
        ))
      ) : (
        <ListEmpty />
      )}
    </ScrollView>
  );
}

export default Albums;
