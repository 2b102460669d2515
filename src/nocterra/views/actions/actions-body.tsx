/*
 * Lays out the actions phase and passes taps on to ActionsViewModel. ActionsBody first makes sure
 * a payload exists, then opens a scope that creates the view model. Inside it, Actions reads the
 * model and the window size to arrange the ability and offers for portrait or landscape. A tap
 * hands its action and cost to selectAction, and the model's isLoading and sent flags later
 * replace the buttons with a waiting view.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ViewModelScope, useViewModel } from '@quenra/core';
import { Loading, WaitingOtherPlayers } from '@quenra/views';
import type { IdentityAction } from '../../core/models/identity-action';
import { GameService } from '../../core/services/game-service';
import { ActionButtonWidget } from '../components/action-button/action-button-widget';
import { ActionsViewModel } from './actions-view-model';

function ActionButton({
  viewModel,
  action,
  cost = 0,
  paddingHorizontal = 16,
  testID,
}: {
  viewModel: ActionsViewModel;
  action: IdentityAction;
  /**
   * Left out for the ability, whose default of 0 makes it free and hides its cost row.
   */
  cost?: number;
  paddingHorizontal?: number;
  testID: string;
}) {
  return (
    <ActionButtonWidget
      action={action}
      cost={cost}
      paddingHorizontal={paddingHorizontal}
      onTap={() => void viewModel.selectAction(action, cost)}
      testID={testID}
    />
  );
}

function Actions() {
  const viewModel = useViewModel(ActionsViewModel);
  const window = useWindowDimensions();
  // Both hooks stand above this return so that they run on each render. Once a choice was sent the
  // waiting text shows; a player already ready, or one who replaced the offers, gets plain
  // loading.
  if (viewModel.isLoading) return viewModel.sent ? <WaitingOtherPlayers /> : <Loading />;
  const landscape = window.width > window.height;
  const { ability } = viewModel;
  // An identity without an ability leaves its slot empty while the offers keep their places.
  const abilityButton = (paddingHorizontal: number) =>
    ability === undefined ? null : (
      <ActionButton
        viewModel={viewModel}
        action={ability}
        paddingHorizontal={paddingHorizontal}
        testID="ability"
      />
    );
  // With no offers the fallback leaves both names undefined, so both slots render empty.
  const [first, last] = viewModel.offers ?? [];
  const offer = (dto: typeof first, testID: string) =>
    dto === undefined ? null : (
      <ActionButton viewModel={viewModel} action={dto.action} cost={dto.cost} testID={testID} />
    );
  return (
    <View style={styles.body} testID="phase-actions">
      {landscape ? (
        <View style={styles.row}>
          <View style={styles.landscapeOffer}>{offer(first, 'offer-first')}</View>
          <View style={styles.landscapeAbility}>{abilityButton(32)}</View>
          <View style={styles.landscapeOffer}>{offer(last, 'offer-last')}</View>
        </View>
      ) : (
        <View style={styles.column}>
          <View style={styles.portraitAbility}>{abilityButton(16)}</View>
          <View style={styles.portraitOffers}>
            <View style={styles.portraitOffer}>{offer(first, 'offer-first')}</View>
            <View style={styles.portraitOffer}>{offer(last, 'offer-last')}</View>
          </View>
        </View>
      )}
    </View>
  );
}

/** The actions phase: the ability and the round's two offers; the app bar's menu sells the rest. */
export function ActionsBody() {
  // A rejoin into the phase before its payload came waits for the server.
  if (GameService.instance.actionsDto === undefined) return <WaitingOtherPlayers />;
  // The scope opens only past the check above, because the model's ability and offers getters
  // throw without a payload.
  return (
    <ViewModelScope create={() => new ActionsViewModel()}>
      <Actions />
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, gap: 16 },
  column: { flex: 1, gap: 20 },
  portraitAbility: { flex: 3, paddingHorizontal: 16 },
  portraitOffers: { flex: 2, flexDirection: 'row', gap: 20 },
  portraitOffer: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', gap: 12 },
  landscapeOffer: { flex: 2, paddingVertical: 12 },
  landscapeAbility: { flex: 3 },
});
