/*
 * Draws the end of a match: the winners or a tie, a button that ends the game, and confetti.
 * GameOverBody creates the view model in a scope, and GameOver picks one of three views from it:
 * waiting without a result, a single tie line, or Winners. The texts, colours and decisions come
 * from the view model; only the layout and the button's label are settled here.
 */
import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '@quenra/core';
import { useQuenraLocalizations } from '@quenra/l10n';
import {
  AutoSizeTextWidget,
  RoundedGradientButton,
  WaitingOtherPlayers,
  UserAvatar,
  WHITE,
  boxShadow,
  useAdvanceLayout,
} from '@quenra/views';
import { ConfettiView } from '../components/confetti/confetti-view';
import { GameOverViewModel } from './game-over-view-model';

const GREY = 0xff868686;
const AVATAR_SHADOW = boxShadow(0xff525353, 1.5, 1.5, 2, 1);

/**
 * Mounted only when the match is not a tie, so there is at least one name to show.
 */
function Winners({ viewModel }: { viewModel: GameOverViewModel }) {
  const names = viewModel.names;
  const won = viewModel.wonText;
  // Built once because both returns below use it: alone, or under the avatars. The text and the
  // spans spell the same two lines, so edit them together.
  const text = (
    <AutoSizeTextWidget
      text={`${names}\n${won}`}
      spans={[
        {
          text: `${names}\n`,
          fontSize: 64,
          bold: true,
          color: WHITE,
          shadowColor: GREY,
          shadowOffset: 2,
        },
        { text: won, fontSize: 64, bold: true, color: GREY, shadowColor: WHITE, shadowOffset: 2 },
      ]}
      fontSize={64}
      style={styles.fill}
      testID="game-over-winners"
    />
  );
  // From seven winners on there are no avatars and the text fills the whole area.
  if (!viewModel.hasToBuildPlayers) return text;
  return (
    <>
      <View style={[styles.fill, styles.avatars]} testID="game-over-avatars">
        {viewModel.playerWinners.map((player) => (
          <UserAvatar key={player.id} user={player} radius={44} shadows={AVATAR_SHADOW} />
        ))}
      </View>
      <View style={styles.avatarGap} />
      {text}
    </>
  );
}

function GameOver() {
  const viewModel = useViewModel(GameOverViewModel);
  const texts = useQuenraLocalizations();
  useAdvanceLayout();
  // This return has to stay below the hooks: the result can arrive on a later render, and React
  // needs the same hooks called in the same order each time.
  if (!viewModel.hasResult) return <WaitingOtherPlayers />;
  // The confetti is the last child, so it paints over the result where they overlap. On a tie it
  // gets no colours and running is false. The button calls the same endCurrentGame as the view
  // model's advanceCallback.
  return (
    <View style={styles.stack} testID="phase-gameOver">
      <View style={styles.body}>
        <View style={[styles.fill, styles.result]}>
          {viewModel.isTie ? (
            <AutoSizeTextWidget
              text={`${viewModel.tieText}!`}
              spans={[
                {
                  text: `${viewModel.tieText}!`,
                  fontSize: 80,
                  color: WHITE,
                  shadowColor: GREY,
                  shadowOffset: 2,
                },
              ]}
              fontSize={80}
              style={styles.fill}
              testID="game-over-tie"
            />
          ) : (
            <Winners viewModel={viewModel} />
          )}
        </View>
        {viewModel.isButtonAdvanceVisible ? (
          <View style={styles.button}>
            <RoundedGradientButton
              label={texts.endGame}
              height={56}
              onPressed={() => void viewModel.endCurrentGame()}
              testID="game-over-end"
            />
          </View>
        ) : null}
      </View>
      <ConfettiView colors={viewModel.confettiColors} running={viewModel.confettiRunning} top={30} />
    </View>
  );
}

/** The winners with "Won!" (or "Tie!"), confetti in their colours, and "End Game". */
export function GameOverBody() {
  return (
    <ViewModelScope create={() => new GameOverViewModel()}>
      <GameOver />
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  body: { flex: 1, padding: 20 },
  fill: { flex: 1 },
  result: { justifyContent: 'center' },
  avatars: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    gap: 12,
  },
  avatarGap: { height: 24 },
  button: { paddingTop: 20 },
});
