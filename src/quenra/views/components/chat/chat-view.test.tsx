/*
 * Exercises the chat in two halves: first the view model alone, then the rendered chat around it.
 * The first half feeds positions straight into the scroll controller and uses fake timers, so the
 * frame delay and the animation's lock can be stepped through without a real list. The second half
 * types, presses and opens the emoji sheet as a user would, and reads the results from the screen
 * or from what the test model recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';
import { StyleSheet } from 'react-native';
import { setUpServices } from '../../../../test-utils/app-harness';
import type { UserItem } from '../../../core/abstract/user-item';
import { BaseChatMessage } from '../../../core/models/base-chat-message';
import { User } from '../../../core/models/user';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { Chat } from './chat';
import { messageFontSize } from './chat-message-list';
import { ChatViewModel } from './chat-view-model';
import { deleteLastCluster } from './show-emoji-picker';

/**
 * The least a message needs in order to be drawn: a text, a fixed time, and a flag the test model
 * reads to tell own messages from others.
 */
class Line extends BaseChatMessage {
  constructor(
    readonly text: string,
    readonly own = false,
  ) {
    super();
  }
  readonly formattedTime = '10:00';
}

/**
 * Fills in the abstract members with plain data: tests set or push to `lines`, and delivered texts
 * collect in `sent` instead of going to a service.
 */
class TestChat extends ChatViewModel {
  lines: Line[] = [];
  readonly sent: string[] = [];
  readonly other: UserItem = new User({ firstName: 'Leo', lastName: 'Park' });
  get messages() {
    return this.lines;
  }
  isOwn(message: BaseChatMessage) {
    return (message as Line).own;
  }
  senderOf() {
    return this.other;
  }
  protected deliver(text: string) {
    this.sent.push(text);
  }
}

/** A list of the given height, scrolled to the given offset, in a view port of 400. */
function scrollTo(chat: ChatViewModel, offset: number, contentHeight = 1000) {
  chat.scrollController.updatePosition({ offset, contentHeight, viewportHeight: 400 });
}

function fakeView(chat: ChatViewModel) {
  const scrollToEnd = jest.fn();
  // The controller calls nothing but `scrollToEnd` on its view, so a single mocked method is
  // enough despite the cast.
  chat.scrollController.attach({ scrollToEnd } as unknown as ScrollView);
  return scrollToEnd;
}

describe('the chat view model', () => {
  beforeEach(async () => {
    await setUpServices();
    // Fakes the animation frame as well as the timeouts, so `startScroll` does nothing until a
    // test advances time.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The end of a 1000-high list in a 400 view port is at 600; following ends 200 before it.
  it.each([
    ['at the very top', 0, 1000, true],
    ['far above the end', 399, 1000, true],
    ['exactly 200 above the end', 400, 1000, false],
    ['within 200 of the end', 450, 1000, false],
    ['at the end', 600, 1000, false],
    ['with every message in view', 0, 300, false],
  ])('shows the button %s: %s', (_case, offset, height, visible) => {
    const chat = new TestChat();
    scrollTo(chat, offset, height);
    // At height 1000 the comparison is 600 - 200 > offset: true for 399, false for 400. At height
    // 300 the extent is clamped to 0, which hides the button even at offset 0.
    expect(chat.isScrollButtonVisible).toBe(visible);
  });

  it('notifies only when the button changes', () => {
    const chat = new TestChat();
    const heard = jest.fn();
    chat.addListener(heard);
    scrollTo(chat, 100);
    scrollTo(chat, 150);
    scrollTo(chat, 600);
    // Offset 100 shows the button and 600 hides it; 150 leaves it as it was, so it adds no notice.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('leaves a reader more than 200 above the end where they are, with the button', () => {
    const chat = new TestChat();
    const scrollToEnd = fakeView(chat);
    // 399 is one short of the 400 at which following starts, and this call also makes the button
    // visible.
    scrollTo(chat, 399);
    chat.lines.push(new Line('new'));
    chat.onMessage();
    jest.runAllTimers();
    expect(scrollToEnd).not.toHaveBeenCalled();
    expect(chat.isScrollButtonVisible).toBe(true);
  });

  it('follows a message within 200 of the end, ignoring the scroll events of its 500 ms animation', () => {
    const chat = new TestChat();
    const scrollToEnd = fakeView(chat);
    scrollTo(chat, 450);
    chat.onMessage();
    expect(scrollToEnd).not.toHaveBeenCalled(); // only once the new bubble is laid out
    // One frame is enough to run the scroll, and it also starts the 500 ms during which scroll
    // events are ignored.
    jest.advanceTimersByTime(20);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    scrollTo(chat, 0, 1100); // a passing position of the animation
    expect(chat.isScrollButtonVisible).toBe(false);
    jest.advanceTimersByTime(500);
    // The end of the animation does not work out the button again by itself; it takes another
    // scroll event, so the same position is reported a second time.
    scrollTo(chat, 0, 1100);
    expect(chat.isScrollButtonVisible).toBe(true);
  });

  it('hides the button when it brings the list back, and jumps when not animated', () => {
    const chat = new TestChat();
    const scrollToEnd = fakeView(chat);
    // Makes the button visible first, so that hiding it below is a real change.
    scrollTo(chat, 0);
    chat.startScroll();
    jest.runAllTimers();
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    expect(chat.isScrollButtonVisible).toBe(false);
  });

  it('scrolls nothing once disposed', () => {
    const chat = new TestChat();
    const scrollToEnd = fakeView(chat);
    chat.startScroll({ animate: true });
    // The frame is already requested and disposing does not cancel it. The callback's own check
    // for `disposed` is what stops the scroll.
    chat.dispose();
    jest.runAllTimers();
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, false, 0],
    [250, false, 250],
    [250, true, 194],
  ])('with a sheet of %s (above a bottom bar: %s) pads the chat by %s', (height, bar, padding) => {
    const chat = new TestChat();
    chat.emojiPickerHeight = height;
    // The bar already lifts the chat by 56, so a sheet of 250 needs 250 - 56 = 194 more. With no
    // sheet the result is 0.
    expect(chat.calculateEmojiPickerPadding({ hasBottomNavigationBar: bar })).toBe(padding);
  });
});

describe('the chat', () => {
  beforeEach(() => setUpServices());

  const field = () => screen.getByLabelText('Message');

  it('refuses blanks and sends the text without the blanks around it, emptying the field', () => {
    const chat = new TestChat();
    render(<Chat viewModel={chat} />);
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(screen.getByText('Message is required')).toBeTruthy();
    expect(chat.sent).toEqual([]);
    fireEvent.changeText(field(), '  hello there  ');
    // The keyboard's action key ends in the same `sendMessage` as the button, so it validates and
    // trims too.
    fireEvent(field(), 'submitEditing');
    expect(chat.sent).toEqual(['hello there']);
    expect(field().props.value).toBe('');
  });

  it('refuses 256 characters and takes 255', () => {
    const chat = new TestChat();
    render(<Chat viewModel={chat} />);
    // The field stops typing at 255; a longer text can only come from elsewhere (the emoji sheet).
    act(() => chat.textController.setText('a'.repeat(256)));
    fireEvent.press(screen.getByLabelText('Send'));
    expect(screen.getByText('Message must have up to 255 characters')).toBeTruthy();
    act(() => chat.textController.setText('a'.repeat(255)));
    fireEvent.press(screen.getByLabelText('Send'));
    // An emoji is one character to the reader, whatever it takes in memory.
    act(() => chat.textController.setText('👍🏽'.repeat(255)));
    fireEvent.press(screen.getByLabelText('Send'));
    // The refused text of 256 left nothing behind. The second accepted one has 255 visible
    // characters but 1020 string units, which shows that the limit counts the former.
    expect(chat.sent).toEqual(['a'.repeat(255), '👍🏽'.repeat(255)]);
  });

  it.each([
    ['😀', 32],
    ['👍🏽', 32],
    ['😀 ok', 16],
    ['ok', 16],
  ])('draws %s at %s', (text, size) => {
    expect(messageFontSize(text)).toBe(size);
    const chat = new TestChat();
    chat.lines = [new Line(text)];
    render(<Chat viewModel={chat} />);
    expect(StyleSheet.flatten(screen.getByTestId('chat-message-text').props.style).fontSize).toBe(size);
  });

  it('puts own messages at the end side and others at the start', () => {
    const chat = new TestChat();
    chat.lines = [new Line('mine', true), new Line('theirs')];
    render(<Chat viewModel={chat} />);
    // Bubbles come back in the order of `lines`, so the first is the player's own.
    const [mine, theirs] = screen.getAllByTestId('chat-message-text');
    expect(StyleSheet.flatten(mine!.props.style).textAlign).toBe('right');
    expect(StyleSheet.flatten(theirs!.props.style).textAlign).toBe('left');
  });

  it('lifts itself by the open emoji sheet, less a bottom bar, and lowers again when it closes', async () => {
    const chat = new TestChat();
    render(<Chat viewModel={chat} hasBottomNavigationBar />);
    fireEvent.press(screen.getByTestId('chat-emoji-button'));
    // The sheet is drawn by the application's dialog host, which this test leaves out.
    expect(locator.get(NavigationService).dialogs.hasOpen).toBe(true);
    // Opening the sheet is not enough to lift the chat; the height stays undefined until the sheet
    // reports its layout.
    expect(chat.emojiPickerHeight).toBeUndefined();
    const { render: renderSheet } = locator.get(NavigationService).dialogs.entries[0]!;
    // The sheet is rendered by hand with a close callback that does nothing, since closing goes
    // through the dialog service below.
    const sheet = render(<>{renderSheet(() => undefined)}</>);
    // No real layout happens in the test, so the height is supplied as an event.
    fireEvent(sheet.getByTestId('emoji-sheet'), 'layout', { nativeEvent: { layout: { height: 250 } } });
    expect(chat.calculateEmojiPickerPadding({ hasBottomNavigationBar: true })).toBe(194);
    // The asynchronous `act` lets the awaited picker finish, and with it the reset of the height,
    // before the check that follows.
    await act(async () => {
      locator.get(NavigationService).dialogs.closeTop();
    });
    expect(chat.emojiPickerHeight).toBeUndefined();
  });

  it.each([
    ['hi😀', 'hi'],
    ['🇧🇷', ''],
    ['a👍🏽', 'a'],
    ['', ''],
  ])('the sheet backspace takes %s to %s', (text, left) => {
    // What the reader sees as one character goes as a whole: the flag is two code points and the
    // toned thumb an emoji plus its modifier. An empty text stays empty.
    expect(deleteLastCluster(text)).toBe(left);
  });
});
