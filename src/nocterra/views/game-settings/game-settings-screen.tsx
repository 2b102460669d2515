/*
 * Builds the match settings screen: four pages chosen from a bottom bar, two of them split into
 * icon tabs. The bar is driven by the view model's indexer, the body reads the indexer's current
 * index to pick a page from PAGES, and the tab index picks the body within it. The frame and the
 * body are separate functions that meet only in the view model.
 */
import { materialIcon, solidIcon, useViewModel } from '@quenra/core';
import type { FrameProps } from '@quenra/views';
import { BottomNavigationBarWidget, buildActions, defineScreen } from '@quenra/views';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalizations } from '../../l10n/catalogue';
import { GameSettingsViewModel } from './game-settings-view-model';
import { ActionCostsBody } from './pages/action-costs-body';
import { ActionDefinitionsBody } from './pages/action-definitions-body';
import { DebateSettingsBody } from './pages/debate-settings-body';
import { IdentityDefinitionsBody } from './pages/identity-definitions-body';
import { IdentitySelectionBody } from './pages/identity-selection-body';
import { LocationSettingsBody } from './pages/location-settings-body';
import { SettingsIconTabs } from './settings-icon-tabs';

/**
 * One entry of the bottom bar; a page with a single tab shows no tab strip.
 */
interface Page {
  tabs: readonly { icon: ReturnType<typeof materialIcon>; label: string; body: ComponentType }[];
}

/**
 * The order must match the items of the bottom bar in useGameSettingsFrame: location, action,
 * identity, debate. Both are addressed by the same index, so moving one alone puts a page under
 * the wrong label. The labels are fixed identifiers that the screen's tests use to find a tab.
 */
const PAGES: readonly Page[] = [
  { tabs: [{ icon: materialIcon('settings'), label: 'location', body: LocationSettingsBody }] },
  {
    tabs: [
      { icon: materialIcon('settings'), label: 'action-definitions', body: ActionDefinitionsBody },
      { icon: materialIcon('attach-money'), label: 'action-costs', body: ActionCostsBody },
    ],
  },
  {
    tabs: [
      { icon: materialIcon('settings'), label: 'identity-definitions', body: IdentityDefinitionsBody },
      { icon: materialIcon('rule'), label: 'identity-selection', body: IdentitySelectionBody },
    ],
  },
  { tabs: [{ icon: materialIcon('settings'), label: 'debate', body: DebateSettingsBody }] },
];

function GameSettingsBody() {
  const viewModel = useViewModel(GameSettingsViewModel);
  // An index outside the list falls back to the first page instead of failing.
  const page = PAGES[viewModel.indexer.currentIndex] ?? PAGES[0]!;
  const tabbed = page.tabs.length > 1;
  // The view model keeps one tab index for all pages, so a page without a strip ignores it and
  // takes its only tab. With tabIndex 1, the action page shows the costs, while the debate page
  // still shows its entry 0.
  const tab = page.tabs[tabbed ? viewModel.tabIndex : 0] ?? page.tabs[0]!;
  // The capital letter is needed: JSX would read a lowercase name as a built-in element and not as
  // this variable.
  const Body = tab.body;
  return (
    <View style={styles.page}>
      {tabbed ? (
        <SettingsIconTabs
          tabs={page.tabs}
          index={viewModel.tabIndex}
          onChanged={(i) => viewModel.changeTab(i)}
        />
      ) : null}
      <View style={styles.body}>
        <Body />
      </View>
    </View>
  );
}

/**
 * Supplies what surrounds the body: the title, the actions built from the view model, and the bar.
 * The bar gets the indexer and not the whole view model, and that indexer is where the body reads
 * the chosen page.
 */
function useGameSettingsFrame(): FrameProps {
  const viewModel = useViewModel(GameSettingsViewModel);
  const t = useLocalizations();
  return {
    title: t.gameSettings,
    actions: buildActions(viewModel),
    bottomNavigationBar: (
      <BottomNavigationBarWidget
        viewModel={viewModel.indexer}
        items={[
          { icon: solidIcon('building'), label: t.settingsLocation },
          { icon: materialIcon('brightness-auto'), label: t.settingsAction },
          { icon: solidIcon('user-secret'), label: t.settingsIdentity },
          { icon: solidIcon('microphone'), label: t.settingsDebate },
        ]}
      />
    ),
  };
}

/** "/game-settings": the rules of the next match, on four pages; "OK" writes them all. */
export const GameSettingsScreen = defineScreen('/game-settings', {
  viewModel: () => new GameSettingsViewModel(),
  body: GameSettingsBody,
  frame: useGameSettingsFrame,
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
