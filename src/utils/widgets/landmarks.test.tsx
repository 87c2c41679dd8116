// How a browser's screen reader finds its way around a page: one level-1 heading (its title), one
// main region (its body and button), and the bar over it as the page's banner. Rendered through
// react-native-web, whose markup is what a browser gets.
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Text } from 'react-native';

import { browserElements, type HtmlElement } from '../../testing/browserMarkup';
import { CustomAppBar1 } from './CustomAppBar1';
import { pageTitleProps } from './landmarks';
import { loader } from './loader';
import { LoaderOverlay, UnderLoaderOverlay } from './LoaderOverlay';
import { PageShell } from './PageShell';
import { SuccessPageBody } from './SuccessPageBody';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// A browser has no insets; the page's safe area is then a plain view.
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual('react-native-web');
  return { SafeAreaView: ({ edges: _edges, ...props }: object & { edges?: unknown }) => <View {...props} /> };
});
// The page is rendered once, on the server side, where a store is read through its server snapshot.
jest.mock('react', () => jest.requireActual('../../testing/serverSnapshotReact').serverSnapshotReact());

const noop = () => undefined;

function page(tree: ReactElement): HtmlElement[] {
  return browserElements(tree);
}

/** The page's landmarks and headings in document order, as axe and a screen reader read them. */
function outline(elements: readonly HtmlElement[]): string[] {
  return elements.flatMap(({ tag, attributes }) => {
    if (attributes.role === 'main') return ['main'];
    if (attributes.role === 'banner') return ['banner'];
    if (attributes.role === 'heading') return [`heading ${attributes['aria-level'] ?? 'without level'}`];
    if (attributes['data-testid'] === 'footer') return ['footer'];
    return /^h[1-6]$/.test(tag) ? [`bare ${tag}`] : [];
  });
}

it.each([
  [
    'a page with its back-arrow bar',
    <PageShell key="p" title="Reset Password" footer={<Text testID="footer">Continue</Text>}>
      <Text>Body</Text>
    </PageShell>,
    ['banner', 'heading 1', 'main', 'footer'],
  ],
  [
    'a page whose bar scrolls with its body',
    <PageShell key="p" appBar={null}>
      <CustomAppBar1 actions={[]} showLeading={false} title={<Text {...pageTitleProps}>More</Text>} />
    </PageShell>,
    ['main', 'heading 1'],
  ],
  ['a success page', <SuccessPageBody key="s" message="Your PIN is set" buttonText="Continue" onPressed={noop} />, ['main', 'heading 1']],
])('in a browser, %s has one level-1 heading and one main region holding its button', (_, tree, expected) => {
  expect(outline(page(tree))).toEqual(expected);
});

it('in a browser, the page\'s button is inside its main region, the bar outside it', () => {
  const markup = renderToStaticMarkup(
    <PageShell title="Reset Password" footer={<Text testID="footer">Continue</Text>}>
      <Text>Body</Text>
    </PageShell>,
  );
  const main = markup.slice(markup.indexOf('<main'), markup.lastIndexOf('</main>'));
  expect(main).toContain('data-testid="footer"');
  expect(main).not.toContain('Reset Password');
});

it('in a browser, the page title is a heading of level 1, as its checkers count the page title', () => {
  const heading = page(<PageShell title="Reset Password"><Text>Body</Text></PageShell>).find(({ attributes }) => attributes.role === 'heading');
  expect(heading).toEqual({ tag: 'h1', attributes: expect.objectContaining({ role: 'heading', 'aria-level': '1' }) });
});

it.each([
  ['a slot with nothing to go back to is an unavailable "Back"', undefined, [{ 'aria-label': 'Back', 'aria-disabled': 'true' }]],
  ['a slot with its own back action is an available "Back"', noop, [{ 'aria-label': 'Back' }]],
  ['a slot that only shows a title is no control', null, []],
])('in a browser, %s', (_, onBack, expected) => {
  const buttons = page(<CustomAppBar1 actions={[]} showLeading onBack={onBack} leading={<Text>Settings</Text>} />)
    .filter(({ attributes }) => attributes.role === 'button')
    .map(({ attributes }) => ({ 'aria-label': attributes['aria-label'], ...(attributes['aria-disabled'] ? { 'aria-disabled': attributes['aria-disabled'] } : {}) }));
  expect(buttons).toEqual(expected);
});

describe('in a browser, while the loading overlay is up', () => {
  afterEach(() => loader.hide());

  it.each([
    ['up', true, { inert: true, progressbars: [{ role: 'progressbar', 'aria-label': 'Loading' }] }],
    ['down', false, { inert: false, progressbars: [] }],
  ])('(%s) the page beneath is inert exactly while a named progress indicator is shown', (_, isUp, expected) => {
    if (isUp) loader.show();
    const elements = page(
      <>
        <UnderLoaderOverlay>
          <Text testID="beneath">Page</Text>
        </UnderLoaderOverlay>
        <LoaderOverlay />
      </>,
    );
    const beneath = elements.findIndex(({ attributes }) => attributes['data-testid'] === 'beneath');
    expect({
      inert: elements.slice(0, beneath).some(({ attributes }) => 'inert' in attributes),
      progressbars: elements
        .filter(({ attributes }) => attributes.role === 'progressbar')
        .map(({ attributes }) => ({ role: attributes.role, 'aria-label': attributes['aria-label'] })),
    }).toEqual(expected);
    // The indicator is announced as it comes: it appears inside a polite live region.
    expect(elements.some(({ attributes }) => attributes['aria-live'] === 'polite')).toBe(true);
  });
});
