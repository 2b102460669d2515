/*
 * Draws a conversation from one view model: a scrolling message list, a button over it that shows
 * only while the view model says so, and a footer below. Layout and scroll events flow from the
 * scroll view to the view model's scroll controller; the view model's state flows back through
 * Chat, which pads its bottom by the height the emoji sheet calls for and animates each change.
 * The scroll handlers come from a hook, so another container with its own scroll view can use them
 * too.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useNotifier } from '../../../core/abstract/use-notifier';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { ChatFooter } from './chat-footer';
import type { ChatScrollController } from './chat-scroll-controller';
import { ChatMessageList } from './chat-message-list';
import { ChatScrollButton } from './chat-scroll-button';
import type { ChatViewModel } from './chat-view-model';

/** The scroll view's ref and notices that keep the view model's scroll position current. */
export function useChatScrollProps(controller: ChatScrollController) {
  // A ref, because the two heights arrive in separate events and storing one need not cause a
  // render. Each handler saves its own height and passes both, so the one not yet measured goes in
  // as 0: a 600 high viewport laid out first gives updateExtent(0, 600).
  const size = useRef({ content: 0, viewport: 0 });
  return {
    ref: controller.attach,
    scrollEventThrottle: 16,
    onLayout: (event: LayoutChangeEvent) => {
      size.current.viewport = event.nativeEvent.layout.height;
      controller.updateExtent(size.current.content, size.current.viewport);
    },
    onContentSizeChange: (_width: number, height: number) => {
      size.current.content = height;
      controller.updateExtent(size.current.content, size.current.viewport);
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      controller.updatePosition({
        offset: contentOffset.y,
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
      });
    },
  };
}

/** The message list in the view model's scroll position. */
export function ChatScrollView<T extends ChatViewModel>({ viewModel }: { viewModel: T }) {
  const scrollProps = useChatScrollProps(viewModel.scrollController);
  return (
    <ScrollView {...scrollProps} testID="chat-scroll">
      <ChatMessageList viewModel={viewModel} />
    </ScrollView>
  );
}

export interface ChatProps<T extends ChatViewModel> {
  viewModel: T;
  /** The chat sits above a bottom navigation bar, which already lifts it that far. */
  hasBottomNavigationBar?: boolean;
  header?: string;
  /** Placed first in the input row, before the emoji button. */
  leading?: ReactNode;
}

/** A whole conversation: messages, the button back to the newest, the footer; lifted above the emoji sheet. */
export function Chat<T extends ChatViewModel>({
  viewModel,
  hasBottomNavigationBar = false,
  header,
  leading,
}: ChatProps<T>) {
  useNotifier(viewModel);
  const texts = useQuenraLocalizations();
  const padding = viewModel.calculateEmojiPickerPadding({ hasBottomNavigationBar });
  // Starts at the current padding, so a chat that mounts already lifted does not slide into place.
  const lift = useSharedValue(padding);
  // Runs when the padding changes: going from 0 to 250 eases there over 300 ms, and a change
  // midway starts from the height reached so far.
  useEffect(() => {
    lift.set(withTiming(padding, { duration: 300, easing: Easing.out(Easing.ease) }));
  }, [padding, lift]);
  const liftStyle = useAnimatedStyle(() => ({ paddingBottom: lift.get() }));
  return (
    <Animated.View style={[styles.chat, liftStyle]} testID="chat">
      <View style={styles.messages}>
        <ChatScrollView viewModel={viewModel} />
        {viewModel.isScrollButtonVisible ? (
          <ChatScrollButton viewModel={viewModel} label={texts.chatNewest} />
        ) : null}
      </View>
      <ChatFooter viewModel={viewModel} {...(header === undefined ? {} : { header })} leading={leading} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1 },
  messages: { flex: 1 },
});
