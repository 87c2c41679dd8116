// What a browser gets: the HTML that react-native-web renders for a tree. A test file that uses
// it swaps react-native for react-native-web first:
//   jest.mock('react-native', () => jest.requireActual('react-native-web'));
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

export type HtmlElement = { tag: string; attributes: Record<string, string> };

function unescape(value: string): string {
  return value.replace(/&quot;/g, '"').replace(/&#x27;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
}

/** Every element of the rendered page with its attributes, in document order. */
export function browserElements(tree: ReactElement): HtmlElement[] {
  const markup = renderToStaticMarkup(tree);
  return [...markup.matchAll(/<([a-z][a-z0-9]*)((?:\s+[^\s=>]+(?:="[^"]*")?)*)\s*\/?>/g)].map(([, tag, rest]) => ({
    tag,
    attributes: Object.fromEntries([...rest.matchAll(/([^\s=]+)(?:="([^"]*)")?/g)].map(([, name, value]) => [name, unescape(value ?? '')])),
  }));
}

/** The attributes of the one element with this test id. */
export function byTestId(elements: readonly HtmlElement[], testID: string): Record<string, string> {
  const found = elements.filter((element) => element.attributes['data-testid'] === testID);
  if (found.length !== 1) throw new Error(`${found.length} elements with test id ${testID}`);
  return found[0].attributes;
}
