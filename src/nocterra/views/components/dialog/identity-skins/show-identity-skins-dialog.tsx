import { NavigationService, locator } from '@quenra/core';
import { DialogWidget } from '@quenra/views';
import { StyleSheet, View } from 'react-native';
import { IdentityTeam } from '../../../../core/enums/identity-team';
import { PlayerService } from '../../../../core/services/player-service';
import { useLocalizations } from '../../../../l10n/catalogue';
import { IdentitySkinsTeam } from './identity-skins-team';

function IdentitySkinsDialog({ neutral, removeBanned }: { neutral: boolean; removeBanned: boolean }) {
  const texts = useLocalizations();
  // Neutral identities show when asked for, or when someone in the match holds one.
  const withNeutral = neutral || PlayerService.instance.playersTeam(IdentityTeam.neutral).length > 0;
  const section = (team: IdentityTeam) => (
    <IdentitySkinsTeam team={team} removeBanned={removeBanned} male female neutral={withNeutral} />
  );
  return (
    <DialogWidget
      title={texts.catalogueIdentitiesTitle}
      content={
        <View style={styles.column} testID="identity-skins-dialog">
          {section(IdentityTeam.benefactors)}
          {section(IdentityTeam.criminals)}
          {withNeutral ? section(IdentityTeam.neutral) : null}
        </View>
      }
    />
  );
}

export interface IdentitySkinsDialogOptions {
  /** Show the neutral section even when no player of the match is neutral. */
  neutral?: boolean;
  /** Leave out identities banned in the match, instead of greying them. */
  removeBanned?: boolean;
}

/** Every identity the match can hold, team by team; completes when closed. */
export async function showIdentitySkinsDialog({
  neutral = false,
  removeBanned = true,
}: IdentitySkinsDialogOptions = {}): Promise<void> {
  await locator
    .get(NavigationService)
    .dialogs.show<never>(() => <IdentitySkinsDialog neutral={neutral} removeBanned={removeBanned} />);
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 16 },
});
