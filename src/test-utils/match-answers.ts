import { fireEvent, screen } from '@testing-library/react-native';
import type { GameScreen } from '@nocterra/core/enums/game-screen';

type PhaseName = GameScreen['name'];

/**
 * How a player answers each phase in a headless scripted match. A phase with a screen of its own
 * puts its steps here; the others show the plain body, whose one action acknowledges the phase.
 * A step is called again and again while its phase lasts, so it acts only on what it finds.
 */
export const PHASE_ANSWERS: Partial<Record<PhaseName, () => void>> = {};

export function answerPhase(phase: GameScreen): void {
  const answer = PHASE_ANSWERS[phase.name];
  if (answer !== undefined) {
    answer();
    return;
  }
  const action = screen.queryByTestId('phase-action');
  if (action !== null) fireEvent.press(action);
}
