/*
 * Shows a single action in a dialog and lets the player page to its neighbours. Paging does not
 * change the open dialog: it closes it and opens a new one for the next action, handing on the
 * same list and cost setting. Whether an action is banned, what it costs and which one comes next
 * are all answered by the match catalogue helpers.
 */
import { NavigationService, formatCompact, locator } from '@quenra/core';
import { AssetImage, BLACK, DialogWidget, NetworkImageWidget, TextWidget, useDialog } from '@quenra/views';
import { StyleSheet, View } from 'react-native';
import { ImageAssetEnum } from '../../../../core/enums/image-asset-enum';
import type { IdentityAction } from '../../../../core/models/identity-action';
import { useLocalizations } from '../../../../l10n/catalogue';
import { bannedTint } from '../../catalogue/banned-tint';
import { isActionBanned, pageFrom, shownCost } from '../../catalogue/match-catalogue';
import { PagingFooter } from '../paging-footer';

interface ActionDialogProps {
  action: IdentityAction;
  actions: readonly IdentityAction[] | undefined;
  showCost: boolean;
}

function IdentityActionDialog({ action, actions, showCost }: ActionDialogProps) {
  const texts = useLocalizations();
  const dialog = useDialog();
  // Undefined means that there is no cost to show, and the whole row with the coin is then left
  // out.
  const cost = shownCost(action, showCost);
  // Moves one action back (-1) or forward (1). The neighbour is worked out from the list before
  // the current dialog closes.
  const turn = (step: -1 | 1) => {
    const next = actions === undefined ? undefined : pageFrom(actions, action, step);
    dialog?.close();
    // The new dialog is deliberately not awaited. A caller's promise therefore completes when the
    // first page closes, even if the player goes on paging. The options are passed along so that
    // later pages can page too and treat the cost alike.
    if (next !== undefined && actions !== undefined)
      void showIdentityActionDialog(next, { actions, showCost });
  };
  // The footer prop is spread in when there is a list and is otherwise absent, which leaves the
  // dialog widget its default button.
  return (
    <DialogWidget
      title={action.name}
      content={
        <View style={styles.content}>
          <View style={bannedTint(isActionBanned(action.id))} testID="action-picture">
            <NetworkImageWidget url={action.imageUrl} width={70} height={70} fit="contain" />
          </View>
          <TextWidget
            text={action.description}
            fontSize={20}
            textAlign="center"
            shadowColor={BLACK}
            style={styles.description}
          />
          {cost === undefined ? null : (
            <View style={styles.cost} testID="action-cost">
              <TextWidget text={formatCompact(cost, texts.localeName)} fontSize={24} shadowColor={BLACK} />
              <AssetImage path={ImageAssetEnum.coin.path} height={24} />
            </View>
          )}
        </View>
      }
      {...(actions === undefined
        ? {}
        : {
            footer: (
              <PagingFooter
                name="action"
                previousLabel={texts.previousPage}
                nextLabel={texts.nextPage}
                onPrevious={() => turn(-1)}
                onNext={() => turn(1)}
              />
            ),
          })}
    />
  );
}

export interface IdentityActionDialogOptions {
  /** The actions to page through; without them the dialog has only "OK". */
  actions?: readonly IdentityAction[];
  /** Allows the cost row, which a started match shows only for a fixed cost above 0. */
  showCost?: boolean;
}

/** One action: its picture, its description and what it costs in this match. */
export async function showIdentityActionDialog(
  action: IdentityAction,
  { actions, showCost = true }: IdentityActionDialogOptions = {},
): Promise<void> {
  // The default for the cost setting is applied in the parameters above, so the component gets a
  // definite boolean, while the list may still be undefined.
  await locator
    .get(NavigationService)
    .dialogs.show<never>(() => (
      <IdentityActionDialog action={action} actions={actions} showCost={showCost} />
    ));
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  description: { marginTop: 16 },
  cost: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
