/*
 * Draws the room before a match and turns its taps into calls on one LobbyViewModel. The screen
 * definition supplies that view model, the body and the frame, and the components fetch it with
 * useViewModel instead of passing it down as a prop. The body arranges the code, the player list
 * and the start button by the shape of the window, or gives way to a loading view while a start
 * request is pending. The frame adds the title, the question on leaving, the header actions, the
 * friend chat and the floating button.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useViewModel } from '../../core/abstract/view-model-scope';
import { materialIcon } from '../../core/models/icon-data';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { buildAdvanceFloatingButton, useAdvanceLayout } from '../components/buttons/advance-floating-button';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { FriendChatButton } from '../components/chat/friend-chat-button';
import { FriendChatDrawer } from '../components/chat/friend-chat-drawer';
import { showOptions } from '../components/dialog/show-options';
import { onWillPopDialog } from '../components/dialog/on-will-pop-dialog';
import { ShadowIcon } from '../components/icons/shadow-icon';
import { showPlayerOptions } from '../components/players/show-player-options';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { ScreenTitle } from '../components/texts/screen-title';
import { TextWidget } from '../components/texts/text-widget';
import { UserContainer } from '../components/users/user-container';
import { Loading } from '../loading/loading';
import { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';
import { LobbyViewModel } from './lobby-view-model';

const SHARE = materialIcon('share');
const PEOPLE = materialIcon('people');

/** With friends to invite, a choice between inviting them and sharing the code; else the share. */
function invite(viewModel: LobbyViewModel, texts: ReturnType<typeof useQuenraLocalizations>): void {
  // Read at the tap, not at the last render, so a friend list that has changed since then counts.
  // No friend to invite means a direct share; one friend or more brings up the menu.
  if (!viewModel.canInviteFriends) {
    void viewModel.shareCode();
    return;
  }
  // The menu has to close before the action runs. closeTop takes whatever dialog is on top, and
  // inviting opens a dialog of its own, so the reverse order could close the new dialog and leave
  // the menu standing.
  const closeThen = (action: () => void) => () => {
    locator.get(NavigationService).dialogs.closeTop();
    action();
  };
  void showOptions([
    { icon: PEOPLE, text: texts.inviteFriends, onTap: closeThen(() => viewModel.inviteFriends()) },
    { icon: SHARE, text: texts.shareCodeAction, onTap: closeThen(() => void viewModel.shareCode()) },
  ]);
}

/**
 * Shows the code, with a lock beside it for a private game only.
 */
function CodeDisplay() {
  const viewModel = useViewModel(LobbyViewModel);
  return (
    <View style={styles.codeRow}>
      <TextWidget
        text={viewModel.code}
        fontFamily="OpenSans"
        fontSize={36}
        textAlign="center"
        style={styles.code}
        testID="lobby-code"
      />
      {viewModel.isPrivate ? (
        <View style={styles.lock} testID="lobby-lock">
          <ShadowIcon icon={materialIcon('lock')} size={20} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The texts are fetched here and handed to invite, because invite runs in a press handler, where
 * hooks may not be called.
 */
function InviteButton() {
  const texts = useQuenraLocalizations();
  const viewModel = useViewModel(LobbyViewModel);
  return (
    <RoundedGradientButton
      label={texts.invite}
      fontSize={16}
      icon={SHARE}
      iconShadow
      iconSize={20}
      width={100}
      height={40}
      onPressed={() => invite(viewModel, texts)}
      testID="lobby-invite"
    />
  );
}

/**
 * In landscape the group is a column beside the players, so code and button are stacked. In
 * portrait it sits above them, and a row saves height for the list.
 */
function CodeGroup({ landscape }: { landscape: boolean }) {
  const texts = useQuenraLocalizations();
  return (
    <View>
      <ScreenTitle text={`${texts.gameCode}:`} fontSize={22} />
      {landscape ? (
        <View>
          <View style={styles.gap12} />
          <CodeDisplay />
          <View style={styles.gap12} />
          <InviteButton />
        </View>
      ) : (
        <View style={styles.portraitCode}>
          <CodeDisplay />
          <View style={styles.gap20} />
          <InviteButton />
        </View>
      )}
    </View>
  );
}

/**
 * Takes the space left by its neighbours and scrolls inside it, so a long list does not push the
 * start button off the page. The title counts against the limit: 3 players in a room for 8 read
 * "(3/8)". A row gets onTap only if canActOn allows it; otherwise the prop is left out altogether.
 */
function PlayersBlock() {
  const texts = useQuenraLocalizations();
  const viewModel = useViewModel(LobbyViewModel);
  const { players } = viewModel;
  return (
    <View style={styles.fill}>
      <ScreenTitle text={`${texts.players} (${players.length}/${viewModel.maxPlayers})`} fontSize={22} />
      <View style={styles.gap8} />
      <ScrollView style={styles.fill} testID="lobby-players">
        {players.map((player) => (
          <UserContainer
            key={player.id}
            user={player}
            decorated
            shadows="0px 2px 4px rgba(255, 255, 255, 0.5)"
            margin={{ vertical: 4 }}
            padding={{ horizontal: 8, vertical: 4 }}
            nameSize={20}
            gap={12}
            avatarRadius={24}
            showFlag={false}
            testID="lobby-player"
            {...(viewModel.canActOn(player)
              ? { onTap: () => void showPlayerOptions(viewModel, player) }
              : {})}
          />
        ))}
      </ScrollView>
      <View style={styles.gap8} />
    </View>
  );
}

function StartButton() {
  const texts = useQuenraLocalizations();
  const viewModel = useViewModel(LobbyViewModel);
  // Visibility and readiness are separate: this hides the button altogether, while an undefined
  // advanceCallback leaves it drawn without an action.
  if (!viewModel.isButtonAdvanceVisible) return null;
  return (
    <RoundedGradientButton
      label={texts.startGame}
      fontSize={22}
      height={56}
      onPressed={viewModel.advanceCallback}
      testID="lobby-start"
    />
  );
}

/** The lobby's body: the code and the invitation, the players, and the host's start. */
function LobbyBody() {
  const viewModel = useViewModel(LobbyViewModel);
  const { width, height } = useWindowDimensions();
  // Stays above the early return below. React needs the same hooks in the same order on each
  // render, and isLoading changes while the lobby is open.
  useAdvanceLayout();
  // Replaces the whole body, code and players included, from the moment startGame raises the flag
  // until it is lowered again.
  if (viewModel.isLoading) return <Loading />;
  // The comparison is strict, so a square window, say 800 by 800, gets the portrait layout.
  const landscape = width > height;
  return (
    <View style={styles.page} testID="lobby-body">
      {landscape ? (
        <View style={[styles.fill, styles.row]}>
          <CodeGroup landscape />
          <View style={styles.gap24} />
          <PlayersBlock />
        </View>
      ) : (
        <View style={styles.fill}>
          <CodeGroup landscape={false} />
          <View style={styles.gap8} />
          <PlayersBlock />
        </View>
      )}
      <StartButton />
    </View>
  );
}

/**
 * The icon carries no text, so the label is what a screen reader announces. The style gives it a
 * 48 by 48 touch area.
 */
function SettingsButton({ onPress }: { onPress: () => void }) {
  const texts = useQuenraLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.gameSettings}
      onPress={onPress}
      style={styles.action}
      testID="lobby-settings"
    >
      <ShadowIcon icon={materialIcon('settings')} />
    </Pressable>
  );
}

function useLobbyFrame(): FrameProps {
  const texts = useQuenraLocalizations();
  const viewModel = useViewModel(LobbyViewModel);
  useAdvanceLayout();
  // Two arrows on purpose: React calls the outer one once as the initializer and keeps the inner
  // one as the handler. With a single arrow the dialog would open during the first render. The
  // handler also stays the same function on later renders.
  const [onWillPop] = useState(() => () => onWillPopDialog(texts.endGameQuestion));
  // Choosing a friend here opens the chat as a dialog, over the lobby.
  const [chatDrawer] = useState(() => <FriendChatDrawer openDialog />);
  // Rebuilt on each render, so the settings button and the floating button follow the view model's
  // current state, while onWillPop and chatDrawer keep their first values.
  return {
    title: texts.lobby,
    onWillPop,
    actions: (
      <View style={styles.actions}>
        {viewModel.isHost ? <SettingsButton onPress={() => viewModel.navigateToGameSettings()} /> : null}
        <FriendChatButton />
      </View>
    ),
    chatDrawer,
    floatingActionButton: buildAdvanceFloatingButton(viewModel),
  };
}

/**
 * The view model is given as a factory, so its service lookups run when the factory is called and
 * not when this module loads.
 */
export const LobbyScreen = defineScreen('/lobby', {
  viewModel: () => new LobbyViewModel(),
  body: LobbyBody,
  frame: useLobbyFrame,
});

/**
 * The gaps work in one direction only: gap8 and gap12 are heights for columns, gap20 and gap24 are
 * widths for rows. Swapping them makes the space vanish.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', padding: 20 },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  portraitCode: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  code: { lineHeight: 54 },
  lock: { marginLeft: 8 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap20: { width: 20 },
  gap24: { width: 24 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
