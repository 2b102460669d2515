/*
 * Renders a phase as its title plus whatever the view model's state calls for: a button, a spinner
 * or nothing more. The waiting state replaces the whole view, title included. Pressing the button
 * calls act(), which may change the state and so what is drawn next.
 */
import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '@quenra/core';
import {
  BLACK,
  CircularProgressIndicator,
  RoundedGradientButton,
  TextWidget,
  WaitingOtherPlayers,
  WHITE,
} from '@quenra/views';
import type { GameScreen } from '../../core/enums/game-screen';
import { useLocalizations } from '../../l10n/catalogue';
import { PlainPhaseViewModel } from './plain-phase-view-model';

function PlainPhase() {
  const viewModel = useViewModel(PlainPhaseViewModel);
  const texts = useLocalizations();
  const { state, screen } = viewModel;
  if (state === 'waiting') return <WaitingOtherPlayers />;
  return (
    <View style={styles.body} testID={`phase-${screen.name}`}>
      <TextWidget text={viewModel.title} fontSize={22} shadowColor={BLACK} />
      {state === 'loading' ? <CircularProgressIndicator size={48} strokeWidth={4} color={WHITE} /> : null}
      {state === 'action' ? (
        <RoundedGradientButton
          label={screen.name === 'gameOver' ? texts.leaveMatch : texts.continuePhase}
          onPressed={() => viewModel.act()}
          width={200}
          testID="phase-action"
        />
      ) : null}
    </View>
  );
}

/** A phase named plainly, with the one action that acknowledges it. */
export function PlainPhaseBody({ screen }: { screen: GameScreen }) {
  // The view model is created with the screen inside the scope, and PlainPhase is a component of
  // its own so that it can look the model up from below that scope.
  return (
    <ViewModelScope create={() => new PlainPhaseViewModel(screen)}>
      <PlainPhase />
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 16 },
});
