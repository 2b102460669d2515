/*
 * Checks the badge's text and its visibility through the rendered output, first on the circle
 * alone and then on the icon that decides whether to show it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NotificationCircle } from './notification-circle';
import { NotificationIcon } from './notification-icon';

const icon = { set: 'material', name: 'people' } as const;

describe('badges', () => {
  // 99 and 100 stand on either side of the point where the text is shortened.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('a count of %i reads %s', (count, text) => {
    render(<NotificationCircle count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no badge for a count of 0, and one as soon as the count is above 0', () => {
    const { rerender } = render(<NotificationIcon icon={icon} count={0} />);
    expect(screen.queryByTestId('notification-circle')).toBeNull();
    // Rerendering the same tree shows that the badge follows a changed count without a new mount.
    rerender(<NotificationIcon icon={icon} count={3} />);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('as a button runs its action and keeps the badge', () => {
    const onPressed = jest.fn();
    render(<NotificationIcon icon={icon} count={5} onPressed={onPressed} accessibilityLabel="friends" />);
    // Finding the button by its name also proves that the label reaches the pressable.
    fireEvent.press(screen.getByRole('button', { name: 'friends' }));
    expect(onPressed).toHaveBeenCalled();
    expect(screen.getByText('5')).toBeTruthy();
  });
});
