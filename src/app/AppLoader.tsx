import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** App-wide busy overlay, shown while `AppReducer.isLoaderStart` is set. */
export default function AppLoader() {
  return (
    <View style={styles.overlay} accessibilityRole="progressbar">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="blue" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: { backgroundColor: '#ffffff', borderRadius: 12, padding: 24 },
});
