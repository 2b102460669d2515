import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CustomizationService } from '../../../core/services/customization-service';
import { locator } from '../../../core/utilities/locator';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { gradientBackground } from '../decoration/gradient-background';
import { useDialog } from './dialog-context';

export interface DialogButtonProps {
  /** "OK" when none. */
  label?: string;
  /** When none, pressing closes the dialog with no result. */
  onPressed?: () => void;
  icon?: ReactNode;
  fontSize?: number;
}

/** The standard button of a dialog's footer. */
export function DialogButton({ label, onPressed, icon, fontSize = 16 }: DialogButtonProps) {
  const texts = useQuenraLocalizations();
  const dialog = useDialog();
  const { verticalGradient } = locator.get(CustomizationService).customization;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, gradientBackground(verticalGradient, 'vertical')]}
      onPress={onPressed ?? (() => dialog?.close())}
    >
      {icon}
      <Text style={[styles.label, { fontSize }]}>{label ?? texts.ok}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.5)',
  },
  label: {
    color: '#FFFFFF',
    fontWeight: '700',
    paddingVertical: 10,
    textAlign: 'center',
    textShadowColor: '#000000',
    textShadowOffset: { width: 1.5, height: 1.5 },
    textShadowRadius: 3,
  },
});
