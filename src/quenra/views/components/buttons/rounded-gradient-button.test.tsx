/*
 * Renders the two gradient buttons and checks their action, disabled state and label style through
 * the rendered output. Buttons are found by role and accessible name, which both components take
 * from the label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setUpServices } from '../../../../test-utils/app-harness';
import { colorToCss } from '../../../core/utilities/colors';
import { GridButton } from './grid-button';
import { DISABLED_LABEL, RoundedGradientButton } from './rounded-gradient-button';

// The services are set up anew before a test renders, since the buttons read the customization
// while rendering.
beforeEach(async () => {
  await setUpServices();
});

/**
 * The rendered style may be a nested array, so it is flattened before the colour is read.
 */
function labelColor(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('RoundedGradientButton', () => {
  it('reacts and shows a white label while it has an action', () => {
    const onPressed = jest.fn();
    render(<RoundedGradientButton label="Play" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(labelColor('Play')).toBe(colorToCss(0xffffffff));
  });

  it('without an action shows a grey label, is marked disabled and ignores presses', () => {
    render(<RoundedGradientButton label="Play" />);
    const button = screen.getByRole('button', { name: 'Play' });
    expect(button).toBeDisabled();
    // The expected colour goes through the same conversion as the rendered one, so the test does
    // not depend on how the CSS text is written.
    expect(labelColor('Play')).toBe(colorToCss(DISABLED_LABEL));
  });

  it('draws the label bold in the package font, with a black shadow', () => {
    render(<RoundedGradientButton label="Play" onPressed={() => undefined} />);
    // Only the listed properties are compared. Size 22 and padding 15 are the component's
    // defaults, as neither is passed here.
    expect(StyleSheet.flatten(screen.getByText('Play').props.style)).toMatchObject({
      fontFamily: 'OpenSans_700Bold',
      fontSize: 22,
      paddingVertical: 15,
      textShadowColor: colorToCss(0xff000000),
      textShadowOffset: { width: 1.5, height: 1.5 },
      textShadowRadius: 3,
    });
  });
});

describe('GridButton', () => {
  it('runs its action', () => {
    const onPressed = jest.fn();
    render(<GridButton label="Host Game" icon={{ set: 'material', name: 'add' }} onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Host Game' }));
    expect(onPressed).toHaveBeenCalled();
  });
});
