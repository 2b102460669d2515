import { fireEvent, screen, within } from '@testing-library/react-native';
import type { GameScreen } from '@nocterra/core/enums/game-screen';

type PhaseName = GameScreen['name'];

function press(element: ReturnType<typeof screen.queryByTestId>): void {
  if (element !== null) fireEvent.press(element);
}

// A card already dragged settles on its own; a second drag would stop the settle.
const dragged = new WeakSet<object>();

/** The catalogue read and closed, the card dragged face up, then "Advance". */
function turnCard(): void {
  if (screen.queryByTestId('identity-skins-dialog') ?? screen.queryByTestId('identity-actions-dialog')) {
    press(screen.queryAllByText('OK').at(-1) ?? null);
    return;
  }
  const advance = screen.queryByTestId('identity-card-advance');
  if (advance !== null) {
    press(advance);
    return;
  }
  const card = screen.queryByTestId('flip-card');
  if (card === null || dragged.has(card)) return;
  dragged.add(card);
  fireEvent(card, 'responderGrant', { nativeEvent: { pageX: 300 } });
  fireEvent(card, 'responderMove', { nativeEvent: { pageX: 160 } });
  fireEvent(card, 'responderRelease', { nativeEvent: { pageX: 160 } });
}

/**
 * How a player answers each phase in a headless scripted match. A phase with a screen of its own
 * puts its steps here; the others show the plain body, whose one action acknowledges the phase.
 * A step is called again and again while its phase lasts, so it acts only on what it finds.
 */
export const PHASE_ANSWERS: Partial<Record<PhaseName, () => void>> = {
  identityCard: turnCard,
  identity: () => press(screen.queryByTestId('identity-advance')),
  locations: () =>
    press(
      screen
        .queryAllByTestId(/^location-/)
        .find((button) => button.props.accessibilityState?.disabled !== true) ?? null,
    ),
  stalkerIdentification: guessIdentity,
  // A notice first (the conviction), then the first offer, then its first target.
  actions: () => {
    const row = screen.queryAllByTestId('user-row')[0];
    const step =
      screen.queryAllByText('OK').at(-1) ??
      (row === undefined ? undefined : within(row).queryAllByText(/./).at(-1)) ??
      screen.queryByTestId('offer-first');
    if (step !== null && step !== undefined) fireEvent.press(step);
  },
};

/**
 * The round's results and the tips open over the debate and may outlast it: the player reads the
 * notice in front and closes it with its "OK" before acting on the phase beneath.
 */
function closeNotice(): boolean {
  const layer = screen.queryAllByTestId('dialog-layer').at(-1);
  const ok = layer === undefined ? undefined : within(layer).queryAllByText('OK').at(-1);
  if (ok === undefined) return false;
  fireEvent.press(ok);
  return true;
}

/**
 * The stalker closes the round's results still open, then names the first player's identity: the
 * row, then the picker's first identity.
 */
function guessIdentity(): void {
  const identity = screen
    .queryAllByTestId(/^identity-/)
    .find((tile) => tile.props.accessibilityRole === 'button');
  if (identity !== undefined) {
    fireEvent.press(identity);
    return;
  }
  if (closeNotice()) return;
  const row = screen.queryAllByTestId(/^stalker-player-/)[0];
  press(row === undefined ? null : (within(row).queryAllByText(/./).at(-1) ?? null));
}

export function answerPhase(phase: GameScreen): void {
  // The stalker's picker is a dialog too: that answer closes the others itself.
  if (phase.name !== 'stalkerIdentification' && closeNotice()) return;
  const answer = PHASE_ANSWERS[phase.name];
  if (answer !== undefined) {
    answer();
    return;
  }
  const action = screen.queryByTestId('phase-action');
  if (action !== null) fireEvent.press(action);
}
