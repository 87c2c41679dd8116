// A tree as a browser runs it: react-native-web rendered into jsdom, for what only a document
// shows (where the focus is, what a key does, what axe finds). A test file that uses it runs in
// jsdom and swaps react-native for react-native-web first:
//   /** @jest-environment jsdom */
//   jest.mock('react-native', () => jest.requireActual('react-native-web'));
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The page around the tree, as the app's own document has it.
document.title = 'Tovana';
document.documentElement.lang = 'en';
// jsdom draws nothing; axe, which asks for a canvas, makes do without one.
HTMLCanvasElement.prototype.getContext = () => null;
// These trees send nothing. Expo puts a fetch on the window that loads a native module when it is
// first read, which a jsdom window cannot give.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

let root: Root | undefined;
let host: HTMLElement | undefined;

/** Renders `tree` into a fresh document body; the one before is taken down. */
export async function renderInDom(tree: ReactElement): Promise<void> {
  await unmountDom();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  const rendered = root;
  await act(async () => rendered.render(tree));
}

export async function unmountDom(): Promise<void> {
  const rendered = root;
  if (rendered) await act(async () => rendered.unmount());
  host?.remove();
  root = undefined;
  host = undefined;
  document.body.innerHTML = '';
}

/** The accessible name as these controls give it: their label, else their text. */
export function nameOf(element: Element): string {
  return element.getAttribute('aria-label') ?? (element.textContent ?? '').trim();
}

/** Every element in the document with this role (and this name). */
export function allByRole(role: string, name?: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter((element) => name === undefined || nameOf(element) === name);
}

/** The one element with this role (and this name). */
export function byRole(role: string, name?: string): HTMLElement {
  const found = allByRole(role, name);
  if (found.length !== 1) throw new Error(`${found.length} elements with role ${role}${name === undefined ? '' : ` named "${name}"`}`);
  return found[0];
}

export function focused(): Element | null {
  return document.activeElement;
}

/**
 * A key pressed and let go on the focused element, as a keyboard sends it. A browser clicks a
 * button on Enter as it goes down and on Space as it comes up, unless the page stopped the key;
 * jsdom does neither, so it is done here.
 */
export async function pressKey(key: string): Promise<void> {
  let downOn: Element | undefined;
  for (const type of ['keydown', 'keyup'] as const) {
    const target = document.activeElement ?? document.body;
    await act(async () => {
      const isLive = target.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true, cancelable: true }));
      if (type === 'keydown') downOn = isLive ? target : undefined;
      // Space clicks only the button it went down on.
      const clicks = type === 'keydown' ? key === 'Enter' : key === ' ' && downOn === target;
      if (isLive && clicks && target instanceof HTMLButtonElement) target.click();
    });
  }
}

/** The focus put on `element`, as a Tab to it would. */
export async function focusOn(element: HTMLElement): Promise<void> {
  await act(async () => element.focus());
}

/** A click, as a pointer sends it: react-native-web presses on the click event. */
export async function click(element: HTMLElement): Promise<void> {
  await act(async () => {
    element.focus();
    element.click();
  });
}
