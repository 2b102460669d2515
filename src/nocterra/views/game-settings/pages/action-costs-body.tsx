/*
 * Draws the cost tiles of two teams, one section per team, from the action catalogue and the
 * editor's action costs page. Each tile looks up its cost object while rendering and hands that
 * same object back to the page when tapped, so the page can change it in place. A long press
 * leaves the costs alone and only opens the description.
 */
import { locator, useViewModel } from '@quenra/core';
import { AssetImage, NetworkImageWidget, TextWidget } from '@quenra/views';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IdentityTeam } from '../../../core/enums/identity-team';
import { ImageAssetEnum } from '../../../core/enums/image-asset-enum';
import { IdentityActionService } from '../../../core/services/identity-action-service';
import { showIdentityActionDialog } from '../../components/dialog/identity-action/show-identity-action-dialog';
import { GameSettingsViewModel } from '../game-settings-view-model';
import type { ActionCostsViewModel } from './action-costs-view-model';
import type { IdentityAction } from '../../../core/models/identity-action';

/**
 * Sets the order of the sections and of the paging; actions of other teams get no tile.
 */
const TEAMS = [IdentityTeam.benefactors, IdentityTeam.criminals];

function CostTile({
  page,
  action,
  paging,
}: {
  page: ActionCostsViewModel;
  action: IdentityAction;
  /**
   * The actions of both teams, so paging in the description can go beyond the tile's own section.
   */
  paging: readonly IdentityAction[];
}) {
  // May add a missing override during the render. Drawing the tiles therefore fills the page's
  // list, and a later save also writes catalogue costs nobody changed.
  const actionCost = page.getActionCost(action);
  return (
    <Pressable
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={action.name}
      testID={`cost-${action.id}`}
      onPress={() => void page.changeCost(actionCost, action.name)}
      // The page sets the cost, so the dialog leaves its own cost row out.
      onLongPress={() => void showIdentityActionDialog(action, { actions: paging, showCost: false })}
    >
      <NetworkImageWidget url={action.imageUrl} height={70} width={70} label={action.name} />
      <View style={styles.costRow}>
        <TextWidget text={String(actionCost.cost)} fontSize={24} />
        <View style={styles.coin}>
          <AssetImage path={ImageAssetEnum.coin.path} height={24} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * One tile per benefactor and criminal action with its cost; a tap opens the cost dialog, a long
 * press the action's description, paging through both teams' actions.
 */
export function ActionCostsBody() {
  const page = useViewModel(GameSettingsViewModel).actionCosts;
  const all = locator.get(IdentityActionService).actions;
  // Groups by team and keeps the catalogue order inside each: criminal A, benefactor B, criminal C
  // becomes B, A, C.
  const actions = TEAMS.flatMap((team) => all.filter((action) => action.team === team));
  return (
    <ScrollView contentContainerStyle={styles.page} testID="settings-action-costs">
      {TEAMS.map((team) => (
        <View key={team.name} style={styles.section}>
          <TextWidget text={team.translation({ masculine: false })} fontSize={20} textAlign="center" />
          <View style={styles.wrap}>
            {actions
              .filter((action) => action.team === team)
              .map((action) => (
                <CostTile key={action.id} page={page} action={action} paging={actions} />
              ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `costRow` is as wide as the 70-wide image, which centres the number and coin beneath it.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 16, paddingHorizontal: 8, gap: 30 },
  section: { alignItems: 'stretch' },
  wrap: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  tile: { borderRadius: 8, padding: 4, alignItems: 'center' },
  costRow: { marginTop: 6, width: 70, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  coin: { marginLeft: 4 },
});
