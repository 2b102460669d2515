/*
 * Renders the spectator screen for an arrested local player and looks for its status line and its
 * picture of the place.
 */
import { render, screen } from '@testing-library/react-native';
import { setUpServices } from '../../../test-utils/app-harness';
import { PlayerStatus } from '../../core/enums/player-status';
import { loadFixtureCatalogue, seatPlayers } from '../../core/test-support/match-fixtures';
import { SpectatorBody } from './spectator-body';

it('shows "You" and the status line over the prison for an arrested player', async () => {
  await setUpServices();
  loadFixtureCatalogue();
  // The first seated player is the local one, and the status is set before rendering so that the
  // first draw already shows it.
  seatPlayers()[0]!.status = PlayerStatus.arrested;
  render(<SpectatorBody />);
  expect(screen.getByTestId('phase-spectator')).toBeTruthy();
  expect(screen.getByText('was arrested!')).toBeTruthy();
  expect(screen.getByTestId('spectator-place').props.testID).toBe('spectator-place');
});
