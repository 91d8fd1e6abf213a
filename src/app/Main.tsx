import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { startAds } from '../ads';
import { store } from '../store';

import App from './App';
import { checkApiStatus } from './healthCheck';
import MaintenancePage from './MaintenancePage';
import { theme } from './theme';

/** Root: one health check per launch decides between the maintenance page and the app. */
export default function Main() {
  const [busy, setBusy] = useState(true);
  const [maintenance, setMaintenance] = useState(false);

  // Not at import: a push that wakes the app in the background loads the script but never
  // mounts the root, and ads loaded then fail for want of a screen.
  useEffect(startAds, []);

  useEffect(() => {
    let active = true;
    void checkApiStatus().then((outcome) => {
      if (!active) return;
      setMaintenance(outcome === 'maintenance');
      setBusy(false);
    });
    return () => {
      active = false;
    };
  }, []);

  if (busy) {
    return (
      <View style={styles.splash} testID="health-check">
        <ActivityIndicator size="large" color="#DA1CFB" />
      </View>
    );
  }

  return (
    <GestureHandlerRootView style={styles.root}>
      {maintenance ? (
        <MaintenancePage />
      ) : (
        <Provider store={store}>
          <PaperProvider theme={theme}>
            <App />
            <Toast />
          </PaperProvider>
        </Provider>
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  root: { flex: 1, backgroundColor: '#ffffff' },
});
