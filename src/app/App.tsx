import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { initializeMobileAds } from '../ads';
import { watchPendingCameraShots } from '../components/imagePicker/pendingShot';
import Routes from '../navigation/Routes';
import Notification from '../push/Notification';
import { useAppSelector } from '../store';

import AppLoader from './AppLoader';
import { testFCM } from './fcmCheck';
import InAppUpdate from './InAppUpdate';

/** The running app, created once per launch after the health check. */
export default function App() {
  const isLoaderStart = useAppSelector((state) => state.AppReducer.isLoaderStart);

  useEffect(() => {
    initializeMobileAds().catch(() => undefined);
    void testFCM();
  }, []);

  // A camera shot that Android kept when it ended the app's screen with the camera open.
  useEffect(watchPendingCameraShots, []);

  return (
    <SafeAreaView style={{ flex: 1 }} edges={['top', 'bottom']}>
      <InAppUpdate />
      {isLoaderStart && <AppLoader />}
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Routes />
      <Notification />
    </SafeAreaView>
  );
}
