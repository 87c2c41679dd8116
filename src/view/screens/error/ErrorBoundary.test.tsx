/*
 * Checks that the error page takes over in two situations: a child that throws while rendering
 * inside ErrorBoundary, and an app whose start-up state turns to failed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHost } from '../../../AppHost';
import { appRoot, frameworkErrors } from '../../../appRoot';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Throws during render, which is where an error boundary can catch it; an error in an event
 * handler would pass it by.
 */
function Broken(): never {
  throw new Error('layout exploded');
}

const ERROR_TEXTS = ['Oopse! ', ' Something went wrong!', 'Oups! Something went wrong!'];

describe('error page', () => {
  it('replaces a page that throws with the error page and reports the error', () => {
    const reported = jest.fn();
    // Set before rendering, since the boundary reports the error while the tree is being mounted.
    frameworkErrors.hook = reported;
    // React itself logs caught render errors to the console; the mock keeps them out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});

    render(
      <>
        <Text>still here</Text>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
      </>,
    );

    for (const text of ERROR_TEXTS) expect(screen.getByText(text)).toBeTruthy();
    // The sibling sits outside the boundary, so it must survive the failure.
    expect(screen.getByText('still here')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'layout exploded' }), expect.any(String));
  });

  it('is what the app shows when start-up fails', () => {
    render(<AppHost />);
    // While starting, the splash page stands in for the app.
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('custom-error')).toBeNull();
    act(() => appRoot.set({ kind: 'failed' }));
    for (const text of ERROR_TEXTS) expect(screen.getByText(text)).toBeTruthy();
  });
});
