import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { AutoSizeTextWidget, boxShadow, UserAvatar } from '@quenra/views';
import { SoundEffectEnum } from '../../core/enums/sound-effect-enum';
import type { Player } from '../../core/models/player';
import { useLocalizations } from '../../l10n/catalogue';
import { SoundEffectWidget } from '../components/effects/effect-widgets';
import { EffectsTimeline } from '../components/timeline/effects-timeline';
import type { TimelineEffect } from '../components/timeline/timeline-style';

export const NAME_GREY = 0xff868686;
const WHITE = 0xffffffff;
/** Below this height a column has no room for the avatar. */
export const AVATAR_MIN_HEIGHT = 380;
export const REVEAL_AVATAR_SHADOW = boxShadow(NAME_GREY, 2, 2, 3);

export interface Box {
  width: number;
  height: number;
}

/** The size an element was laid out at, once it has been; until then nothing is known. */
export function useBox(): [Box | undefined, (event: LayoutChangeEvent) => void] {
  const [box, setBox] = useState<Box>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) =>
      old !== undefined && Math.abs(old.width - width) < 0.5 && Math.abs(old.height - height) < 0.5
        ? old
        : { width, height },
    );
  };
  return [box, onLayout];
}

/**
 * The avatar shown above a column only while the column is tall enough. It stays built when
 * folded away, so turning the phone does not restart its timeline.
 */
export function ColumnAvatar({
  player,
  shown,
  effects,
  gap,
}: {
  player: Player;
  shown: boolean;
  effects: readonly TimelineEffect[];
  gap: number;
}) {
  return (
    <View style={shown ? { marginBottom: gap } : styles.folded} testID={shown ? 'column-avatar' : undefined}>
      <EffectsTimeline effects={effects}>
        <UserAvatar user={player} radius={80} shadows={REVEAL_AVATAR_SHADOW} />
      </EffectsTimeline>
    </View>
  );
}

/** One line of a column that shrinks to fit what is left of the column's height. */
export function ColumnText({
  text,
  fontSize,
  color,
  effects,
  testID,
}: {
  text: string;
  fontSize: number;
  color: number;
  effects?: readonly TimelineEffect[];
  testID?: string;
}) {
  const line = (
    <AutoSizeTextWidget
      text={text}
      fontSize={fontSize}
      spans={[{ text, fontSize, color, bold: true }]}
      style={styles.fill}
      {...(testID === undefined ? {} : { testID })}
    />
  );
  if (effects === undefined) return <View style={styles.line}>{line}</View>;
  return (
    <EffectsTimeline effects={effects} style={styles.line}>
      {line}
    </EffectsTimeline>
  );
}

export interface TeamRevealTimes {
  /** The whole column's own effects (a fade, a slide), if any. */
  column?: readonly TimelineEffect[];
  avatar: readonly TimelineEffect[];
  /** The player's name; with the column when not given. */
  name?: readonly TimelineEffect[];
  isA: readonly TimelineEffect[];
  /** When the team shows, at once. */
  teamAt: number;
  drumRollAt: number;
}

/** "Ann", "is a", and after a drum roll the team of the player's identity, in the singular. */
export function TeamReveal({
  player,
  times,
  height,
  children,
}: {
  player: Player;
  times: TeamRevealTimes;
  /** The height the column has; undefined before it is laid out. */
  height: number | undefined;
  children?: ReactNode;
}) {
  const texts = useLocalizations();
  const team = player.skin?.identity.team.translation({ plural: false }) ?? '';
  const tall = height === undefined || height >= AVATAR_MIN_HEIGHT;
  return (
    <EffectsTimeline effects={times.column ?? []} style={styles.column} testID="team-reveal">
      <SoundEffectWidget sound={SoundEffectEnum.drumRoll} delayMs={times.drumRollAt} />
      <ColumnAvatar player={player} shown={tall} effects={times.avatar} gap={32} />
      <ColumnText
        text={player.name}
        fontSize={64}
        color={NAME_GREY}
        {...(times.name ? { effects: times.name } : {})}
      />
      <ColumnText text={texts.revealIsA} fontSize={48} color={WHITE} effects={times.isA} />
      <View style={styles.gap} />
      <ColumnText
        text={`${team}!`}
        fontSize={64}
        color={NAME_GREY}
        effects={[{ type: 'visibility', visible: true, delay: times.teamAt, duration: 0 }]}
        testID="revealed-team"
      />
      {children}
    </EffectsTimeline>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', maxHeight: '100%', alignItems: 'center' },
  folded: { display: 'none' },
  line: { flexShrink: 1, minHeight: 0, alignSelf: 'stretch' },
  fill: { flexShrink: 1 },
  gap: { height: 12 },
});

/**
 * A resolution's pieces, in a column upright and in a row sideways, drawn over the team reveal,
 * which shows through once they have faded out. One tree for both, so a turn restarts nothing.
 */
export function OverTeamReveal({
  testID,
  player,
  times,
  children,
}: {
  testID: string;
  /** The player whose team is revealed; none, no reveal. */
  player: Player | undefined;
  times: TeamRevealTimes;
  children: (landscape: boolean) => ReactNode;
}) {
  const [body, onBodyLayout] = useBox();
  const [area, onAreaLayout] = useBox();
  const landscape = body !== undefined && body.width > body.height;
  return (
    <View style={stackStyles.body} testID={testID} onLayout={onBodyLayout}>
      {player === undefined ? null : (
        <View style={stackStyles.reveal} onLayout={onAreaLayout} pointerEvents="none" testID="reveal-area">
          <TeamReveal player={player} times={times} height={area?.height} />
        </View>
      )}
      <View style={[stackStyles.layout, landscape ? stackStyles.row : null]}>{children(landscape)}</View>
    </View>
  );
}

const stackStyles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  reveal: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 20,
    bottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layout: { flex: 1 },
  row: { flexDirection: 'row' },
});
