/*
 * Builds the dialogs in which a player picks an argument for an action: an identity, one of the
 * action's options, or another action. Each `show` function is plain code that hands a content
 * builder to the dialog service and returns its promise; the tiles inside get the surrounding
 * dialog from `useDialog` and close it with their own item, which becomes the promise's value. The
 * tiles are components of their own because a hook cannot run in the plain functions. Identities
 * come from the match's rules and bans, while options and actions come from the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationService, locator } from '@quenra/core';
import {
  AssetImage,
  AutoSizeTextWidget,
  BLACK,
  ContainerItem,
  DialogWidget,
  NetworkImageWidget,
  TextWidget,
  useDialog,
} from '@quenra/views';
import type { IdentityTeam } from '../../../../core/enums/identity-team';
import type { Identity } from '../../../../core/models/identity';
import type { IdentityAction } from '../../../../core/models/identity-action';
import type { IdentityActionOption } from '../../../../core/models/identity-action-option';
import type { IdentitySkin } from '../../../../core/models/identity-skin';
import { matchSettings } from '../../../../core/models/settings/match-settings';
import { GameService } from '../../../../core/services/game-service';
import { IdentityService } from '../../../../core/services/identity-service';
import { IdentitySkinService } from '../../../../core/services/identity-skin-service';
import { ActionButtonWidget } from '../../action-button/action-button-widget';
import { openSkinDialog } from '../../catalogue-links';

/** The identities the running match lets a player name, in catalogue order. */
export function selectableIdentities(team?: IdentityTeam): Identity[] {
  const removed = new Set(matchSettings().identity.identityRemove);
  // Before any ban is known the list is empty, so only the rules take identities away. Both lists
  // hold ids, and sets keep the lookup cheap for each identity.
  const banned = new Set(GameService.instance.bannedDto?.identities ?? []);
  // All three conditions must hold: with ten identities, one removed and another banned, eight
  // remain when no team is given. An id in both lists is simply left out once.
  return locator
    .get(IdentityService)
    .identities.filter(
      (identity) =>
        (team === undefined || identity.team === team) &&
        !removed.has(identity.id) &&
        !banned.has(identity.id),
    );
}

/** The skin a long press shows: of the match's gender, else the identity's first; none without one. */
export function skinOf(identity: Identity, male: boolean): IdentitySkin | undefined {
  // Skins are matched by the identity's id, not by object, so the two services need not share the
  // same instances.
  const skins = locator.get(IdentitySkinService).skins.filter((skin) => skin.identity.id === identity.id);
  return skins.find((skin) => skin.male === male) ?? skins[0];
}

function IdentityTile({ identity, male }: { identity: Identity; male: boolean }) {
  // The hook finds the dialog the tile is drawn in; outside one there is nothing to close, and a
  // tap does nothing.
  const dialog = useDialog();
  return (
    <Pressable
      onPress={() => dialog?.close(identity)}
      onLongPress={() => {
        // Looking at a skin is no choice: the picker is not closed, and its promise stays pending.
        // An identity without a skin ignores the long press.
        const skin = skinOf(identity, male);
        if (skin !== undefined) openSkinDialog(skin);
      }}
      accessibilityRole="button"
      accessibilityLabel={identity.name}
      testID={`identity-${identity.id}`}
      style={({ pressed }) => [styles.identity, pressed && styles.pressed]}
    >
      <NetworkImageWidget url={identity.imageUrl({ isMale: male })} width={70} height={70} fit="contain" />
      <TextWidget
        text={identity.name}
        fontSize={14}
        textAlign="center"
        shadowColor={BLACK}
        shadowOffset={1.5}
      />
    </Pressable>
  );
}

/** Names an identity of the running match (of `team` when given); nothing on "OK" or a dismissal. */
export function showIdentitySelectDialog(
  title: string,
  { team }: { team?: IdentityTeam } = {},
): Promise<Identity | undefined> {
  // The identities and the gender are read once, before the dialog opens, so a ban that arrives
  // meanwhile does not change the tiles on show. An empty result still opens the dialog, without
  // tiles.
  const identities = selectableIdentities(team);
  const male = matchSettings().identity.identityMale;
  return locator.get(NavigationService).dialogs.show<Identity>(() => (
    <DialogWidget
      title={title}
      content={
        <View style={styles.identities}>
          {identities.map((identity) => (
            <IdentityTile key={identity.id} identity={identity} male={male} />
          ))}
        </View>
      }
    />
  ));
}

/**
 * `option.asset` decides how `imageUrl` is read: as the path of a bundled picture, or as an
 * address to load from the network. Both are drawn 120 high, so the two kinds line up in one row.
 */
function OptionTile({ option }: { option: IdentityActionOption }) {
  const dialog = useDialog();
  return (
    <ContainerItem
      onTap={() => dialog?.close(option)}
      padding={12}
      radius={12}
      style={styles.option}
      accessibilityLabel={option.name}
      testID={`option-${option.id}`}
    >
      <View style={styles.optionTile}>
        <View style={styles.optionPicture}>
          {option.asset ? (
            <AssetImage path={option.imageUrl} height={120} />
          ) : (
            <NetworkImageWidget url={option.imageUrl} width={160} height={120} fit="contain" />
          )}
        </View>
        <View style={styles.optionName}>
          <AutoSizeTextWidget text={option.name} fontSize={24} shadowColor={BLACK} />
        </View>
      </View>
    </ContainerItem>
  );
}

/** One of the action's own options; nothing when dismissed. */
export function showIdentityActionOptionDialog(
  action: IdentityAction,
): Promise<IdentityActionOption | undefined> {
  // An action may have no title for its options; the prop is then left out altogether instead of
  // being passed as undefined.
  const title = action.optionsTitle;
  // The footer is hidden, so the dialog closes by a tap on an option or by a dismissal. For an
  // action without options only the dismissal remains.
  return locator.get(NavigationService).dialogs.show<IdentityActionOption>(() => (
    <DialogWidget
      {...(title === undefined ? {} : { title })}
      showFooter={false}
      content={
        <View style={styles.options}>
          {action.options.map((option) => (
            <OptionTile key={option.id} option={option} />
          ))}
        </View>
      }
    />
  ));
}

/**
 * The button is used here to choose, not to play: its tap hands the action back through the
 * dialog. The wrapper gives it a fixed size, and decoration and the cost on a long press are
 * switched off.
 */
function ActionTile({ action }: { action: IdentityAction }) {
  const dialog = useDialog();
  return (
    <View style={styles.action}>
      <ActionButtonWidget
        action={action}
        onTap={() => dialog?.close(action)}
        decorated={false}
        longPressShowsCost={false}
      />
    </View>
  );
}

/** One of the given actions, in their order; nothing when dismissed. */
export function showIdentityActionSelectDialog(
  actions: readonly IdentityAction[],
  title: string,
): Promise<IdentityAction | undefined> {
  // The actions are drawn as given, neither sorted nor filtered, so the caller must leave out what
  // may not be chosen. Their ids serve as keys and must not repeat.
  return locator.get(NavigationService).dialogs.show<IdentityAction>(() => (
    <DialogWidget
      title={title}
      showFooter={false}
      content={
        <View style={styles.actions}>
          {actions.map((action) => (
            <ActionTile key={action.id} action={action} />
          ))}
        </View>
      }
    />
  ));
}

/**
 * The option's name gets one part of the tile's height to the picture's four, which leaves the
 * picture part just above the 120 its image needs; a larger margin or padding on the name would
 * eat into that.
 */
const styles = StyleSheet.create({
  identities: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
  identity: { padding: 6, borderRadius: 8, alignItems: 'center', gap: 8, maxWidth: 110 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  option: { height: 200 },
  // The tile's 200 less its padding.
  optionTile: { height: 176, width: 160 },
  optionPicture: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  optionName: { flex: 1, marginTop: 8, padding: 4 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  action: { height: 200, width: 150 },
});
