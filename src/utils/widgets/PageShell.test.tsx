/*
 * Renders PageShell with fixed safe-area metrics and checks how its props choose the insets, the
 * bar, the kind of body and the loading covers. Cases go through renderShell, which supplies a
 * title, a test id and a one-line body, then query the rendered tree. Loading is read from
 * aria-busy: bar and body sit under separate covers, so one helper looks upward from a text while
 * other checks look inside the body's cover.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageShell, type PageShellProps } from './PageShell';

/**
 * The case's props are spread last, so they win over the default title and test id. The initial
 * metrics let the provider draw its children at once, with no native measurement to wait for.
 */
function renderShell(props: Partial<PageShellProps>) {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 30 } }}>
      <PageShell title="Shell Title" testID="shell" {...props}>
        <Text>Body</Text>
      </PageShell>
    </SafeAreaProvider>,
  );
}

/** Whether the element or a container of it reads as busy. */
function isUnderBusyCover(element: ReactTestInstance | null): boolean {
  for (let node = element; node; node = node.parent) if (node.props['aria-busy'] === true) return true;
  return false;
}

describe('PageShell', () => {
  it.each([
    ['a page of its own keeps both insets', false, 'additive'],
    ['a page over the tab bar leaves the bottom inset to the bar', true, 'off'],
  ])('%s', (_, isOverTabBar, bottom) => {
    renderShell({ isOverTabBar });
    // PageShell passes a list of edges, but the host view carries one mode per edge: listed edges
    // become 'additive' and the others 'off', so ['top'] gives bottom 'off'.
    expect(screen.getByTestId('shell').props.edges).toEqual({ top: 'additive', bottom, left: 'off', right: 'off' });
  });

  it('draws the title bar', () => {
    renderShell({});
    expect(screen.getByText('Shell Title')).toBeTruthy();
  });

  it('draws the page’s own bar in place of the title bar', () => {
    renderShell({ appBar: <Text>Own bar</Text> });
    expect(screen.queryByText('Shell Title')).toBeNull();
    expect(screen.getByText('Own bar')).toBeTruthy();
  });

  it('draws no bar of its own on a page whose bar scrolls with its body', () => {
    // Null is not the same as leaving appBar out: only undefined falls back to the back-arrow bar.
    renderShell({ appBar: null });
    expect(screen.queryByText('Shell Title')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it.each([
    ['scrolls its body', false, true],
    ['keeps a fixed body in place', true, false],
  ])('%s', (_, isFixed, scrolls) => {
    renderShell({ isFixed });
    // One ScrollView can match both as component and as host view, so the check is for some match,
    // not for a count.
    expect(screen.UNSAFE_queryAllByProps({ keyboardShouldPersistTaps: 'handled' }).length > 0).toBe(scrolls);
  });

  it('covers bar and body with the skeleton only while loading, leaving the footer and sheets out', () => {
    renderShell({ isLoading: true, skeletonTestID: 'skeleton', footer: <Text>Footer</Text>, overlay: <Text>Sheet</Text> });
    const skeleton = screen.getByTestId('skeleton');
    expect(skeleton).toBeBusy();
    expect(within(skeleton).getByText('Body')).toBeTruthy();
    expect(within(skeleton).queryByText('Footer')).toBeNull();
    // The bar has its own cover, outside the body's.
    expect(within(skeleton).queryByText('Shell Title')).toBeNull();
    expect(isUnderBusyCover(screen.getByText('Shell Title'))).toBe(true);
    expect(isUnderBusyCover(screen.getByText('Footer'))).toBe(false);
    expect(isUnderBusyCover(screen.getByText('Sheet'))).toBe(false);
  });

  it('lifts both covers once loaded', () => {
    // False still mounts the cover, only disabled, so its test id is found; an undefined isLoading
    // mounts none.
    renderShell({ isLoading: false, skeletonTestID: 'skeleton' });
    expect(screen.getByTestId('skeleton')).not.toBeBusy();
    expect(isUnderBusyCover(screen.getByText('Shell Title'))).toBe(false);
  });

  it('draws no skeleton on a page that never loads', () => {
    renderShell({ skeletonTestID: 'skeleton' });
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });
});

