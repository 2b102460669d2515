/*
 * Presents one identity skin as a profile, a card and a list of attributes, with optional paging
 * through a list of skins. Each page is a dialog of its own: turning closes the current one and
 * calls the exported function again with the neighbouring skin, the same list and the tab last
 * chosen. That list and the tab index are the only things handed from one dialog to the next.
 * Tapping the ability opens a further dialog on top.
 */
import { NavigationService, locator } from '@quenra/core';
import { AppIcon, BLACK, DialogWidget, NetworkImageWidget, TextWidget, useDialog } from '@quenra/views';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IdentityClue } from '../../../../core/enums/identity-clue';
import { IdentityTeam } from '../../../../core/enums/identity-team';
import type { IdentitySkin } from '../../../../core/models/identity-skin';
import { useLocalizations } from '../../../../l10n/catalogue';
import { bannedTint } from '../../catalogue/banned-tint';
import { isActionBanned, isIdentityBanned, pageFrom } from '../../catalogue/match-catalogue';
import { showIdentityActionDialog } from '../identity-action/show-identity-action-dialog';
import { PagingFooter } from '../paging-footer';

const USER = { codePoint: 0xf007 };
const BADGE = { codePoint: 0xf2c1 };
const LIST = { codePoint: 0xf0ae };
const CHECK = { codePoint: 0xf00c };
const CROSS = { codePoint: 0xf00d };
const GREEN = 0xff4caf50;
const RED_MARK = 0xfff44336;

/** The tab views' height: a neutral identity's profile has its goal to show too. */
export function skinDialogHeight(skin: IdentitySkin): number {
  // The neutral height is 64 more than the other. The dialog gives its pages 32 less than this, so
  // they measure 400 for a neutral identity and 336 for the rest.
  return skin.identity.team === IdentityTeam.neutral ? 432 : 368;
}

/**
 * The picture is the only flexible part and takes whatever height the texts and the ability leave
 * over, so a long goal or description shrinks the picture, not the page. Ability and description
 * are skipped together with their gaps when undefined. The identity and its ability are checked
 * for a ban separately, so one can be tinted without the other.
 */
function Profile({ skin, height }: { skin: IdentitySkin; height: number }) {
  const texts = useLocalizations();
  const { identity } = skin;
  const ability = identity.ability;
  const description = identity.description;
  return (
    <View style={[styles.profile, { height }]} testID="skin-profile">
      <View style={[styles.fill, bannedTint(isIdentityBanned(identity.id))]}>
        <NetworkImageWidget url={identity.imageUrl({ isMale: skin.male })} fit="contain" />
      </View>
      <View style={styles.gap24} />
      {ability === undefined ? null : (
        <>
          <TextWidget text={texts.identityAbility} fontSize={18} textAlign="center" shadowColor={BLACK} />
          <View style={styles.gap6} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ability.name}
            onPress={() => void showIdentityActionDialog(ability, { showCost: false })}
            style={[styles.ability, bannedTint(isActionBanned(ability.id))]}
            testID="skin-ability"
          >
            <NetworkImageWidget url={ability.imageUrl} width={70} height={70} fit="contain" />
          </Pressable>
        </>
      )}
      {identity.team === IdentityTeam.neutral ? (
        <>
          <View style={styles.gap32} />
          <TextWidget text={texts.identityGoal} fontSize={20} textAlign="center" shadowColor={BLACK} />
          <View style={styles.gap8} />
          <TextWidget text={identity.goal} fontSize={16} textAlign="center" shadowColor={BLACK} />
        </>
      ) : null}
      {description === undefined ? null : (
        <>
          <View style={styles.gap32} />
          <TextWidget text={description} fontSize={16} textAlign="center" shadowColor={BLACK} />
        </>
      )}
    </View>
  );
}

function Card({ skin, height }: { skin: IdentitySkin; height: number }) {
  return (
    <View style={{ height }} testID="skin-card">
      <NetworkImageWidget url={skin.cardImageUrl} fit="contain" />
    </View>
  );
}

/**
 * Goes through the full set of clues, not just the matching ones, so a missing attribute is shown
 * as a cross and not left out.
 */
function Attributes({ skin, height }: { skin: IdentitySkin; height: number }) {
  return (
    <View style={[styles.attributes, { height }]} testID="skin-attributes">
      <View style={styles.clues}>
        {IdentityClue.values.map((clue) => {
          // Decides the glyph, its colour and the test id together: a skin that has the attribute
          // of the clue named black gives a tick under "clue-black-yes", otherwise a cross under
          // "clue-black-no".
          const has = skin.feature(clue.attribute);
          return (
            <View key={clue.name} style={styles.clue} testID={`clue-${clue.name}-${has ? 'yes' : 'no'}`}>
              <View style={styles.mark}>
                <AppIcon
                  icon={has ? CHECK : CROSS}
                  size={24}
                  color={has ? GREEN : RED_MARK}
                  style={styles.markShadow}
                />
              </View>
              <TextWidget text={clue.translation} fontSize={24} shadowColor={BLACK} numberOfLines={1} />
            </View>
          );
        })}
      </View>
      <View style={styles.gap24w} />
      <View style={styles.fill}>
        <NetworkImageWidget url={skin.imageUrl} fit="contain" />
      </View>
    </View>
  );
}

interface SkinDialogProps {
  skin: IdentitySkin;
  initialTabIndex: number;
  /**
   * Must be passed even when undefined, because its absence decides that the dialog has no paging
   * footer.
   */
  skins: readonly IdentitySkin[] | undefined;
}

function IdentitySkinDialog({ skin, initialTabIndex, skins }: SkinDialogProps) {
  const texts = useLocalizations();
  const dialog = useDialog();
  // Kept while the dialog is open, so paging opens the next skin on the same tab.
  const [tab, setTab] = useState(initialTabIndex);
  const height = skinDialogHeight(skin);
  // The three pages share this height, so switching tabs does not resize the content.
  const page = height - 32;
  // Finds the neighbour, closes this dialog, then opens the next one, so only one skin dialog of
  // the chain is open at a time. With the third tab chosen, turn(1) opens the following skin with
  // initialTabIndex 2. If there is no neighbour to open, the dialog just closes. Closing also
  // completes the promise of whoever opened this dialog, so a caller that waits resumes at the
  // first page turn, not at the end of the paging.
  const turn = (step: -1 | 1) => {
    const next = skins === undefined ? undefined : pageFrom(skins, skin, step);
    dialog?.close();
    if (next !== undefined && skins !== undefined) {
      void showIdentitySkinDialog(next, { initialTabIndex: tab, skins });
    }
  };
  // Titles, icons and views are matched by position: 0 profile, 1 card, 2 attributes. The initial
  // index counts the same way, so reordering one array means reordering all three and checking the
  // callers. Without skins the footer property is left out altogether instead of being set to
  // undefined, which leaves the footer to the dialog widget.
  return (
    <DialogWidget
      title={skin.identity.name}
      tabs={[texts.catalogueProfileTab, texts.catalogueCardTab, texts.catalogueAttributesTab]}
      tabIcons={[USER, BADGE, LIST]}
      tabViews={[
        <Profile key="profile" skin={skin} height={page} />,
        <Card key="card" skin={skin} height={page} />,
        <Attributes key="attributes" skin={skin} height={page} />,
      ]}
      initialTabIndex={initialTabIndex}
      onTabChange={setTab}
      maxTabHeight={height}
      {...(skins === undefined
        ? {}
        : {
            footer: (
              <PagingFooter
                name="skin"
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

/**
 * Both are optional: a call without options opens the first tab and offers no paging.
 */
export interface IdentitySkinDialogOptions {
  initialTabIndex?: number;
  /** The skins to page through; without them the dialog has only "OK". */
  skins?: readonly IdentitySkin[];
}

/** One skin in three tabs (profile, card, attributes); completes when this dialog closes. */
export async function showIdentitySkinDialog(
  skin: IdentitySkin,
  { initialTabIndex = 0, skins }: IdentitySkinDialogOptions = {},
): Promise<void> {
  // The skin and the list are captured when the dialog is requested; paging never changes them
  // here but makes a new call with new values.
  await locator
    .get(NavigationService)
    .dialogs.show<never>(() => (
      <IdentitySkinDialog skin={skin} initialTabIndex={initialTabIndex} skins={skins} />
    ));
}

const styles = StyleSheet.create({
  profile: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  ability: { padding: 4 },
  attributes: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingLeft: 8,
  },
  clues: { justifyContent: 'space-between', alignItems: 'flex-start' },
  clue: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { width: 28, alignItems: 'center' },
  markShadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.54)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  gap6: { height: 6 },
  gap8: { height: 8 },
  gap24: { height: 24 },
  gap24w: { width: 24 },
  gap32: { height: 32 },
});
