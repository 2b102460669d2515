/*
 * Checks the scale and height FitDown works out, by sending it layout events with made-up sizes
 * for the box and its content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { FitDown } from './fit-down';

function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

// The box is the outer view; the content is the view that carries the scale.
function lay(box: [number, number], content: [number, number]) {
  const outer = screen.getByTestId('fit');
  fireEvent(outer, 'layout', layout(...box));
  const scaled = screen.getByText('label').parent?.parent;
  if (scaled == null) throw new Error('no scaled view');
  fireEvent(scaled, 'layout', layout(...content));
  // A function, so that the style is read when the test asks for it, after both layouts have been
  // taken in.
  return () =>
    StyleSheet.flatten(scaled.props.style) as { transform?: { scale: number }[]; opacity?: number };
}

describe('FitDown', () => {
  // The scale is box over content, at most 1: 100 / 400 is 0.25, and 300 / 200 stays at 1. In
  // `fill` the smaller of 300 / 200 and 40 / 80 counts, so 0.5.
  it.each([
    ['a long label in a narrow box shrinks to the width', 'width', [100, 0], [400, 30], 0.25],
    ['content that fits keeps its size', 'width', [300, 0], [200, 30], 1],
    ['in a fixed box the tighter side decides', 'fill', [300, 40], [200, 80], 0.5],
  ] as const)('%s', (_name, mode, box, content, scale) => {
    render(
      <FitDown mode={mode} testID="fit">
        <Text>label</Text>
      </FitDown>,
    );
    const style = lay([...box], [...content]);
    expect(style().transform).toEqual([{ scale }]);
  });

  it('takes the height of the shrunk content when it follows the width', () => {
    render(
      <FitDown testID="fit">
        <Text>label</Text>
      </FitDown>,
    );
    lay([100, 0], [400, 40]);
    // The content's height of 40 times the scale of 0.25.
    expect(StyleSheet.flatten(screen.getByTestId('fit').props.style).height).toBe(10);
  });
});
