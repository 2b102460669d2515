/*
 * Wraps the gradient button with the sizes and colours of a dialog footer, and by default closes
 * the dialog it is drawn in. A caller's `onPressed` replaces that closing, so such a handler must
 * close the dialog itself.
 */
import { RoundedGradientButton } from '../buttons/rounded-gradient-button';
import type { IconData } from '../../../core/models/icon-data';
import { BLACK } from '../texts/text-shadow';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { useDialog } from './dialog-context';

export interface DialogButtonProps {
  /** "OK" when none. */
  label?: string;
  /** When none, pressing closes the dialog with no result. */
  onPressed?: () => void;
  icon?: IconData;
  fontSize?: number;
}

/** The standard button of a dialog's footer. */
export function DialogButton({ label, onPressed, icon, fontSize = 16 }: DialogButtonProps) {
  const texts = useQuenraLocalizations();
  // Undefined outside a dialog, where the default press then does nothing.
  const dialog = useDialog();
  return (
    <RoundedGradientButton
      label={label ?? texts.ok}
      onPressed={onPressed ?? (() => dialog?.close())}
      fontSize={fontSize}
      verticalPadding={10}
      {...(icon === undefined ? {} : { icon, iconShadow: true, iconSize: 16 })}
      borderRadius={4}
      shadowColor={BLACK}
      height={40}
    />
  );
}
