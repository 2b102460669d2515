/*
 * Renders the identity phase in one of three states: waiting once the player is ready, loading
 * while no skin is there, or the identity with its button. Pressing the button calls setReady(),
 * which marks the player, tells the server and notifies, and so leads to the waiting state.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ViewModelScope, useViewModel } from '@quenra/core';
import { useQuenraLocalizations } from '@quenra/l10n';
import { Loading, RoundedGradientButton, WaitingOtherPlayers, useAdvanceLayout } from '@quenra/views';
import { PlayerIdentity } from '../components/player-identity/player-identity';
import { IdentityViewModel } from './identity-view-model';

function Identity() {
  const viewModel = useViewModel(IdentityViewModel);
  const texts = useQuenraLocalizations();
  const { width, height } = useWindowDimensions();
  useAdvanceLayout();
  // Readiness is tested before the identity, so a player who is already ready waits even if the
  // skin has not come yet.
  if (viewModel.ready) {
    return (
      <View style={styles.fill} testID="phase-identity">
        <WaitingOtherPlayers />
      </View>
    );
  }
  if (!viewModel.hasIdentity) {
    return (
      <View style={styles.fill} testID="phase-identity">
        <Loading />
      </View>
    );
  }
  // Only a window wider than it is high counts as landscape; a square one is laid out as portrait.
  return (
    <View style={styles.body} testID="phase-identity">
      <PlayerIdentity size={22} orientation={width > height ? 'landscape' : 'portrait'} />
      {viewModel.isButtonAdvanceVisible ? (
        <View style={styles.advance}>
          <RoundedGradientButton
            label={texts.advance}
            height={56}
            onPressed={() => viewModel.setReady()}
            testID="identity-advance"
          />
        </View>
      ) : null}
    </View>
  );
}

/** The player's identity, then "Advance" to report ready. */
export function IdentityBody() {
  return (
    <ViewModelScope create={() => new IdentityViewModel()}>
      <Identity />
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, padding: 20 },
  advance: { paddingTop: 24 },
});
