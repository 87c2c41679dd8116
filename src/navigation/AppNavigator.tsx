import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { analytics } from '../platform/analytics';
import { PageNotFound } from '../view/screens/error/PageNotFound';
import { useScreenSize } from '../res/scale/scaler';
import { navigationTheme } from '../res/theme/navigationTheme';
import { getPathFromState, getStateFromPath, type NotFoundParams } from '../res/view_route/navigationState';
import { navigationRef, setPagePreloader } from '../res/view_route/router';
import { areaPages, lazyArea } from './lazyArea';
import { PageBoundary } from './PageBoundary';
import { entryLocation, hasSessionOnDevice, refreshSessionOnDevice } from './entryLocation';
import { preloadRoutePage } from './routePages';
import { routeScreen, unlinkedStackScreens } from './routeScreens';
import { isRouteName, NOT_FOUND_ROUTE, routeTable, SHELL_ROUTE } from '../res/view_route/routeTable';

const RootStack = createStackNavigator<ParamListBase>();

const rootRoutes = routeTable.filter((route) => route.stack === 'root');

// Only the web build has addresses; native builds declare no deep links.
const linking: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: (path) =>
          getStateFromPath(entryLocation(path, hasSessionOnDevice())) as ReturnType<NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>>,
        getPathFromState: (state) => getPathFromState(state),
      }
    : undefined;

// Read before the first address is judged; on the web the start-up steps give it ample time.
if (Platform.OS === 'web') void refreshSessionOnDevice();

setPagePreloader(preloadRoutePage);

// The tab shell (tab bar, quick-links sheet, drawer) is only needed once signed in.
const { ScaffoldWithNestedNavigation: LazyShell } = areaPages(lazyArea(() => import('./shell/ScaffoldWithNestedNavigation')), [
  'ScaffoldWithNestedNavigation',
]);

// Like every page, the shell and the not-found page are rebuilt for a new screen size.
function ShellScreen() {
  useScreenSize();
  return (
    <PageBoundary>
      <LazyShell />
    </PageBoundary>
  );
}

function NotFoundScreen({ route }: { route: { params?: object } }) {
  useScreenSize();
  return <PageNotFound error={(route.params as Partial<NotFoundParams> | undefined)?.error ?? ''} />;
}

/** The router-driven app: the root stack, the tab shell, web addresses and screen-view reports. */
export function AppNavigator() {
  const theme = useMemo(() => navigationTheme(), []);
  const reportedKey = useRef<string | undefined>(undefined);

  // Each routed page that comes to the front is reported once, by its route name. The session is
  // looked up again on every move, so a later address from outside is judged by the current one.
  const onNavigation = useCallback(() => {
    if (Platform.OS === 'web') void refreshSessionOnDevice();
    const route = navigationRef.getCurrentRoute();
    if (!route || route.key === reportedKey.current) return;
    reportedKey.current = route.key;
    if (isRouteName(route.name)) analytics.logScreenView(route.name).catch(() => {});
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      documentTitle={{ formatter: () => 'Tovana' }}
      onReady={onNavigation}
      onStateChange={onNavigation}
    >
      <RootStack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        {rootRoutes.map((route) => (
          <RootStack.Screen key={route.name} name={route.name} component={routeScreen(route.name)} />
        ))}
        <RootStack.Screen name={SHELL_ROUTE} component={ShellScreen} />
        <RootStack.Screen name={NOT_FOUND_ROUTE} component={NotFoundScreen} />
        {unlinkedStackScreens(RootStack.Screen)}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
