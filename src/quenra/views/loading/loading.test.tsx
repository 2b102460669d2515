/*
 * Checks the size and colour of the loading view's spinner and the style of its text. The test
 * renderer computes no layout, so the spinner cases fire a layout event themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setUpServices } from '../../../test-utils/app-harness';
import { colorToCss } from '../../core/utilities/colors';
import { Loading } from './loading';

beforeEach(async () => {
  await setUpServices();
});

function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

describe('Loading', () => {
  // Width, height and expected side: 50 by 200 is bound by the width, 200 by 60 by the height, and
  // 300 by 300 by the cap of 96.
  it.each([
    [50, 200, 50],
    [300, 300, 96],
    [200, 60, 60],
  ])('in a %i by %i space draws a spinner %i wide', (width, height, side) => {
    render(<Loading />);
    fireEvent(screen.getByTestId('loading-space'), 'layout', layout(width, height));
    const style = StyleSheet.flatten(screen.getByTestId('progress-indicator').props.style);
    expect(style).toMatchObject({ width: side, height: side, borderTopColor: colorToCss(0xff868686) });
    expect(style.borderWidth).toBe(12);
  });

  it('shows its text above the spinner', () => {
    render(<Loading text="Reconnecting..." />);
    expect(StyleSheet.flatten(screen.getByText('Reconnecting...').props.style)).toMatchObject({
      fontSize: 32,
      fontFamily: 'OpenSans_700Bold',
    });
  });
});
