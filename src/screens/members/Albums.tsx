import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useEffect, useMemo } from 'react';
import { FlatList, Image, type ListRenderItem } from 'react-native';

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

const AlbumPicture = memo(function AlbumPicture({ url, index }: { url: string; index: number }) {
  return (
    <Image
      source={imageUrl(url)}
      style={styles.albumImage}
      accessibilityRole="image"
      accessibilityLabel={`Album picture ${index + 1}`}
    />
  );
});

const renderPicture: ListRenderItem<{ url: string }> = ({ item, index }) => (
  <AlbumPicture url={item.url} index={index} />
);

const keyOf = (picture: { url: string }, index: number) => `${index}-${picture.url}`;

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

  const pictures = useMemo(() => (Array.isArray(albums) ? albums.filter(hasUrl) : []), [albums]);

  // An album has no upper limit: only the pictures near the screen are drawn.
  return (
    <FlatList
      style={styles.flexbgwhite}
      data={pictures}
      keyExtractor={keyOf}
      renderItem={renderPicture}
      initialNumToRender={2}
      windowSize={5}
      ListEmptyComponent={ListEmpty}
      testID="album"
    />
  );
}

export default Albums;
