import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useNotifier, useViewModel } from '@quenra/core';
import { Chat } from '@quenra/views/chat';
import { AnimationDirection } from '../components/progress-bar/progress-bar-view-model';
import { ProgressBar } from '../components/progress-bar/progress-bar';
import { DebateChatViewModel } from './debate-chat-view-model';
import { DebateClock } from './debate-clock';
import { DebateViewModel } from './debate-view-model';

/** What sits above the chat and at the start of its input row, by the room the body has. */
export type DebateChatLayout = 'bar' | 'clock' | 'inline';

export function debateChatLayout(width: number, height: number): DebateChatLayout {
  if (width >= 640) return 'inline';
  return height >= 800 ? 'clock' : 'bar';
}

function DebateChat({ layout }: { layout: DebateChatLayout }) {
  const debate = useViewModel(DebateViewModel);
  const chat = useViewModel(DebateChatViewModel);
  useNotifier(chat);
  return (
    <>
      {layout === 'bar' ? (
        <View style={styles.above}>
          {/* The bar takes the time left when it is first built, then runs on its own. */}
          <ProgressBar
            totalMs={chat.totalDuration}
            leftMs={(debate.duration ?? 0) * 1000}
            direction={AnimationDirection.reverse}
          />
        </View>
      ) : null}
      {layout === 'clock' ? (
        <View style={styles.above}>
          <DebateClock viewModel={debate} fontSize={48} />
        </View>
      ) : null}
      <Chat
        viewModel={chat}
        hasBottomNavigationBar={false}
        {...(layout === 'inline' ? { leading: <DebateClock viewModel={debate} fontSize={48} /> } : {})}
      />
    </>
  );
}

/** The debate in writing: the chat under a running-down bar or a clock. */
export function DebateChatBody() {
  const [size, setSize] = useState<{ width: number; height: number }>();
  return (
    <View
      style={styles.body}
      onLayout={(event) => setSize({ ...event.nativeEvent.layout })}
      testID="debate-chat-body"
    >
      <ViewModelScope create={() => new DebateChatViewModel()}>
        {size === undefined ? null : <DebateChat layout={debateChatLayout(size.width, size.height)} />}
      </ViewModelScope>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, margin: 8, alignItems: 'stretch' },
  above: { alignItems: 'center', alignSelf: 'stretch', marginBottom: 4 },
});
