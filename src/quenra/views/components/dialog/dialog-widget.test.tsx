/*
 * Checks the dialog frame's layout rules: when it scrolls as a whole, how high its tab pages and
 * how wide its frame may be, and which parts drop out while loading or without a footer. Sizes
 * come in through a set window size and a keyboard event, and results are read from test ids and
 * flattened styles. The window size is put back after each test, so a size set in one does not
 * leak into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { setUpServices } from '../../../../test-utils/app-harness';
import { setWindowSize } from '../../../../test-utils/window-size';
import { DialogWidget, isCompactDialog } from './dialog-widget';

/**
 * Sends the event a real keyboard would; `act` applies the re-render it causes before the next
 * assertion reads a style.
 */
function showKeyboard(height: number) {
  act(() =>
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height, screenY: 0, screenX: 0, width: 0 },
    }),
  );
}

const tabPageHeight = () => StyleSheet.flatten(screen.getByTestId('tab-page-0').props.style).height as number;

beforeEach(() => setUpServices());
afterEach(() => setWindowSize(412, 915));

describe('the dialog frame', () => {
  // The limit of 320 itself counts as compact: 915 - 300 - 295 = 320 scrolls whole, while 915 -
  // 300 - 294 = 321 does not.
  it.each([
    [320, 0, 0, true],
    [321, 0, 0, false],
    [915, 595, 0, true],
    [915, 300, 294, false],
    [915, 300, 295, true],
  ])(
    'on a screen %s high with a keyboard of %s and %s below, scrolls as a whole: %s',
    (height, keyboard, below, compact) => {
      expect(isCompactDialog(height, keyboard, below)).toBe(compact);
    },
  );

  it.each([
    [320, 'dialog-body-scroll', 'dialog-content-scroll'],
    [321, 'dialog-content-scroll', 'dialog-body-scroll'],
  ])('at a height of %s the %s scrolls', (height, scrolling, absent) => {
    setWindowSize(412, height);
    render(<DialogWidget title="Title" content={<Text>content</Text>} />);
    expect(screen.getByTestId(scrolling)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it.each([false, true])('changes tabs and tells of it, in a double mount too: %s', async (strict) => {
    const changes: number[] = [];
    const dialog = (
      <DialogWidget
        tabs={['A', 'B']}
        tabViews={[<Text key="a">page a</Text>, <Text key="b">page b</Text>]}
        onTabChange={(index) => changes.push(index)}
      />
    );
    render(strict ? <StrictMode>{dialog}</StrictMode> : dialog);
    // StrictMode runs mount effects, their cleanup and the effects again, so the tab controller
    // has to outlive a rehearsed unmount; waiting here lets deferred work run before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('B'));
    expect(screen.getAllByRole('tab')[1]).toBeSelected();
    expect(changes).toEqual([1]);
  });

  it('shrinks the tab pages to the height the keyboard leaves, less 256, below the greatest height', () => {
    setWindowSize(412, 915);
    render(
      <DialogWidget
        title="Rules"
        tabs={['A', 'B']}
        tabViews={[<Text key="a">a</Text>, <Text key="b">b</Text>]}
      />,
    );
    // Without a keyboard 915 - 256 = 659 is capped at the default greatest height of 320.
    expect(tabPageHeight()).toBe(320);
    showKeyboard(400);
    expect(tabPageHeight()).toBe(915 - 400 - 256);
    showKeyboard(700);
    // 915 - 700 - 256 is -41, which must come out as 0 and not as a negative height.
    expect(tabPageHeight()).toBe(0);
  });

  it('while loading shows only the title and the spinner', () => {
    render(
      <DialogWidget
        title="Wait"
        isLoading
        content={<Text>content</Text>}
        tabs={['A']}
        tabViews={[<Text key="a">a</Text>]}
      />,
    );
    expect(screen.getByText('Wait')).toBeTruthy();
    expect(screen.getByTestId('progress-indicator')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('leaves out a given footer when told to, and the gap when the spacing is none', () => {
    const { rerender } = render(
      <DialogWidget content={<Text>content</Text>} footer={<Text>footer</Text>} showFooter={false} />,
    );
    expect(screen.queryByText('footer')).toBeNull();
    // Counts the children of the view around content and gap. The baseline needs the footer shown,
    // since hiding the footer drops the gap too.
    const gapCount = () => screen.getByText('content').parent!.parent!.children.length;
    rerender(<DialogWidget content={<Text>content</Text>} footer={<Text>footer</Text>} />);
    expect(screen.getByText('footer')).toBeTruthy();
    const withGap = gapCount();
    rerender(<DialogWidget content={<Text>content</Text>} footer={<Text>footer</Text>} spacing={null} />);
    expect(gapCount()).toBe(withGap - 1);
  });

  it('is never wider than 480, nor than the screen allows', () => {
    setWindowSize(1280, 800);
    const { rerender } = render(<DialogWidget width={600} content={<Text>wide</Text>} />);
    // 1280 leaves 1200 between the side insets, so the cap of 480 decides; at 360 the insets leave
    // 360 - 80 = 280.
    expect(StyleSheet.flatten(screen.getByTestId('dialog-frame').props.style)).toMatchObject({ width: 480 });
    setWindowSize(360, 640);
    rerender(<DialogWidget width={600} content={<Text>wide</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('dialog-frame').props.style)).toMatchObject({ width: 280 });
  });
});
