import { StyleSheet, View } from 'react-native';

import { imageUrl } from '../utils';

import { imageCatalog } from './imageCatalog';
import { LoaderAnimation } from './LoaderAnimation';
import { styles } from './styles';

export interface LoadingProps {
  isLoading: boolean;
}

/** A veil over the whole screen with the loading animation; without network the veil alone. */
export function Loading({ isLoading }: LoadingProps) {
  if (!isLoading) return null;
  return (
    <View
      style={overlay.veil}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
    >
      <LoaderAnimation
        source={imageUrl(imageCatalog.loadmore)}
        autoPlay
        loop
        speed={1}
        style={styles.lottie}
      />
    </View>
  );
}

const overlay = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: 'rgba(255,255,255,0.75)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default Loading;
