import { fireEvent, screen } from '@testing-library/react-native';
import { GameScreen } from '../../core/enums/game-screen';

/**
 * One step of a player through the match's first screens, as a person does it: the catalogue read
 * and closed, the card dragged face up, "Advance", "Advance", an open location tapped. Gives false
 * when the phase is none of these, so the caller plays it its own way.
 */
export function playFirstPhaseStep(phase: GameScreen | undefined): boolean {
  switch (phase) {
    case GameScreen.identityCard: {
      if (screen.queryByTestId('identity-skins-dialog') ?? screen.queryByTestId('identity-actions-dialog')) {
        const ok = screen.queryAllByText('OK').at(-1);
        if (ok !== undefined) fireEvent.press(ok);
        return true;
      }
      const advance = screen.queryByTestId('identity-card-advance');
      if (advance !== null) {
        fireEvent.press(advance);
        return true;
      }
      const card = screen.queryByTestId('flip-card');
      if (card !== null && !settling.has(card)) {
        fireEvent(card, 'responderGrant', { nativeEvent: { pageX: 300 } });
        fireEvent(card, 'responderMove', { nativeEvent: { pageX: 160 } });
        fireEvent(card, 'responderRelease', { nativeEvent: { pageX: 160 } });
        settling.add(card);
      }
      return true;
    }
    case GameScreen.identity: {
      const advance = screen.queryByTestId('identity-advance');
      if (advance !== null) fireEvent.press(advance);
      return true;
    }
    case GameScreen.locations: {
      const open = screen
        .queryAllByTestId(/^location-/)
        .find((button) => button.props.accessibilityState?.disabled !== true);
      if (open !== undefined) fireEvent.press(open);
      return true;
    }
    default:
      return false;
  }
}

// A card already dragged settles on its own; dragging it again would stop the settle.
const settling = new WeakSet<object>();
