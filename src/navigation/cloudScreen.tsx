import { lazy, Suspense, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '../api/problem';
import type { CloudScreenName } from '../app/cloudTypes';
import { loadCloud } from '../app/loadCloud';
import { styles } from '../components/styles';

type AnyScreen = ComponentType<any>;

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.flexbgwhite, local.centre]}>
      <Text style={local.note}>This screen could not be loaded.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={local.retry}>
        <Text style={local.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/** Stands in after a failed download: the screen itself once a new try succeeds. */
function retrying(name: CloudScreenName): AnyScreen {
  return function RetryLoad(props: object) {
    const [Screen, setScreen] = useState<AnyScreen | null>(null);
    const retry = () => {
      loadCloud().then(
        (chunk) => setScreen(() => chunk[name] as AnyScreen),
        (error: unknown) => console.log('Could not load the screen:', errorMessage(error)),
      );
    };
    return Screen ? <Screen {...props} /> : <LoadFailed onRetry={retry} />;
  };
}

/**
 * A route or tab screen exported by the cloud chunk. On the web the chunk is downloaded when the
 * screen first shows (a white page meanwhile); a failed download offers to try again.
 */
export function cloudScreen(name: CloudScreenName): AnyScreen {
  const Screen = lazy(async () => {
    try {
      const chunk = await loadCloud();
      return { default: chunk[name] as AnyScreen };
    } catch (error) {
      console.log('Could not load the screen:', errorMessage(error));
      return { default: retrying(name) };
    }
  });
  function CloudScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.flexbgwhite} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  CloudScreen.displayName = `CloudScreen(${String(name)})`;
  return CloudScreen;
}

const local = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  note: { color: '#555', fontSize: 16 },
  retry: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: '#4B90E7', fontSize: 16, fontWeight: 'bold' },
});
