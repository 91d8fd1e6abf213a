import { StyleSheet, Text, View } from 'react-native';

/** A screen that tests route to instead of the real one, labelled with its route name. */
export function makePlaceholderScreen(routeName: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.container}>
        <Text style={styles.title} accessibilityRole="header">
          {routeName}
        </Text>
        <Text style={styles.note}>This screen is coming soon.</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#DA1CFB' },
  note: { marginTop: 8, color: '#555' },
});
