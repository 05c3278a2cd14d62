import React, { useCallback } from 'react';
import { Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ErrorBoundary } from './components/ErrorBoundary';
import { FirebaseToken } from './components/push/FirebaseToken';
import { NotificationController } from './components/push/NotificationController';
import { areaScreens, prefetchAreas, type AreaName } from './navigation/areas';
import { AppBackKey } from './navigation/closeControl';
import { linking, stateFromPath } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import type { RootStackParamList } from './navigation/types';
import { ErrorNavigator } from './screens/start/ErrorNavigator';
import { LoadingScreen } from './screens/start/LoadingScreen';
import { WelcomeLoading } from './screens/start/WelcomeLoading';
import { resetNavigator, verticalAnimation } from './navigation/presets';
import { updateDeviceInfo } from './store/actions/device';
import { useAppDispatch, useAppStore } from './store/hooks';

const Stack = createStackNavigator<RootStackParamList>();

// In the browser the address bar is read once, for the registration link, and never
// written: route params carry passwords and codes.
const isWeb = Platform.OS === 'web';

// The first screen is Loading, then Welcome or Home: both ways on, and the help Welcome
// offers, are fetched as soon as the first frames are drawn; the registration only when
// asked for.
const PREFETCHED: readonly AreaName[] = ['Home', 'Login', 'HelpCenter'];

function webStartState() {
  return isWeb ? stateFromPath(window.location.pathname) : undefined;
}

export function RootNavigator() {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const [initialState] = React.useState(webStartState);
  // A fault the stacks' own boundaries did not catch redraws the whole navigation, which
  // opens again on "Loading".
  const [generation, setGeneration] = React.useState(0);
  const restart = useCallback(() => setGeneration(count => count + 1), []);
  React.useEffect(() => prefetchAreas(PREFETCHED), []);

  // measured once per installation: a stored height is never replaced
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (!appStore.getState().deviceReducer.heightContent && height > 0) {
        dispatch(updateDeviceInfo('heightContent', height));
      }
    },
    [appStore, dispatch],
  );

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill} onLayout={onLayout} testID="RootNavigator.safeArea">
          <ErrorBoundary name="RootNavigator" onLeave={restart}>
            <NavigationContainer
              key={generation}
              ref={navigationRef}
              linking={isWeb ? undefined : linking}
              initialState={generation === 0 ? initialState : undefined}
              documentTitle={{ enabled: false }}>
              <Stack.Navigator initialRouteName="Loading" screenOptions={resetNavigator}>
                <Stack.Screen name="Loading" component={LoadingScreen} options={verticalAnimation} />
                <Stack.Screen name="Welcome" component={WelcomeLoading} options={verticalAnimation} />
                <Stack.Screen name="Error" component={ErrorNavigator} options={verticalAnimation} />
                <Stack.Screen name="Login" getComponent={areaScreens.Login} options={verticalAnimation} />
                <Stack.Screen name="Register" getComponent={areaScreens.Register} options={verticalAnimation} />
                <Stack.Screen name="Home" getComponent={areaScreens.Home} options={verticalAnimation} />
                <Stack.Screen name="HelpCenter" getComponent={areaScreens.HelpCenter} options={verticalAnimation} />
                <Stack.Screen
                  name="PhoneInternacional"
                  getComponent={areaScreens.PhoneInternacional}
                  options={verticalAnimation}
                />
              </Stack.Navigator>
              <AppBackKey />
              <FirebaseToken />
              <NotificationController navigationRef={navigationRef} />
            </NavigationContainer>
          </ErrorBoundary>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
