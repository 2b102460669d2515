/*
 * Draws a round picture that sums up a past game by its winning team. The component narrows the
 * game with asPastGame, takes the winner from it and uses that one value twice, for the background
 * colour and as the key into the view model's map of identities. An undefined winner is a normal
 * key here, leading to grey and the first neutral identity.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BasePastGame } from '@quenra/core';
import { colorToCss, locator } from '@quenra/core';
import { NetworkImageWidget } from '@quenra/views';
import { IdentityTeam } from '../../../core/enums/identity-team';
import type { Identity } from '../../../core/models/identity';
import { asPastGame } from '../../../core/models/past-game';
import { IdentityService } from '../../../core/services/identity-service';
import { teamColor } from '../team-color';

/**
 * Packed as alpha, red, green, blue: 0xff9e9e9e reaches the style as rgba(158, 158, 158, 1).
 */
const GREY = 0xff9e9e9e;
const RADIUS = 30;

/** The identity that stands for each winning team; no team stands for a game without a team winner. */
export class GameHistoryLeadingViewModel {
  readonly identityService = locator.get(IdentityService);
  readonly identity = new Map<IdentityTeam | undefined, Identity | undefined>();

  constructor() {
    // An empty list gives undefined here, and the circle is then drawn with its colour but no
    // picture.
    this.identity.set(undefined, this.identityService.neutral[0]);
    this.identity.set(IdentityTeam.benefactors, this.identityService.benefactors[0]);
    this.identity.set(IdentityTeam.criminals, this.identityService.criminals[0]);
  }
}

/** The round picture at the start of a history row: who won, on the winners' colour. */
export function GameHistoryLeading({ game }: { game: BasePastGame }) {
  // Built once per mounted row, so the identities stay those the service held at the first render.
  const [viewModel] = useState(() => new GameHistoryLeadingViewModel());
  const past = asPastGame(game);
  if (past === undefined) return null;
  const winner = past.winner;
  const identity = viewModel.identity.get(winner);
  return (
    <View
      style={[
        styles.circle,
        { backgroundColor: colorToCss(winner === undefined ? GREY : teamColor(winner)) },
      ]}
      testID={`history-leading-${winner?.name ?? 'none'}`}
    >
      {identity === undefined ? null : (
        <NetworkImageWidget
          url={identity.imageUrl()}
          width={2 * RADIUS}
          height={2 * RADIUS}
          testID={`history-leading-${identity.id}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 2 * RADIUS,
    height: 2 * RADIUS,
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '2px 2px 2px 1px rgba(0, 0, 0, 0.54)',
  },
});
