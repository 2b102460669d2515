/*
 * Draws the root of the application: a native stack navigator inside the gesture, safe-area, theme
 * and locale providers, with the dialog and snack-bar hosts as later siblings so that they lie
 * over the pages. The services, the screen table and the safe area are taken once, in state
 * initialisers, and keep their identity across renders. Navigation state flows out of the
 * container to the navigation service and then the observer, while back requests come in from the
 * platform and go to the same service. A language change re-renders the root, which passes the new
 * locale down through the context.
 */
import { addBackPressListener, subscribeBrowserBack } from '@platform';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from './gesture-root';
import { initialSafeArea } from './initial-safe-area';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useNotifier } from '../../core/abstract/use-notifier';
import { CustomNavigatorObserver } from '../../core/observers/custom-navigator-observer';
import type { RouteParamList } from '../../core/services/navigation-service';
import { NavigationService } from '../../core/services/navigation-service';
import { LocalizationService } from '../../core/services/localization-service';
import { locator } from '../../core/utilities/locator';
import { DialogHost } from '../components/dialog/dialog-host';
import { PAPER_SETTINGS } from '../components/icons/paper-icon';
import { SnackBarHost } from '../components/snack-bar/snack-bar-host';
import { SnackBarService } from '../../core/services/snack-bar-service';
import { withErrorBoundary } from './error-boundary';
import { Home } from './home';
import { LocaleContext } from '../../core/services/locale-context';
import { usePageLanguage } from './page-language';
import { lazyScreen } from './lazy-screen';
import type { RouteName, Routes, ScreenLoader } from '../../core/services/route-table';
import { mergeRoutes } from './routes';
import { navigationTheme, theme } from '../components/theme/theme';

export interface AppProps {
  /** The game's routes, over the framework's. */
  routes: Routes;
}

const Stack = createNativeStackNavigator<RouteParamList>();
/**
 * `satisfies` checks the path against the route names but keeps the literal type '/'.
 */
export const HOME_ROUTE = '/' satisfies RouteName;

function AppRoot({ routes }: AppProps) {
  // The initialiser runs on the first render only, so the ref and the dialog stack handed down
  // below stay the same objects for the life of the root.
  const [{ navigatorKey, dialogs, navigation }] = useState(() => {
    const service = locator.get(NavigationService);
    return { navigatorKey: service.navigatorKey, dialogs: service.dialogs, navigation: service };
  });
  const [snackBars] = useState(() => locator.get(SnackBarService));
  const [observer] = useState(() => locator.get(CustomNavigatorObserver));
  // Wrapping makes new component types, and React would remount each open screen if that happened
  // on every render. A later change of `routes` therefore has no effect. A name whose loader is
  // undefined gets no screen: a game that sets '/rooms' to undefined overwrites the framework's
  // entry in the merge and so removes that route.
  const [screens] = useState(() =>
    (Object.entries(mergeRoutes(routes)) as [RouteName, ScreenLoader | undefined][]).flatMap(
      ([name, load]) =>
        load === undefined ? [] : [[name, withErrorBoundary(lazyScreen(load, name))] as const],
    ),
  );
  const [home] = useState(() => withErrorBoundary(Home));
  const [safeArea] = useState(initialSafeArea);
  const [localeViewModel] = useState(() => locator.get(LocalizationService).localeViewModel);
  // Without this subscription the root would not draw again on a language switch, and the context
  // below would keep the old locale.
  useNotifier(localeViewModel);
  usePageLanguage(localeViewModel.resolvedLocale);
  // Registered after the navigator's own listener, so it is asked first: dialogs close before pages.
  useEffect(() => addBackPressListener(() => navigation.handleBackPress()), [navigation]);
  // The effect returns the unsubscribe function, so the listener leaves with the root. The pop's
  // result is dropped because the browser expects no answer.
  useEffect(() => subscribeBrowserBack(() => void navigation.maybePop()), [navigation]);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
          <LocaleContext.Provider value={localeViewModel.resolvedLocale}>
            <View style={styles.root}>
              <NavigationContainer
                ref={navigatorKey}
                theme={navigationTheme}
                documentTitle={{ formatter: () => 'Quenra' }}
                onReady={() => observer.onStateChange(navigatorKey.getRootState())}
                onStateChange={(state) => {
                  // The container calls this for changes only; the first state reaches the
                  // observer through `onReady`. The service hears of a change before the observer
                  // does.
                  navigation.onStateChange(state);
                  observer.onStateChange(state);
                }}
              >
                <Stack.Navigator
                  initialRouteName={HOME_ROUTE}
                  screenOptions={{
                    headerShown: false,
                    animation: 'fade_from_bottom',
                    contentStyle: styles.page,
                  }}
                >
                  <Stack.Screen name={HOME_ROUTE} component={home} />
                  {screens.map(([name, screen]) => (
                    <Stack.Screen key={name} name={name} component={screen} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
              <DialogHost stack={dialogs} />
              <SnackBarHost service={snackBars} />
            </View>
          </LocaleContext.Provider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The application root. */
export function _App(props: AppProps) {
  return <AppRoot {...props} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  page: { backgroundColor: '#000000' },
});
