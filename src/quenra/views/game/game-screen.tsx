/*
 * Draws the single screen of a running match: a frame with app bar, side menu, friend list and
 * advance button, and inside it the body of the current phase. Frame and body both read the host
 * view model, so a phase reaches the screen by changing the host and having it notify. The music
 * switch has a small view model of its own, scoped to the app bar.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '../../core/abstract/view-model-scope';
import { willPopEndGame } from '../../core/mixin/end-game-mixin';
import { materialIcon } from '../../core/models/icon-data';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { buildAdvanceFloatingButton } from '../components/buttons/advance-floating-button';
import { FriendChatButton } from '../components/chat/friend-chat-button';
import { FriendChatDrawer } from '../components/chat/friend-chat-drawer';
import { ShadowIcon } from '../components/icons/shadow-icon';
import { buildAppBar } from '../components/scaffold/app-bar';
import { defineScreen } from '../components/scaffold/define-screen';
import { ScaffoldWidget } from '../components/scaffold/scaffold-widget';
import { TextWidget } from '../components/texts/text-widget';
import { BLACK } from '../components/texts/text-shadow';
import { useCustomization } from '../components/texts/use-customization';
import { DrawerWidget } from '../drawer/drawer-widget';
import { Loading } from '../loading/loading';
import { AppBarGameViewModel } from './app-bar-game-view-model';
import { GameViewModel } from './game-view-model';

const GREY = 0xff9e9e9e;
/** The solid right arrow of the icon font. */
const ADVANCE_ICON = { codePoint: 0xf061 };

/**
 * An undefined callback leaves the arrow out altogether, while a callback with showAdvanceButton
 * false keeps it in place, grey and disabled. The scope made by buildAppBarGame supplies the audio
 * view model; the host comes from the screen's scope further up.
 */
function AppBarGameActions({
  advanceCallback,
  showAdvanceButton,
}: {
  advanceCallback: (() => void) | undefined;
  showAdvanceButton: boolean;
}) {
  const viewModel = useViewModel(AppBarGameViewModel);
  const host = useViewModel(GameViewModel);
  return (
    <View style={styles.actions}>
      {viewModel.isSoundEnabled ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="music"
          onPress={() => void viewModel.toggleMusic()}
          style={styles.action}
          testID="music-switch"
        >
          <ShadowIcon icon={materialIcon(viewModel.isMusicEnabled ? 'audiotrack' : 'music-off')} />
        </Pressable>
      ) : null}
      <FriendChatButton />
      {host.appBarAction ?? null}
      {advanceCallback === undefined ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="advance"
          disabled={!showAdvanceButton}
          onPress={advanceCallback}
          style={styles.action}
          testID="advance-app-bar"
        >
          <ShadowIcon icon={ADVANCE_ICON} {...(showAdvanceButton ? {} : { color: GREY })} />
        </Pressable>
      )}
    </View>
  );
}

/** The in-game app bar: the phase's title, the music switch, the chat button and the advance arrow. */
export function buildAppBarGame(
  title: string,
  advanceCallback: (() => void) | undefined,
  hasDrawer: boolean,
  showAdvanceButton: boolean,
): ReactNode {
  return buildAppBar(
    title,
    <ViewModelScope create={() => new AppBarGameViewModel()}>
      <AppBarGameActions advanceCallback={advanceCallback} showAdvanceButton={showAdvanceButton} />
    </ViewModelScope>,
    hasDrawer,
  );
}

/** Until the game's phase screens exist: a body naming the phase. */
function PlainPhaseBody({ title }: { title: string }) {
  return (
    <View style={styles.plain} testID="game-phase">
      <TextWidget text={title} fontSize={22} shadowColor={BLACK} />
    </View>
  );
}

function GameContent() {
  const viewModel = useViewModel(GameViewModel);
  // The key makes React mount a new subtree when it changes, even if the same phase comes again,
  // so no state of the old body is carried over. A phase without an element gets the plain body
  // with its title.
  const { body } = viewModel;
  return (
    <View style={styles.column}>
      {body.kind === 'loading' ? (
        <Loading />
      ) : (
        <View key={body.key} style={styles.column}>
          {body.element ?? <PlainPhaseBody title={body.screen.title} />}
        </View>
      )}
    </View>
  );
}

/**
 * The frame of a running match: it rebuilds on every change the host screen announces. Its side
 * menu holds the match's own entries; in its friend list a friend's chat opens over the match.
 */
export function ScaffoldGameWidget({ content }: { content: ReactNode }) {
  const viewModel = useViewModel(GameViewModel);
  const { gameDrawerItems } = useCustomization();
  // The texts are not used here; the call ties the frame to the interface language, so it draws
  // again when that changes.
  useQuenraLocalizations();
  // The outer arrow is useState's initializer, so the inner one is made once and the back handler
  // stays the same function on every render.
  const [onWillPop] = useState(() => () => willPopEndGame({ pop: false }));
  const title = viewModel.screen?.title ?? '';
  // Decides the single place of the advance action. If true, the callback goes to the app bar and
  // the floating button is left out; if not, the bar gets undefined and draws no arrow.
  const actionAdvance = viewModel.actionAdvance;
  return (
    <ScaffoldWidget
      body={content}
      onWillPop={onWillPop}
      drawer={<DrawerWidget items={gameDrawerItems} />}
      endDrawer={<FriendChatDrawer openDialog />}
      appBarBuilder={(hasDrawer) =>
        buildAppBarGame(
          title,
          actionAdvance ? viewModel.advanceCallback : undefined,
          hasDrawer,
          viewModel.showAdvanceButton,
        )
      }
      {...(actionAdvance ? {} : { floatingActionButton: buildAdvanceFloatingButton(viewModel) })}
      bottomNavigationBar={viewModel.bottomNavigationBar}
    />
  );
}

function GameFrame() {
  // This component reads no view model, so the host's changes do not pass new content down;
  // GameContent has to follow the host itself.
  return <ScaffoldGameWidget content={<GameContent />} />;
}

/** The single screen of a running match: it follows the game's phase screens. */
export const GameScreen = defineScreen('/game', {
  // GameFrame brings its own scaffold, hence the frame set to false below.
  viewModel: () => new GameViewModel(),
  body: GameFrame,
  frame: false,
});

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
