/*
 * Checks the frame's dash pattern, stroke and geometry for both dash settings, after feeding it a
 * layout by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Rect } from 'react-native-svg';

import { DottedFrame } from './DottedFrame';

it.each([
  [[6, 12]],
  [[4, 12]],
])('draws a brand-coloured rounded dashed line of %j around its child', (dashes) => {
  const view = render(
    <DottedFrame dashes={dashes} testID="frame">
      <Text>0123456789</Text>
    </DottedFrame>,
  );
  expect(screen.getByText('0123456789')).toBeTruthy();
  // The test renderer computes no layout, and the frame draws nothing until it has a size.
  fireEvent(screen.getByTestId('frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } } });

  const rect = view.UNSAFE_getByType(Rect).props;
  // The stroke width comes off both sides: 300 - 0.5 = 299.5 and 120 - 0.5 = 119.5.
  expect(rect).toMatchObject({
    stroke: '#3F37C9',
    strokeWidth: 0.5,
    strokeLinecap: 'butt',
    strokeDasharray: dashes,
    rx: 10,
    width: 299.5,
    height: 119.5,
    fill: 'none',
  });
  expect(screen.getByTestId('frame')).toHaveStyle({ padding: 2.5 });
});
