import type { ReactNode } from 'react';
import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '@quenra/core';
import type { FrameClock } from '@quenra/views';
import { Loading, NetworkImageWidget } from '@quenra/views';
import { FlipCardViewModel } from './flip-card-view-model';

export interface FlipCardWidgetProps {
  /** The face's picture, on the network. */
  frontUrl: string;
  back: ReactNode;
  /** Each time a turn settles face up. */
  onFlipEnd: () => void;
  /** What assistive technology reads for each side. */
  frontLabel: string;
  backLabel: string;
  frames?: FrameClock;
}

function FlipCard({
  front,
  back,
  frontLabel,
  backLabel,
}: Pick<FlipCardWidgetProps, 'back' | 'frontLabel' | 'backLabel'> & { front: string }) {
  const viewModel = useViewModel(FlipCardViewModel);
  const lastX = useRef(0);
  if (viewModel.isLoading) return <Loading />;
  const x = (event: GestureResponderEvent) => event.nativeEvent.pageX;
  return (
    <View style={styles.area}>
      <View style={[styles.card, { transform: viewModel.transform }]}>
        {viewModel.isBack ? (
          back
        ) : (
          <View style={[styles.card, styles.turned]} testID="card-front">
            <NetworkImageWidget url={front} fit="contain" />
          </View>
        )}
      </View>
      {/* Laid over the pictures, so a browser never starts dragging the picture itself. */}
      <View
        style={styles.grip}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          lastX.current = x(event);
          viewModel.onHorizontalDragStart();
        }}
        onResponderMove={(event) => {
          const now = x(event);
          const dx = now - lastX.current;
          lastX.current = now;
          if (dx !== 0) viewModel.onHorizontalDragUpdate(dx);
        }}
        onResponderRelease={() => viewModel.onHorizontalDragEnd()}
        onResponderTerminate={() => viewModel.onHorizontalDragEnd()}
        role="img"
        accessibilityLabel={viewModel.isBack ? backLabel : frontLabel}
        testID="flip-card"
      />
    </View>
  );
}

/** The identity card, face down until dragged sideways far enough to turn. */
export function FlipCardWidget({
  frontUrl,
  back,
  onFlipEnd,
  frontLabel,
  backLabel,
  frames,
}: FlipCardWidgetProps) {
  return (
    <ViewModelScope
      create={() =>
        new FlipCardViewModel({ frontUrl, onFlipEnd, ...(frames === undefined ? {} : { frames }) })
      }
    >
      <FlipCard front={frontUrl} back={back} frontLabel={frontLabel} backLabel={backLabel} />
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  card: { flex: 1 },
  grip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // The face is drawn the right way round when the card has turned half a circle.
  turned: { transform: [{ rotateY: '180deg' }] },
});
