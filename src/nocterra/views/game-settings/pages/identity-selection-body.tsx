/*
 * Draws the page where identities are switched in and out, with a heading and a wrapped group of
 * tiles per team. Skins are narrowed to one gender first, then split by team, and each tile asks
 * the page model whether its identity is removed. A tap goes back to that model as toggleIdentity;
 * nothing is stored here. Removal is kept by identity, not by skin, so it holds for either
 * gender's picture.
 */
import { locator, useViewModel } from '@quenra/core';
import { NetworkImageWidget, TextWidget } from '@quenra/views';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IdentityTeam } from '../../../core/enums/identity-team';
import type { IdentitySkin } from '../../../core/models/identity-skin';
import { IdentitySkinService } from '../../../core/services/identity-skin-service';
import { showIdentitySkinDialog } from '../../components/dialog/identity-skin/show-identity-skin-dialog';
import { GameSettingsViewModel } from '../game-settings-view-model';
import type { IdentitySelectionViewModel } from './identity-selection-view-model';

/**
 * Opacity of a removed identity's picture. The name is dimmed separately by the leading 0x40 of
 * its colour, 64 of 255 or about 0.25, so change both together.
 */
const DIMMED = 0.25;

function IdentityTile({
  page,
  skin,
  paging,
}: {
  page: IdentitySelectionViewModel;
  skin: IdentitySkin;
  paging: readonly IdentitySkin[];
}) {
  const identity = skin.identity;
  // Asked again at each render, since the model edits its list in place and the tile keeps no
  // state.
  const removed = page.isRemoved(identity);
  return (
    <Pressable
      style={styles.tile}
      // Checked while the identity takes part.
      accessibilityRole="checkbox"
      accessibilityLabel={identity.name}
      aria-checked={!removed}
      testID={`identity-${skin.id}`}
      onPress={() => page.toggleIdentity(identity)}
      onLongPress={() => void showIdentitySkinDialog(skin, { skins: paging })}
    >
      {/* Grey and faint while the identity sits out. */}
      <View style={removed ? styles.removed : undefined}>
        <NetworkImageWidget url={identity.imageUrl({ isMale: skin.male })} height={70} width={70} />
      </View>
      <TextWidget
        text={identity.name}
        fontSize={14}
        color={removed ? 0x40ffffff : 0xffffffff}
        textAlign="center"
        style={styles.name}
      />
    </Pressable>
  );
}

/**
 * Every identity by team, for the shown gender; a tap takes it out of the match or puts it back, a
 * long press opens its card, paging through the gender's skins.
 */
export function IdentitySelectionBody() {
  const editor = useViewModel(GameSettingsViewModel);
  const page = editor.identitySelection;
  // With both genders on this is true and the male pictures are shown; the female ones come up
  // when it is false.
  const male = editor.identityDefinitions.identityMale;
  const skins = locator.get(IdentitySkinService).skins.filter((skin) => skin.male === male);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="settings-identity-selection">
      {IdentityTeam.values.map((team) => (
        <View key={team.name}>
          <TextWidget text={team.translation()} fontSize={20} textAlign="center" />
          <View style={styles.wrap}>
            {skins
              .filter((skin) => skin.identity.team === team)
              .map((skin) => (
                <IdentityTile key={skin.id} page={page} skin={skin} paging={skins} />
              ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 16, paddingHorizontal: 8, gap: 30 },
  wrap: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  tile: { borderRadius: 8, padding: 4, alignItems: 'center', width: 86 },
  name: { marginTop: 6 },
  removed: { opacity: DIMMED, filter: 'grayscale(1)' },
});
