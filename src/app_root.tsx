/*
 * Draws the client's view tree and turns the route table into stack screens. Scaling, safe area
 * and the gesture root wrap the navigator, and the overlay host comes after it within the same
 * layout, so dialogs are drawn above the screens. Each screen gets its own error boundary through
 * the navigator's screen layout.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BasicLayout } from './components/basic_layout/basic_layout';
import { ScreenErrorBoundary } from './components/screen_error_boundary/screen_error_boundary';
import { themeBlueGrey } from './constants/themes/theme_blue_grey';
import { navigationRef } from './navigation/navigator';
import { RouteConfig } from './routes/route_config';
import { startRootServices } from './utils/app_setup/root_services';
import { OverlayHost } from './utils/tool/overlay';
import { GestureRoot } from './platform/gesture_root';

const Stack = createStackNavigator();
const INITIAL_ROUTE = '/splashPage';

/**
 * Spreading the default theme twice keeps its other colours and fields; a bare colors object would
 * drop those not named here.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: themeBlueGrey.primary,
    background: themeBlueGrey.canvas,
    card: themeBlueGrey.card,
  },
};

/** The root view: navigator, route table, overlays and scaling for the whole client. */
export function MyApp(): ReactNode {
  // Passed uncalled as a lazy initializer, so the services start during the first render, before
  // the screens below render; later renders skip it.
  useState(startRootServices);
  const pages = RouteConfig.getPages();
  // A table without the splash route opens on its first page; an empty table gives undefined.
  const initial = pages.some((p) => p.name === INITIAL_ROUTE) ? INITIAL_ROUTE : pages[0]?.name;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <BasicLayout>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            documentTitle={{ enabled: false }}
          >
            <Stack.Navigator
              initialRouteName={initial}
              screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
              screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
            >
              {pages.map((p) => (
                <Stack.Screen key={p.name} name={p.name} component={p.page} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost />
        </BasicLayout>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
