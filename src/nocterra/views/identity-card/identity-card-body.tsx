/*
 * Renders the phase in which the player turns a card to see the identity dealt. IdentityCardBody
 * creates the view model with the two match dialogs, and IdentityCard shows a loader until the
 * skin is there, then the card. The end of a flip goes to the view model, which raises the flag
 * that AdvanceArea reads to show its button. Pressing the button moves the game to the identity
 * phase.
 */
import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '@quenra/core';
import { useQuenraLocalizations } from '@quenra/l10n';
import {
  Loading,
  NetworkImageWidget,
  RoundedGradientButton,
  ScreenTitle,
  useAdvanceLayout,
} from '@quenra/views';
import { ImageNetworkEnum } from '../../core/enums/image-network-enum';
import { useLocalizations } from '../../l10n/catalogue';
import { FlipCardWidget } from '../components/flip-card/flip-card-widget';
import { showIdentityActionsDialog } from '../components/dialog/identity-actions/show-identity-actions-dialog';
import { showIdentitySkinsDialog } from '../components/dialog/identity-skins/show-identity-skins-dialog';
import type { CatalogueDialogs } from './identity-card-view-model';
import { IdentityCardViewModel } from './identity-card-view-model';

const TITLE_GREY = 0xff868686;
const BUTTON_HEIGHT = 56;
const BUTTON_GAP = 30;

// The match's identities with the banned ones greyed in, then its actions likewise.
const matchCatalogue: CatalogueDialogs = {
  // Each function returns the dialog's promise, which the view model awaits before it opens the
  // next one.
  identities: () => showIdentitySkinsDialog({ neutral: true, removeBanned: false }),
  actions: () => showIdentityActionsDialog({ removeBanned: false }),
};

function AdvanceArea() {
  const viewModel = useViewModel(IdentityCardViewModel);
  const texts = useQuenraLocalizations();
  // Hooks must run in the same order on every render, so this call stays above the early returns.
  useAdvanceLayout();
  // On a short screen the match host floats its own advance button.
  if (viewModel.applicationService.isSmallHeight) return null;
  // The empty view is 56 + 30 = 86 high, the same as the button's container with its top padding,
  // so the card keeps its place when the button appears.
  if (!viewModel.isButtonAdvanceVisible) return <View style={styles.advanceSpace} />;
  return (
    <View style={styles.advance}>
      <RoundedGradientButton
        label={texts.advance}
        height={BUTTON_HEIGHT}
        onPressed={() => viewModel.advance()}
        testID="identity-card-advance"
      />
    </View>
  );
}

function IdentityCard() {
  const viewModel = useViewModel(IdentityCardViewModel);
  const texts = useLocalizations();
  const skin = viewModel.skin;
  // The skin is missing until the player list arrives; the view model listens to that stream from
  // start() on and notifies, which ends the loading state.
  if (skin === undefined) {
    return (
      <View style={styles.body} testID="phase-identityCard">
        <Loading />
      </View>
    );
  }
  return (
    <View style={styles.body} testID="phase-identityCard">
      <ScreenTitle text={texts.turnYourCard} fontSize={28} color={TITLE_GREY} />
      <View style={styles.gap} />
      <FlipCardWidget
        frontUrl={skin.cardImageUrl}
        back={<NetworkImageWidget url={ImageNetworkEnum.cardBack.path} fit="contain" testID="card-back" />}
        onFlipEnd={() => viewModel.onFlipCardEnd()}
        frontLabel={skin.identity.name}
        backLabel={texts.turnYourCard}
      />
      <AdvanceArea />
    </View>
  );
}

/** The identity dealt face down: turn it, then advance to read it. */
export function IdentityCardBody() {
  return (
    <ViewModelScope create={() => new IdentityCardViewModel(matchCatalogue)}>
      <IdentityCard />
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  gap: { height: 20 },
  advanceSpace: { height: BUTTON_HEIGHT + BUTTON_GAP },
  advance: { height: BUTTON_HEIGHT + BUTTON_GAP, paddingTop: BUTTON_GAP },
});
