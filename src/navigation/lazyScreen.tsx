import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chunk, useChunk, type Chunk } from '../components/lazyChunk';
import { styles } from '../components/styles';

type AnyScreen = ComponentType<any>;

/**
 * A screen that the web build downloads as a chunk of its own (`download` wraps its `import()`,
 * or is a chunk already shared with other screens) when it first shows: a white page meanwhile,
 * and after a failed download a page that offers to try again. Once its chunk is there, the
 * screen draws with its route at once, so it sees the route's first focus event.
 */
export function lazyScreen(
  name: string,
  download: (() => Promise<AnyScreen>) | Chunk<AnyScreen>,
): AnyScreen {
  const screen = typeof download === 'function' ? chunk(download) : download;
  function LazyScreen(props: object) {
    const { value: Screen, failed, retry } = useChunk(screen, 'the screen');
    if (Screen) return <Screen {...props} />;
    if (!failed) return <View style={styles.flexbgwhite} />;
    return (
      <View style={[styles.flexbgwhite, local.centre]}>
        <Text style={local.note}>This screen could not be loaded.</Text>
        <Pressable accessibilityRole="button" onPress={retry} style={local.retry}>
          <Text style={local.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}

const local = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  note: { color: '#555', fontSize: 16 },
  retry: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: '#4B90E7', fontSize: 16, fontWeight: 'bold' },
});
