import { ActivityIndicator, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { settings } from '../config/settings';

/** Shown for the rest of the launch when the health check answers with anything but 200. */
export default function MaintenancePage() {
  return (
    <ImageBackground
      source={{ uri: settings.maintenanceBackground }}
      style={styles.background}
      resizeMode="cover"
    >
      <View style={styles.shade}>
        <ActivityIndicator size="large" color="#ffffff" />
        <Text style={styles.title}>We&apos;ll Be Back Soon!</Text>
        <Text style={styles.text}>
          We&apos;re making improvements! Our app is temporarily unavailable. Please check back
          soon.
        </Text>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#000000' },
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: {
    color: '#ffffff',
    fontSize: 26,
    fontWeight: 'bold',
    marginTop: 20,
    textAlign: 'center',
  },
  text: { color: '#ffffff', fontSize: 16, marginTop: 12, textAlign: 'center', lineHeight: 22 },
});
