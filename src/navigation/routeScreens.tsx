// The screens the navigators register: each routed page is created from its location's query
// by the route table's rules; each unlinked page from the params object it was pushed with.
import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ComponentType, type FunctionComponent } from 'react';

import { useScreenSize } from '../res/scale/scaler';
import { AppPageTransition } from '../res/view_route/appPageTransition';
import { PageBoundary } from './PageBoundary';
import { routePage } from './routePages';
import { readQuery, type RouteName } from '../res/view_route/routeTable';
import type { UnlinkedPageName } from '../res/view_route/unlinkedPageParams';
import { unlinkedPageNames, unlinkedPages } from './unlinkedPages';

type ScreenComponent = FunctionComponent<{ route: { params?: object } }>;
type StackScreen = ReturnType<typeof createStackNavigator<ParamListBase>>['Screen'];

// Each screen reads the frame's size, so that a new size rebuilds the page it shows (every
// element of the page is made afresh and reads the new ratios); the page keeps its state.

const routeScreens = new Map<string, ScreenComponent>();

export function routeScreen(name: RouteName): ScreenComponent {
  let screen = routeScreens.get(name);
  if (!screen) {
    const Page = routePage(name) as ComponentType<object>;
    const RouteScreen: ScreenComponent = ({ route }) => {
      const size = useScreenSize();
      const params = route.params;
      // The page is built again for new params or a new size, not for a new navigation object (a
      // page built ahead gets its own when it comes in front).
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the size is what rebuilds it
      const page = useMemo(() => <Page {...readQuery(name, params)} />, [params, size]);
      return <PageBoundary>{page}</PageBoundary>;
    };
    RouteScreen.displayName = `Route(${name})`;
    routeScreens.set(name, RouteScreen);
    screen = RouteScreen;
  }
  return screen;
}

const pageScreens = new Map<string, ScreenComponent>();

function unlinkedScreen(name: UnlinkedPageName): ScreenComponent {
  let screen = pageScreens.get(name);
  if (!screen) {
    const Page = unlinkedPages[name] as ComponentType<object>;
    const PageScreen: ScreenComponent = ({ route }) => {
      useScreenSize();
      return (
        <PageBoundary>
          <Page {...route.params} />
        </PageBoundary>
      );
    };
    PageScreen.displayName = `Page(${name})`;
    pageScreens.set(name, PageScreen);
    screen = PageScreen;
  }
  return screen;
}

/** Every unlinked page, for a stack navigator's screen list. */
export function unlinkedStackScreens(Screen: StackScreen) {
  // Called as a plain function, not rendered as a component, because a navigator accepts just
  // Screen, Group and fragment elements as its children.
  return unlinkedPageNames.map((name) => (
    <Screen key={name} name={name} component={unlinkedScreen(name)} options={AppPageTransition} />
  ));
}
