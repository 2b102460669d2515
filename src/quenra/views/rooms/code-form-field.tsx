import { materialIcon } from '../../core/models/icon-data';
import type { QuenraLocalizations } from '../../l10n/catalogue';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { TextFormFieldWidget } from '../components/inputs/text-form-field-widget';
import type { TextEditingController } from '../components/inputs/text-editing-controller';

export const CODE_LENGTH = 4;
const OPEN_LOCK = materialIcon('lock-open');

/** A room code: exactly 4 characters once trimmed; any character may be typed. */
export function validateCode(text: string, texts: QuenraLocalizations): string | undefined {
  const value = text.trim();
  if (value === '') return texts.isRequired(texts.code);
  if (value.length !== CODE_LENGTH) return texts.mustHaveExactly(texts.code, CODE_LENGTH);
  return undefined;
}

/** The room code input; its owner reads the text from the controller. */
export function CodeFormField({ controller }: { controller: TextEditingController }) {
  const texts = useQuenraLocalizations();
  return (
    <TextFormFieldWidget
      label={texts.code}
      icon={OPEN_LOCK}
      textCapitalization="characters"
      keyboardType="visible-password"
      maxLength={CODE_LENGTH}
      controller={controller}
      validator={(text) => validateCode(text, texts)}
    />
  );
}
