/*
 * Provides the round advance button that floats over a screen, with an optional second one to its
 * left. The screen's size is first recorded in the application service, and the visibility check
 * follows; the view model then supplies the callbacks that the buttons run. Nothing is drawn when
 * the check fails or there is no advance callback.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { AdvanceButtonMixin } from '../../../core/mixin/advance-button-mixin';
import { isFloatingAdvanceVisible } from '../../../core/mixin/advance-button-mixin';
import { ApplicationService } from '../../../core/services/application-service';
import { locator } from '../../../core/utilities/locator';
import { GradientBox, horizontalGradient } from '../decorations/gradient-box';
import type { IconData } from '../../../core/models/icon-data';
import { ShadowIcon } from '../icons/shadow-icon';
import { useCustomization } from '../texts/use-customization';

/**
 * Records the screen's size, which decides whether the advance action floats; every body that
 * places an advance action reads it through this, so body and button agree on the first frame.
 */
export function useAdvanceLayout(): void {
  const { width, height } = useWindowDimensions();
  const application = locator.get(ApplicationService);
  // Written during render, so the size is there for whatever reads it later in the same pass, and
  // only when it differs. Before the first write size is undefined, so the width comparison
  // already succeeds and the height is not read.
  if (application.size?.width !== width || application.size.height !== height) {
    application.size = { width, height };
  }
}

function FloatingButton({
  icon,
  iconSize,
  onPress,
  testID,
}: {
  icon: IconData;
  iconSize: number;
  /**
   * Undefined disables the button but still draws it.
   */
  onPress: (() => void) | undefined;
  testID: string;
}) {
  const customization = useCustomization();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={testID}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <GradientBox gradient={horizontalGradient(customization)} style={styles.face}>
        <ShadowIcon icon={icon} size={iconSize} />
      </GradientBox>
    </Pressable>
  );
}

/**
 * The icons and sizes are optional. The second button appears only when secondIcon is given; a
 * secondAdvanceCallback alone does not bring it up.
 */
export interface AdvanceFloatingButtonProps {
  viewModel: AdvanceButtonMixin;
  icon?: IconData;
  iconSize?: number;
  secondIcon?: IconData;
  secondIconSize?: number;
}

/** The floating advance button of a short screen, with an optional second one before it. */
export function AdvanceFloatingButton({
  viewModel,
  icon = { codePoint: 0xf061 },
  iconSize = 40,
  secondIcon,
  secondIconSize = 40,
}: AdvanceFloatingButtonProps) {
  // Must come before the visibility check, which depends on the recorded size, and before the
  // early return, since hooks have to run on every render.
  useAdvanceLayout();
  if (!isFloatingAdvanceVisible(viewModel) || viewModel.advanceCallback === undefined) return null;
  const main = (
    <FloatingButton icon={icon} iconSize={iconSize} onPress={viewModel.advanceCallback} testID="advance" />
  );
  // The second button is laid out first in the row, so the main one keeps its place at the right
  // end.
  if (secondIcon === undefined) return main;
  return (
    <View style={styles.row}>
      <View style={styles.second}>
        <FloatingButton
          icon={secondIcon}
          iconSize={secondIconSize}
          onPress={viewModel.secondAdvanceCallback}
          testID="second-advance"
        />
      </View>
      {main}
    </View>
  );
}

/** The frame's floating advance button, or nothing. */
export function buildAdvanceFloatingButton(
  viewModel: AdvanceButtonMixin,
  options: Omit<AdvanceFloatingButtonProps, 'viewModel'> = {},
) {
  // Returns an element instead of calling the component, so the hooks run in the button's own
  // render and this function can be called from ordinary code.
  return <AdvanceFloatingButton viewModel={viewModel} {...options} />;
}

/**
 * A radius of 28 is half of 56, which makes the button a circle; the hidden overflow clips the
 * gradient to it.
 */
const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    boxShadow: '0px 3px 5px rgba(0,0,0,0.4)',
  },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  second: { paddingHorizontal: 8 },
});
