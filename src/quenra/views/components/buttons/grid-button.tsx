/*
 * Draws a tile whose icon and label sit in a column over a gradient taken from the current
 * customization. The press handlers come from the fresh-press hook, so a press carried over from
 * an earlier page does not run the action. The gradient ignores pointer events, which leaves
 * touches to the Pressable around it, and the shadow drops from elevation 4 to 2 while pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { GradientBox, horizontalGradient } from '../decorations/gradient-box';
import { AppIcon } from '../icons/app-icon';
import type { IconData } from '../../../core/models/icon-data';
import { FitDown } from '../layout/fit-down';
import { BLACK, WHITE } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';
import { useCustomization } from '../texts/use-customization';
import { elevationShadow } from './elevation';
import { useFreshPress } from './fresh-press';

export interface GridButtonProps {
  label: string;
  /**
   * Leaving it out disables the tile and marks it so for accessibility.
   */
  onPressed?: (() => void) | undefined;
  icon: IconData;
  iconSize?: number;
  testID?: string;
}

/** A large tile button: icon over label on the horizontal gradient, shrunk as a whole to its box. */
export function GridButton({ label, onPressed, icon, iconSize = 48, testID }: GridButtonProps) {
  const customization = useCustomization();
  // Both returned handlers must reach the Pressable: without `onPressIn` a touch begun before the
  // page appeared could not be recognised.
  const press = useFreshPress(onPressed);
  return (
    <Pressable
      onPress={press.onPress}
      onPressIn={press.onPressIn}
      disabled={onPressed === undefined}
      accessibilityRole="button"
      aria-disabled={onPressed === undefined}
      accessibilityLabel={label}
      {...(testID === undefined ? {} : { testID })}
      style={({ pressed }) => [styles.button, { boxShadow: elevationShadow(pressed ? 2 : 4, WHITE) }]}
    >
      <GradientBox gradient={horizontalGradient(customization)} style={styles.fill} pointerEvents="none" />
      <FitDown mode="fill">
        <View style={styles.column}>
          <AppIcon icon={icon} size={iconSize} color={BLACK} />
          <View style={styles.gap} />
          <TextWidget
            text={label}
            fontSize={22}
            fontWeight={700}
            textAlign="center"
            shadowColor={BLACK}
            style={styles.label}
          />
          <View style={styles.spacer} />
        </View>
      </FitDown>
    </Pressable>
  );
}

/**
 * The spacer keeps the column's content at least 166 wide, however short the label is.
 */
const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius: 4 },
  column: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  label: { paddingHorizontal: 12 },
  spacer: { width: 166 },
});
