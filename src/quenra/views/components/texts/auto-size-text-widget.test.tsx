import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AutoSizeTextWidget } from './auto-size-text-widget';

function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

function shownSize(text: string): number {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
}

describe('AutoSizeTextWidget', () => {
  it('shrinks at once so that its widest word fits the width, never below 12', () => {
    render(<AutoSizeTextWidget text="No friends yet" fontSize={32} testID="box" />);
    const box = screen.getByTestId('box');
    fireEvent(box, 'layout', layout(100, 400));
    // "friends" is 160 wide at 32: it fits 100 at 20.
    fireEvent(screen.getByText('friends', { includeHiddenElements: true }), 'layout', layout(160, 44));
    expect(shownSize('No friends yet')).toBe(20);
    fireEvent(box, 'layout', layout(30, 400));
    expect(shownSize('No friends yet')).toBe(12);
  });

  it.each(['box first', 'text first'])(
    'shrinks towards the fitting size while the text is taller than its box (%s)',
    (order) => {
      render(<AutoSizeTextWidget text="A message" fontSize={16} testID="box" />);
      const box = () => fireEvent(screen.getByTestId('box'), 'layout', layout(300, 40));
      const text = () => fireEvent(screen.getByText('A message'), 'layout', layout(300, 60));
      if (order === 'box first') {
        box();
        text();
      } else {
        text();
        box();
      }
      // Height grows with the square of the size: 16 x sqrt(40 / 60) is 13.
      expect(shownSize('A message')).toBe(13);
      // Still a little too tall: a point at a time from there.
      fireEvent(screen.getByText('A message'), 'layout', layout(300, 41));
      expect(shownSize('A message')).toBe(12);
      fireEvent(screen.getByText('A message'), 'layout', layout(300, 38));
      expect(shownSize('A message')).toBe(12);
    },
  );

  it('fits again when its box changes after the text was fitted, to the same size as before', () => {
    render(<AutoSizeTextWidget text="14 Minutes" fontSize={32} testID="box" />);
    const text = (width: number, height: number) =>
      fireEvent(screen.getByText('14 Minutes'), 'layout', layout(width, height));
    fireEvent(screen.getByTestId('box'), 'layout', layout(112, 24));
    // "Minutes" is 120 wide at 32: 29 for the width, then the two lines it wraps to are too tall.
    fireEvent(screen.getByText('Minutes', { includeHiddenElements: true }), 'layout', layout(120, 43));
    text(112, 78);
    expect(shownSize('14 Minutes')).toBe(16);
    text(66, 22);
    // The box settles a little taller: the size starts over and must reach 16 again.
    fireEvent(screen.getByTestId('box'), 'layout', layout(112, 25));
    expect(shownSize('14 Minutes')).toBe(29);
    text(112, 78);
    expect(shownSize('14 Minutes')).toBe(16);
  });

  it('reaches the fitting size of a long text from a large start in a few layouts', () => {
    const text = 'Plan the perfect robbery with your crew, and hope nobody talks.';
    render(<AutoSizeTextWidget text={text} fontSize={128} testID="box" />);
    fireEvent(screen.getByTestId('box'), 'layout', layout(372, 300));
    let layouts = 0;
    // A text of this box's width wraps to a height of about (size / 128)^2 x 4000.
    while (layouts < 20) {
      const size = shownSize(text);
      const height = (size / 128) ** 2 * 4000;
      fireEvent(screen.getByText(text), 'layout', layout(372, height));
      layouts += 1;
      if (height <= 300) break;
    }
    expect(layouts).toBeLessThanOrEqual(4);
    expect(shownSize(text)).toBe(35);
  });
});
