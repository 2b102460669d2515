/*
 * Shows the finished games as rows that open on a press, with a tab bar when there are games of
 * both kinds. The body and the frame hook read the same view model: the body waits out the loading
 * and draws the current tab's items, the frame decides about the bar. Opening a row runs through
 * the panel list's callback into the view model, which changes the item and notifies, so the rows
 * keep no open state of their own.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useViewModel } from '../../core/abstract/view-model-scope';
import type { BasePastGame } from '../../core/models/base-past-game';
import type { ExpansionItem } from '../../core/models/expansion-item';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { verticalGradient } from '../components/decorations/gradient-box';
import { materialIcon } from '../../core/models/icon-data';
import { CustomExpansionPanelList } from '../components/panels/custom-expansion-panel-list';
import { BottomNavigationBarWidget } from '../components/scaffold/bottom-navigation-bar-widget';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { AutoSizeTextWidget } from '../components/texts/auto-size-text-widget';
import { BLACK } from '../components/texts/text-shadow';
import { useCustomization } from '../components/texts/use-customization';
import { Loading } from '../loading/loading';
import { GameHistoryViewModel } from './game-history-view-model';

/** From this width on, a tab of two or more games is laid out in two columns. */
export const DIVIDED_MIN_WIDTH = 752;
const PADDING = 16;

/**
 * Raises the first character and keeps the rest, so "minutes" gives "Minutes"; an empty text comes
 * back empty, as charAt(0) then yields an empty string.
 */
function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The text serves as the React key as well, so the two lines of a block have to differ. The header
 * pairs unlike values, such as a start time with a player count.
 */
function Block({ lines }: { lines: readonly [string, string] }) {
  return (
    <View style={styles.block}>
      {lines.map((line) => (
        <AutoSizeTextWidget key={line} text={line} fontSize={32} shadowColor={BLACK} style={styles.line} />
      ))}
    </View>
  );
}

function PanelHeader({ game }: { game: BasePastGame }) {
  const texts = useQuenraLocalizations();
  const customization = useCustomization();
  return (
    <View style={styles.headerRow}>
      <View style={styles.leading}>{customization.gameHistoryLeadingBuilder(game)}</View>
      <View style={styles.blocks}>
        <Block lines={[game.formattedStartedTime, `${game.players.length} ${texts.players.toLowerCase()}`]} />
        <View style={styles.blockGap} />
        <Block
          lines={[
            `${game.roundCount} ${texts.rounds.toLowerCase()}`,
            `${game.durationInMinutes} ${capitalized(texts.minutes)}`,
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The callback's index counts within this list's own items, so it must be looked up in the array
 * given here: index 1 of the right column is the fourth game of the tab. Filtering keeps the same
 * item objects, so a change made through a column reaches the view model's list.
 */
function PanelList({ items, testID }: { items: readonly ExpansionItem<BasePastGame>[]; testID: string }) {
  const viewModel = useViewModel(GameHistoryViewModel);
  const customization = useCustomization();
  return (
    <CustomExpansionPanelList
      testID={testID}
      expansionCallback={(index, isExpanded) => viewModel.changeIsExpanded(items[index]!, !isExpanded)}
      decoration={{ gradient: verticalGradient(customization), boxShadow: '0px 2px 3px #FFFFFF' }}
    >
      {items.map((item) => ({
        isExpanded: item.isExpanded,
        headerBuilder: () => <PanelHeader game={item.item} />,
        body: customization.gameHistoryPanelBodyBuilder(item.item),
      }))}
    </CustomExpansionPanelList>
  );
}

function GameHistoryBody() {
  const viewModel = useViewModel(GameHistoryViewModel);
  const { width } = useWindowDimensions();
  if (viewModel.isLoading) return <Loading />;
  const items = viewModel.items;
  // Two games at a width of 752 get two columns; at 751, or with a single game, there is one. Even
  // indices go left and odd ones right, so five games split into 0, 2, 4 and 1, 3 and the order
  // reads across.
  const divided = width >= DIVIDED_MIN_WIDTH && items.length > 1;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="game-history-list">
      {divided ? (
        <View style={styles.columns}>
          <View style={styles.column}>
            <PanelList items={items.filter((_, i) => i % 2 === 0)} testID="game-history-left" />
          </View>
          <View style={styles.columnGap} />
          <View style={styles.column}>
            <PanelList items={items.filter((_, i) => i % 2 === 1)} testID="game-history-right" />
          </View>
        </View>
      ) : (
        <PanelList items={items} testID="game-history-single" />
      )}
    </ScrollView>
  );
}

function useGameHistoryFrame(): FrameProps {
  const viewModel = useViewModel(GameHistoryViewModel);
  const texts = useQuenraLocalizations();
  // No list yet, as during loading, or just one kind of game leaves nothing to switch between.
  // With two lists the labels must keep the order of tabLists, local at 0 and online at 1, since
  // the bar's index picks the list.
  if (viewModel.tabLists.length < 2) return { title: texts.gameHistory };
  return {
    title: texts.gameHistory,
    bottomNavigationBar: (
      <BottomNavigationBarWidget
        viewModel={viewModel.indexer}
        items={[
          { label: texts.local, icon: { codePoint: 0xf500 } },
          { label: texts.online, icon: materialIcon('public') },
        ]}
        selectedFontSize={16}
      />
    ),
  };
}

/** "/game-history": the signed-in player's finished games as rows that open. */
export const GameHistoryScreen = defineScreen('/game-history', {
  viewModel: () => new GameHistoryViewModel(),
  body: GameHistoryBody,
  frame: useGameHistoryFrame,
});

/**
 * A block is 48 high and its two lines share that by equal flex, 24 each.
 */
const styles = StyleSheet.create({
  content: { padding: PADDING },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  columnGap: { width: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 16 },
  leading: { marginRight: 16 },
  blocks: { flex: 1, flexDirection: 'row' },
  block: { flex: 1, height: 48 },
  blockGap: { width: 16 },
  line: { flex: 1 },
});
