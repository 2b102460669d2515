import { Pressable, StyleSheet, View } from 'react-native';
import type { ChangeNotifier } from '../../../core/abstract/change-notifier';
import { useViewModel } from '../../../core/abstract/view-model-scope';
import type { AdvanceButtonMixin } from '../../../core/mixin/advance-button-mixin';
import type { ClassKey } from '../../../core/utilities/locator';
import type { Gradient } from '../decorations/gradient-box';
import { GradientBox } from '../decorations/gradient-box';
import type { IconData } from '../../../core/models/icon-data';
import { ShadowIcon } from '../icons/shadow-icon';
import { BLACK54, WHITE } from '../texts/text-shadow';
import { elevationShadow } from './elevation';
import { useAdvanceVisibility } from './use-advance-visibility';

const FACE: Gradient = { colors: [0xff444444, 0xff525353, 0xff868686], direction: 'horizontal' };
const ARROW_RIGHT: IconData = { codePoint: 0xf061 };
const SIZE = 56;

interface FloatingButtonProps {
  onPressed: (() => void) | undefined;
  icon: IconData;
  iconSize: number;
  label: string | undefined;
  testID: string;
}

function FloatingButton({ onPressed, icon, iconSize, label, testID }: FloatingButtonProps) {
  return (
    <Pressable
      onPress={onPressed}
      disabled={onPressed === undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPressed === undefined }}
      {...(label === undefined ? {} : { accessibilityLabel: label })}
      testID={testID}
      style={({ pressed }) => [styles.button, { boxShadow: elevationShadow(pressed ? 2 : 4, 0xff000000) }]}
    >
      <GradientBox gradient={FACE} style={styles.face} pointerEvents="none" />
      <ShadowIcon icon={icon} size={iconSize} color={WHITE} shadowColor={BLACK54} />
    </Pressable>
  );
}

export interface AdvanceFloatingButtonProps<T> {
  /** The view model of the screen, found in the scope above. */
  type: ClassKey<T>;
  icon?: IconData;
  iconSize?: number;
  secondIcon?: IconData;
  secondIconSize?: number;
  /** What a screen reader says for each button. */
  label?: string;
  secondLabel?: string;
}

/**
 * The screen's advance action as a floating button on short screens; with a second icon, two side
 * by side, the second action at the left. Nothing on screens of normal height.
 */
export function AdvanceFloatingButton<T extends ChangeNotifier & AdvanceButtonMixin>({
  type,
  icon = ARROW_RIGHT,
  iconSize = 40,
  secondIcon,
  secondIconSize = 40,
  label,
  secondLabel,
}: AdvanceFloatingButtonProps<T>) {
  const viewModel = useViewModel(type);
  const { floating } = useAdvanceVisibility(viewModel);
  if (!floating || viewModel.advanceCallback === undefined) return null;
  const main = (
    <FloatingButton
      onPressed={viewModel.advanceCallback}
      icon={icon}
      iconSize={iconSize}
      label={label}
      testID="advance-floating"
    />
  );
  if (secondIcon === undefined) return main;
  return (
    <View style={styles.row}>
      <View style={styles.second}>
        <FloatingButton
          onPressed={viewModel.secondAdvanceCallback}
          icon={secondIcon}
          iconSize={secondIconSize}
          label={secondLabel}
          testID="advance-floating-second"
        />
      </View>
      {main}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, borderRadius: SIZE / 2 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  second: { paddingHorizontal: 8 },
});
