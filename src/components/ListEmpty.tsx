import { Image, View } from 'react-native';

import { imageCatalog } from './imageCatalog';
import { styles } from './styles';

/** What a list shows when it has nothing to show. */
export function ListEmpty() {
  return (
    <View style={styles.emptyContainer}>
      <Image
        source={imageCatalog.not_found}
        style={styles.emptyImage}
        accessibilityRole="image"
        accessibilityLabel="Nothing found"
      />
    </View>
  );
}

export default ListEmpty;
