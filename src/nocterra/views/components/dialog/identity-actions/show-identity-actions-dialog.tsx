/*
 * Lists the match's actions in one dialog, with a section for benefactors, one for criminals and
 * one for actions without a team. The sections do their own filtering and open the single-action
 * dialog on a tap, so this code just fixes their order and hands down the settings.
 */
import { NavigationService, locator } from '@quenra/core';
import { DialogWidget } from '@quenra/views';
import { StyleSheet, View } from 'react-native';
import { IdentityTeam } from '../../../../core/enums/identity-team';
import { useLocalizations } from '../../../../l10n/catalogue';
import { IdentityActionsTeam } from './identity-actions-team';

/**
 * Undefined in the team list is a section of its own, not a gap. Having no name, it takes 'none'
 * as its key.
 */
function IdentityActionsDialog({ removeBanned }: { removeBanned: boolean }) {
  const texts = useLocalizations();
  return (
    <DialogWidget
      title={texts.catalogueActionsTitle}
      content={
        <View style={styles.column} testID="identity-actions-dialog">
          {[IdentityTeam.benefactors, IdentityTeam.criminals, undefined].map((team) => (
            <IdentityActionsTeam
              key={team?.name ?? 'none'}
              team={team}
              removeBanned={removeBanned}
              showCost
            />
          ))}
        </View>
      }
    />
  );
}

/** Every action the match can use, team by team; completes when closed. */
export async function showIdentityActionsDialog({
  removeBanned = true,
}: { removeBanned?: boolean } = {}): Promise<void> {
  // Called without arguments, it leaves banned actions out; passing false keeps them in the
  // sections, greyed.
  await locator
    .get(NavigationService)
    .dialogs.show<never>(() => <IdentityActionsDialog removeBanned={removeBanned} />);
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 16 },
});
