/*
 * Draws one location as a pressable card that stretches to fill the space around it. The gradient
 * lies behind the pressable and takes no touches, so the picture and the name sit on top of it and
 * presses land on the surface. Whether the card reacts follows from onTap alone: when it is
 * undefined, the press, the accessibility state and the ripple are switched off together.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AssetImage, BLACK, FitDown, GradientBox, TextWidget } from '@quenra/views';
import type { Gradient } from '@quenra/views';
import type { Location } from '../../core/enums/location';

const GRADIENT: Gradient = { colors: [0xff444444, 0xff525353, 0xff868686], direction: 'vertical' };
const RADIUS = 16;

export interface LocationButtonWidgetProps {
  location: Location;
  /** None for a closed location, which does not react to taps. */
  onTap: (() => void) | undefined;
}

/** A location as a large button: its picture over its name, on the grey gradient. */
export function LocationButtonWidget({ location, onTap }: LocationButtonWidgetProps) {
  // The translated name serves as both the visible text and the accessibility label, while the
  // testID is built from the untranslated location.name.
  const name = location.translation;
  return (
    <View style={styles.box}>
      <GradientBox gradient={GRADIENT} style={[StyleSheet.absoluteFill, styles.round]} pointerEvents="none" />
      <Pressable
        onPress={onTap}
        disabled={onTap === undefined}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: onTap === undefined }}
        android_ripple={onTap === undefined ? null : { color: 'rgba(255, 255, 255, 0.2)' }}
        style={({ pressed }) => [styles.surface, pressed && styles.pressed]}
        testID={`location-${location.name}`}
      >
        <View style={styles.picture}>
          <AssetImage path={location.imageUrl} style={styles.fill} />
        </View>
        <View style={styles.name}>
          <FitDown mode="fill">
            <TextWidget text={name} fontSize={24} shadowColor={BLACK} numberOfLines={1} />
          </FitDown>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * After the padding, picture and name share the height 5 to 1: a surface 144 high leaves 120, so
 * the picture gets 100 and the name 20.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: RADIUS,
    boxShadow: '0px 2px 3px 0px rgba(255, 255, 255, 1)',
  },
  round: { borderRadius: RADIUS },
  surface: { flex: 1, borderRadius: RADIUS, overflow: 'hidden', padding: 12 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  picture: { flex: 5 },
  fill: { width: '100%', height: '100%' },
  name: { flex: 1, padding: 4 },
});
