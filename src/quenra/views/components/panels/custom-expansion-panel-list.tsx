/*
 * Renders a column of expandable cards whose open state belongs to the caller: a tap only reports
 * the index and the current state, and nothing moves until new panel data comes in. On each render
 * the open flags go to panelPieces, which gives the order of cards and gaps. Each card runs its
 * own progress value between 0 and 1, and header margin, arrow angle and body opacity are all
 * derived from it.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { Gradient } from '../decorations/gradient-box';
import { GradientBox } from '../decorations/gradient-box';
import { materialIcon } from '../../../core/models/icon-data';
import { AppIcon } from '../icons/app-icon';
import { panelPieces } from './panel-layout';

export interface ExpansionPanel {
  headerBuilder: (isExpanded: boolean) => ReactNode;
  body: ReactNode;
  isExpanded: boolean;
}

export interface PanelDecoration {
  gradient?: Gradient;
  boxShadow?: string;
}

export interface CustomExpansionPanelListProps {
  children: readonly ExpansionPanel[];
  /** Told the tapped panel's index and whether it was open; the caller flips it. */
  expansionCallback: (index: number, isExpanded: boolean) => void;
  /**
   * In milliseconds; 200 when not given.
   */
  animationDuration?: number;
  /**
   * The space above and below the header's content once a panel is fully open; a closed header has
   * none.
   */
  expandedHeaderPadding?: number;
  panelMargin?: number;
  decoration?: PanelDecoration;
  testID?: string;
}

const GAP = 16;
const LEGACY = Easing.bezier(0.4, 0, 0.2, 1);
const ICON_COLOR = 0x8affffff;

function useProgress(isExpanded: boolean, duration: number): Animated.Value {
  // The initialiser runs once per card, so the value outlives re-renders. It starts at the end
  // that matches the first isExpanded, so a panel that is open from the beginning doesn't animate
  // open.
  const [progress] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  useEffect(() => {
    // The native driver stays off because the value also drives marginVertical, a layout property
    // it can't animate. A new timing on the same value replaces the running one, so a quick second
    // tap turns back from the point reached.
    Animated.timing(progress, {
      toValue: isExpanded ? 1 : 0,
      duration,
      easing: LEGACY,
      useNativeDriver: false,
    }).start();
  }, [isExpanded, duration, progress]);
  return progress;
}

function PanelCard({
  panel,
  index,
  onTap,
  duration,
  headerPadding,
  margin,
  decoration,
}: {
  panel: ExpansionPanel;
  index: number;
  onTap: () => void;
  duration: number;
  headerPadding: number;
  margin: number;
  decoration: PanelDecoration | undefined;
}) {
  const progress = useProgress(panel.isExpanded, duration);
  // With a padding of 16, a progress of 0.5 gives a margin of 8.
  const headerMargin = progress.interpolate({ inputRange: [0, 1], outputRange: [0, headerPadding] });
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The body fades in over the last 60 % of the time, as the empty box fades out over the first.
  const bodyOpacity = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 0, 1] });
  // The body is mounted only while the panel is open. On closing it goes at once, and only the
  // margin and the arrow run back.
  const content = (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: panel.isExpanded }}
        onPress={onTap}
        style={styles.header}
        testID={`panel-header-${index}`}
      >
        <Animated.View style={[styles.headerContent, { marginVertical: headerMargin }]}>
          {panel.headerBuilder(panel.isExpanded)}
        </Animated.View>
        <Animated.View style={[styles.icon, { transform: [{ rotate: turn }] }]} aria-hidden>
          <AppIcon icon={materialIcon('expand-more')} size={24} color={ICON_COLOR} />
        </Animated.View>
      </Pressable>
      {panel.isExpanded ? (
        <Animated.View style={{ opacity: bodyOpacity }} testID={`panel-body-${index}`}>
          {panel.body}
        </Animated.View>
      ) : null}
    </>
  );
  const cardStyle = [
    styles.card,
    { marginVertical: margin },
    decoration?.boxShadow === undefined ? null : { boxShadow: decoration.boxShadow },
  ];
  // The two wrappers are different component types, so a change between having a gradient and
  // having none mounts header and body anew; the progress value is held above them and survives.
  return decoration?.gradient === undefined ? (
    <View style={cardStyle}>{content}</View>
  ) : (
    <GradientBox gradient={decoration.gradient} style={cardStyle}>
      {content}
    </GradientBox>
  );
}

/** A column of cards whose whole header row opens and closes the body below it. */
export function CustomExpansionPanelList({
  children,
  expansionCallback,
  animationDuration = 200,
  expandedHeaderPadding = 16,
  panelMargin = 3,
  decoration,
  testID,
}: CustomExpansionPanelListProps) {
  // Cards have the key 2 * index and gaps the odd numbers between, so a card keeps its key, and
  // with it its progress value, when a gap appears or goes beside it.
  const pieces = panelPieces(children.map((panel) => panel.isExpanded));
  return (
    <View testID={testID}>
      {pieces.map((piece) => {
        if (piece.kind === 'gap') return <View key={piece.key} style={styles.gap} testID="panel-gap" />;
        const panel = children[piece.index]!;
        return (
          <PanelCard
            key={piece.key}
            panel={panel}
            index={piece.index}
            onTap={() => expansionCallback(piece.index, panel.isExpanded)}
            duration={animationDuration}
            headerPadding={expandedHeaderPadding}
            margin={panelMargin}
            decoration={decoration}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: GAP },
  card: { overflow: 'visible' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  headerContent: { flex: 1 },
  icon: { margin: 16, marginEnd: 8 },
});
