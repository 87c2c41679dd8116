// The parts a screen reader lists to move around a page: its title, its body, its bar.
import type { TextProps, ViewProps } from 'react-native';

/**
 * The page's title, its one level-1 heading. React Native has no `aria-level`; react-native-web
 * writes it, and without it draws `<h1 role="heading">`, which browsers' checkers do not count as
 * the page's first heading. On a phone the heading role is what is read.
 */
export const pageTitleProps = { role: 'heading', 'aria-level': 1 } as TextProps;

/** The page's own content, the landmark a screen reader jumps to first. */
export const mainRegionProps: ViewProps = { role: 'main' };

/** The bar over the page's content (a `<header>` in a browser). */
export const pageBannerProps: ViewProps = { role: 'banner' };
