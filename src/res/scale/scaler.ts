// Sizes are designed in a 430 × 932 frame and scaled to the screen: widths, heights, spacers and
// font sizes by the width ratio; radii and edge insets by the smaller of the two ratios.
import { createContext, useContext } from 'react';

export const DESIGN_WIDTH = 430;
export const DESIGN_HEIGHT = 932;

const screen = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

/** Records the size of the app's frame; the root calls it on first layout and on every change. */
export function setScreenSize(width: number, height: number): void {
  if (width > 0 && height > 0) {
    screen.width = width;
    screen.height = height;
  }
}

export function screenSize(): { width: number; height: number } {
  return { ...screen };
}

/** Width scaling. */
export function w(value: number): number {
  return (value * screen.width) / DESIGN_WIDTH;
}

/** Font scaling: the width ratio too. */
export function sp(value: number): number {
  return (value * screen.width) / DESIGN_WIDTH;
}

/** Radius and inset scaling. */
export function r(value: number): number {
  return value * Math.min(screen.width / DESIGN_WIDTH, screen.height / DESIGN_HEIGHT);
}

/**
 * The frame's size as the root last recorded it. The scaled values are plain reads, so nothing
 * redraws by itself when the size changes: a view that reads this is rebuilt with the new ratios.
 */
export const ScreenSizeContext = createContext(screenSize());

export function useScreenSize(): { width: number; height: number } {
  return useContext(ScreenSizeContext);
}
