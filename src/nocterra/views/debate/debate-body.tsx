import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '@quenra/core';
import { Loading, WaitingOtherPlayers } from '@quenra/views';
import { matchSettings } from '../../core/models/settings/match-settings';
import { GameService } from '../../core/services/game-service';
import type { GameScreen } from '../../core/enums/game-screen';
import { DebateChatBody } from './debate-chat-body';
import { DebateTimerBody } from './debate-timer-body';
import { DebateViewModel } from './debate-view-model';

function DebateContent() {
  const viewModel = useViewModel(DebateViewModel);
  if (viewModel.isLoading) return <Loading />;
  return matchSettings().debate.debateChat ? <DebateChatBody /> : <DebateTimerBody />;
}

/** The debate phase: its clock, its chat when the rules enable it, "ready", and its end. */
export function DebateBody(_props: { screen: GameScreen }) {
  // Back in a debate the server sent no length for: its next event moves the match on.
  if (GameService.instance.debateDto === undefined) return <WaitingOtherPlayers />;
  return (
    <View style={styles.phase} testID="phase-debate">
      <ViewModelScope create={() => new DebateViewModel()}>
        <DebateContent />
      </ViewModelScope>
    </View>
  );
}

const styles = StyleSheet.create({
  phase: { flex: 1 },
});
