/*
 * Builds one stack component for each entry of branches, starting on that branch's root page and
 * also holding the unlinked pages, so a page pushed there stays within its tab. The components are
 * created once, as the module loads: one created during a render would be a new type to React,
 * which would remount it and drop its stack.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { routeScreen, unlinkedStackScreens } from './routeScreens';
import { branches, type BranchIndex } from '../res/view_route/routeTable';

const BranchStack = createStackNavigator<ParamListBase>();

function createBranchStack(branch: BranchIndex): ComponentType {
  const root = branches[branch].root;
  function Branch() {
    return (
      <BranchStack.Navigator initialRouteName={root} screenOptions={{ headerShown: false }}>
        <BranchStack.Screen name={root} component={routeScreen(root)} />
        {unlinkedStackScreens(BranchStack.Screen)}
      </BranchStack.Navigator>
    );
  }
  Branch.displayName = `Branch(${root})`;
  return Branch;
}

/** Each tab's own stack: the tab's root page, and the unlinked pages its pages push. */
export const branchStacks: readonly ComponentType[] = branches.map((_, index) => createBranchStack(index as BranchIndex));
