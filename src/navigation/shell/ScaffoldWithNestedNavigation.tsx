import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  StackActions,
  TabActions,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';

import { branchStacks } from '../branchStacks';
import { branches } from '../../res/view_route/routeTable';
import { ScaffoldWithNavigationBar } from './ScaffoldWithNavigationBar';

const Tabs = createBottomTabNavigator<ParamListBase>();

type ShellState = TabNavigationState<ParamListBase>;

/** A tap on tab `index`: the active tab returns to its root page, another tab shows its stack as it was left. */
export function goBranch(state: ShellState, navigation: NavigationHelpers<ParamListBase>, index: number): void {
  const tab = state.routes[index];
  if (!tab) return;
  if (index !== state.index) {
    navigation.dispatch({ ...TabActions.jumpTo(tab.name), target: state.key });
    return;
  }
  const stack = tab.state;
  if (stack?.key && (stack.index ?? 0) > 0) {
    navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
  }
}

// The bar is drawn by the layout, around the tabs, so the navigator's own bar is switched off.
const noTabBar = () => null;

/** The signed-in area: four tabs, each with its own stack, all kept alive, under the notched bar. */
export function ScaffoldWithNestedNavigation() {
  return (
    <Tabs.Navigator
      backBehavior="none"
      tabBar={noTabBar}
      screenOptions={{ headerShown: false }}
      layout={({ state, navigation, children }) => (
        <ScaffoldWithNavigationBar currentIndex={state.index} onGoBranch={(index) => goBranch(state, navigation, index)}>
          {children}
        </ScaffoldWithNavigationBar>
      )}
    >
      {branches.map(({ tab }, index) => (
        <Tabs.Screen key={tab} name={tab} component={branchStacks[index]} />
      ))}
    </Tabs.Navigator>
  );
}
