/*
 * Shows the title of the current game phase in the middle of a black page. The title is read from
 * the game service on mounting and then replaced whenever the screen stream emits, until the page
 * is unmounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseGameService } from '../../core/services/base-game-service';
import { locator } from '../../core/utilities/locator';

/** Until the match host screen exists: a plain page naming the current phase. */
export function PlainGameScreen() {
  const gameService = locator.get(BaseGameService);
  // With no game yet, the page starts with an empty title.
  const [title, setTitle] = useState(() => gameService.game?.screen.title ?? '');
  useEffect(() => {
    const subscription = gameService.screenStream.subscribe((screen) => setTitle(screen.title));
    // Without this the stream would go on setting the title of a page that has gone.
    return () => subscription.unsubscribe();
  }, [gameService]);
  return (
    <View style={styles.page} testID="page-/game">
      <Text style={styles.name} testID="game-phase">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  name: { color: '#FFFFFF', fontSize: 22 },
});
