/*
 * Checks what the app bar's leading slot does on a tap, how it is announced and when it is absent.
 * Each bar test renders through one helper, which supplies a mock stack or none at all, then
 * presses or inspects the control named "Back". The last block checks the same behaviour through
 * the bar with a title and arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { PopScopeProvider } from '../../res/view_route/router';
import { BackTitleAppBar } from './BackTitleAppBar';
import { CustomAppBar1 } from './CustomAppBar1';

// The bar pops through the router; a pop scope stands in for the page's stack.
function renderBar(props: Partial<ComponentProps<typeof CustomAppBar1>>, canGoBack?: boolean) {
  // `canGoBack` has three cases: true and false wrap the bar in a scope with that answer, while
  // leaving it out renders the bar with no scope, so the returned mocks are then connected to
  // nothing.
  const stack = { canPop: jest.fn(() => canGoBack === true), pop: jest.fn() };
  // `props` is spread last, so a test can override any default, including `onBack: null`, which
  // means something other than leaving it out.
  const bar = <CustomAppBar1 actions={[<Text key="a">help</Text>]} showLeading leading={<Text>Login</Text>} {...props} />;
  render(canGoBack === undefined ? bar : <PopScopeProvider value={stack}>{bar}</PopScopeProvider>);
  return { canGoBack: stack.canPop, goBack: stack.pop };
}

/**
 * A function rather than a value, so the query runs against what is on screen at the time of the
 * call.
 */
const back = () => screen.getByRole('button', { name: 'Back' });

describe('CustomAppBar1', () => {
  it('does nothing on a tap of the leading slot on the first page of a stack', () => {
    const navigation = renderBar({}, false);
    fireEvent.press(back());
    // The bar also asks `canPop` while rendering, to set its disabled state, so the press is not
    // the only source of this call.
    expect(navigation.canGoBack).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['is read as unavailable with nothing to pop to', false, true],
    ['is available with a page to pop to', true, false],
  ])('keeps its leading slot, which %s', (_, canGoBack, isDisabled) => {
    renderBar({}, canGoBack);
    if (isDisabled) expect(back()).toBeDisabled();
    else expect(back()).toBeEnabled();
  });

  it('lays no control over a slot that only shows its title', () => {
    // Null removes the control even though the stack could pop; an undefined `onBack` would keep
    // it.
    renderBar({ onBack: null }, true);
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('pops the page when there is one to pop to', () => {
    const navigation = renderBar({}, true);
    fireEvent.press(back());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs the page’s own back action instead of popping', () => {
    const onBack = jest.fn();
    // The stack can pop here, which shows that `onBack` takes precedence and is not just a
    // fallback.
    const navigation = renderBar({ onBack }, true);
    fireEvent.press(back());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('renders outside any navigator, where a tap does nothing', () => {
    renderBar({});
    expect(() => fireEvent.press(back())).not.toThrow();
  });

  it('leaves the leading slot out unless asked, and shows the title and actions', () => {
    renderBar({ showLeading: false, title: <Text>Airtime</Text> });
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Airtime')).toBeTruthy();
    expect(screen.getByText('help')).toBeTruthy();
  });

  it('is one control named "Back" over the whole slot, not named by the title in it', () => {
    renderBar({ leadingWidth: 430 });
    // Comparing the whole list of buttons with the one named "Back" proves both the name and that
    // there is no second control.
    expect(screen.getAllByRole('button')).toEqual([back()]);
    expect(back()).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, width: 430 });
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });

  it('gives the leading slot its width', () => {
    renderBar({ leadingWidth: 430 });
    // This test id belongs to the control laid over the slot, which is given the same width as the
    // slot itself.
    expect(screen.getByTestId('app-bar-leading')).toHaveStyle({ width: 430 });
  });
});

describe('BackTitleAppBar', () => {
  it('marks its title as the page heading, beside a "Back" control that pops the page', () => {
    const stack = { canPop: () => true, pop: jest.fn() };
    render(
      <PopScopeProvider value={stack}>
        <BackTitleAppBar title="Login" />
      </PopScopeProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Login' })).toBeOnTheScreen();
    fireEvent.press(back());
    expect(stack.pop).toHaveBeenCalledTimes(1);
  });
});
