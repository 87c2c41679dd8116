/*
 * Checks what a tap on the app bar's leading slot does and which slots are drawn. Each test
 * renders the bar through one helper, which can wrap it in a fake page stack and returns that
 * stack's mocks for the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { PopScopeProvider } from '../../res/view_route/router';
import { CustomAppBar1 } from './CustomAppBar1';

// The bar pops through the router; a pop scope stands in for the page's stack.
function renderBar(props: Partial<ComponentProps<typeof CustomAppBar1>>, canGoBack?: boolean) {
  // Leaving canGoBack out differs from passing false: false gives a stack with nothing to pop,
  // while undefined renders the bar with no provider around it.
  const stack = { canPop: jest.fn(() => canGoBack === true), pop: jest.fn() };
  const bar = <CustomAppBar1 actions={[<Text key="a">help</Text>]} showLeading leading={<Text>Back</Text>} {...props} />;
  render(canGoBack === undefined ? bar : <PopScopeProvider value={stack}>{bar}</PopScopeProvider>);
  return { canGoBack: stack.canPop, goBack: stack.pop };
}

describe('CustomAppBar1', () => {
  it('does nothing on a tap of the leading slot on the first page of a stack', () => {
    const navigation = renderBar({}, false);
    fireEvent.press(screen.getByText('Back'));
    // Shows that the tap reached the handler, so the missing pop below comes from the canPop
    // answer and not from a dead button.
    expect(navigation.canGoBack).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('pops the page when there is one to pop to', () => {
    const navigation = renderBar({}, true);
    fireEvent.press(screen.getByText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs the page’s own back action instead of popping', () => {
    const onBack = jest.fn();
    // The stack could pop here, so only the precedence of onBack keeps goBack from being called.
    const navigation = renderBar({ onBack }, true);
    fireEvent.press(screen.getByText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('renders outside any navigator, where a tap does nothing', () => {
    renderBar({});
    expect(() => fireEvent.press(screen.getByText('Back'))).not.toThrow();
  });

  it('leaves the leading slot out unless asked, and shows the title and actions', () => {
    renderBar({ showLeading: false, title: <Text>Airtime</Text> });
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.getByText('Airtime')).toBeTruthy();
    expect(screen.getByText('help')).toBeTruthy();
  });

  it('gives the leading slot its width', () => {
    // Any value other than the default width of 120 would do, as it proves the prop is used.
    renderBar({ leadingWidth: 430 });
    expect(screen.getByTestId('app-bar-leading')).toHaveStyle({ width: 430 });
  });
});
