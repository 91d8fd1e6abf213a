import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from './navigationService';
import { ROUTES, type RootStackParamList } from './routeNames';
import { SCREENS } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one stack; no deep links and no saved state, so every start is on the splash. */
export default function Routes() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="SplashScreen">
        {ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={SCREENS[route.name]}
            options={{ headerShown: route.headerShown }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
