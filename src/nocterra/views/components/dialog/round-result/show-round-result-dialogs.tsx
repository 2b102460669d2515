/*
 * Shows short notices about a round as dialogs and gives the caller a promise that completes when
 * the notice is gone. The exported functions pick the content and title and hand them to one
 * shared function, which builds the dialog and opens it through the navigation service. Fixed
 * sentences come from `gameTexts()`, while the coin loss needs the localizations hook and so has
 * its own component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService, locator } from '@quenra/core';
import { BLACK, DialogWidget, TextWidget } from '@quenra/views';
import { gameTexts } from '../../../../core/enums/game-texts';
import { useLocalizations } from '../../../../l10n/catalogue';
import { CoinsWidget } from '../../coins/coins-widget';

function Sentence({ text }: { text: string }) {
  return <TextWidget text={text} fontSize={20} textAlign="center" shadowColor={BLACK} shadowOffset={1.5} />;
}

/** A notice of the round, closed by its "OK", a tap outside or going back. */
function showNotice(content: () => ReactNode, title?: string): Promise<void> {
  // The content is built inside the dialog's builder, whereas the title was already read when the
  // notice was requested. The final `then` drops whatever the dialog answers, so callers can learn
  // only that it closed.
  return locator
    .get(NavigationService)
    .dialogs.show<never>(() => (
      <DialogWidget padding={16} spacing={16} {...(title !== undefined && { title })} content={content()} />
    ))
    .then(() => undefined);
}

/**
 * Takes the loss as a positive count: 3 goes into the sentence as 3 and to the coins widget as -3.
 */
function LostCoins({ lostCoins }: { lostCoins: number }) {
  const texts = useLocalizations();
  return (
    <View style={styles.column}>
      <Sentence text={texts.lostCoins(lostCoins)} />
      <CoinsWidget coins={-lostCoins} testID="lost-coins" />
    </View>
  );
}

export function showKidnapDialog(): Promise<void> {
  return showNotice(() => <Sentence text={gameTexts().kidnapSentence} />, gameTexts().kidnapTitle);
}

export function showSpiedCoinsDialog(spiedCoins: number): Promise<void> {
  return showNotice(
    () => <CoinsWidget coins={spiedCoins} testID="spied-coins" />,
    gameTexts().espionageTitle,
  );
}

/** No title: the sentence says it. */
export function showLostCoinsDialog(lostCoins: number): Promise<void> {
  return showNotice(() => <LostCoins lostCoins={lostCoins} />);
}

export function showSentenceDialog(): Promise<void> {
  return showNotice(() => <Sentence text={gameTexts().convictionSentence} />, gameTexts().convictionTitle);
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
});
