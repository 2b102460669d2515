import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ChangeNotifier } from '../../../core/abstract/change-notifier';
import { useViewModel } from '../../../core/abstract/view-model-scope';
import type { AdvanceButtonMixin } from '../../../core/mixin/advance-button-mixin';
import type { IconData } from '../../../core/models/icon-data';

import { ApplicationService } from '../../../core/services/application-service';
import type { ClassKey } from '../../../core/utilities/locator';
import { locator } from '../../../core/utilities/locator';
import { GradientBox } from '../decorations/gradient-box';
import { ShadowIcon } from '../icons/shadow-icon';

/** The solid right arrow of the icon font. */
export const ADVANCE_ICON: IconData = { codePoint: 0xf061 };
const FACE = { colors: [0xff444444, 0xff525353, 0xff868686], direction: 'horizontal' } as const;
const SIZE = 56;

export interface AdvanceFloatingButtonProps<T extends ChangeNotifier & AdvanceButtonMixin> {
  type: ClassKey<T>;
  icon?: IconData;
  iconSize?: number;
  secondIcon?: IconData;
  secondIconSize?: number;
}

/** Records the screen size that decides where advance actions go; call it on every build. */
export function useRecordScreenSize(): void {
  const { width, height } = useWindowDimensions();
  const application = locator.get(ApplicationService);
  if (application.size?.width !== width || application.size.height !== height) {
    application.size = { width, height };
  }
}

function FloatingButton({
  onPress,
  icon,
  iconSize,
  testID,
}: {
  onPress: (() => void) | undefined;
  icon: IconData;
  iconSize: number;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="advance"
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <GradientBox gradient={FACE} style={styles.face}>
        <ShadowIcon icon={icon} size={iconSize} />
      </GradientBox>
    </Pressable>
  );
}

/**
 * The floating advance button of a short screen, for the view model of the given class in scope;
 * nothing when the action is not offered there.
 */
export function AdvanceFloatingButton<T extends ChangeNotifier & AdvanceButtonMixin>({
  type,
  icon = ADVANCE_ICON,
  iconSize = 40,
  secondIcon,
  secondIconSize = 40,
}: AdvanceFloatingButtonProps<T>) {
  useRecordScreenSize();
  const viewModel = useViewModel(type);
  const callback = viewModel.advanceCallback;
  if (!viewModel.isFloatingAdvanceVisible || callback === undefined) return null;
  const main = (
    <FloatingButton onPress={callback} icon={icon} iconSize={iconSize} testID="advance-floating" />
  );
  if (secondIcon === undefined) return main;
  return (
    <View style={styles.row}>
      <View style={styles.second}>
        <FloatingButton
          onPress={viewModel.secondAdvanceCallback}
          icon={secondIcon}
          iconSize={secondIconSize}
          testID="advance-floating-second"
        />
      </View>
      {main}
    </View>
  );
}

/** The floating advance button as the screen frame's floating element. */
export function buildAdvanceFloatingButton<T extends ChangeNotifier & AdvanceButtonMixin>(
  props: AdvanceFloatingButtonProps<T>,
) {
  return <AdvanceFloatingButton {...props} />;
}

const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden', elevation: 6 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  second: { paddingHorizontal: 8 },
});
