/*
 * Provides the subject and message inputs of the contact form and the rules they share. Each field
 * takes its texts from the current language, hands what was typed to the common validator and,
 * when saved, writes the trimmed text into the ContactUs object it was given. That object is
 * changed in place, so its owner finds the values there after saving.
 */
import type { ContactUs } from '../../core/models/contact-us';
import { graphemeLength } from '../../core/utilities/texts';
import type { QuenraLocalizations } from '../../l10n/catalogue';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { materialIcon } from '../../core/models/icon-data';
import { TextFormFieldWidget } from '../components/inputs/text-form-field-widget';

export const SUBJECT_MAX_LENGTH = 40;
export const MESSAGE_MAX_LENGTH = 1000;

/** Required, and at most `max` characters once trimmed. */
export function validateContactText(
  text: string,
  label: string,
  max: number,
  texts: Pick<QuenraLocalizations, 'isRequired' | 'mustHaveUpTo'>,
): string | undefined {
  // Trimming comes first, so blanks alone count as empty and outer spaces do not use up the limit.
  const value = text.trim();
  if (value === '') return texts.isRequired(label);
  // Counts graphemes, not string length, so an emoji with a skin tone uses one place.
  if (graphemeLength(value) > max) return texts.mustHaveUpTo(label, max);
  return undefined;
}

/**
 * Trims just as the validator does, so the stored text is the text that was checked.
 */
function saveSubject(contactUs: ContactUs, text: string): void {
  contactUs.subject = text.trim();
}

function saveMessage(contactUs: ContactUs, text: string): void {
  contactUs.message = text.trim();
}

export function SubjectFormField({ contactUs }: { contactUs: ContactUs }) {
  const texts = useQuenraLocalizations();
  return (
    <TextFormFieldWidget
      label={texts.subject}
      textCapitalization="sentences"
      keyboardType="default"
      icon={materialIcon('subject')}
      maxLength={SUBJECT_MAX_LENGTH}
      textInputAction="next"
      validator={(text) => validateContactText(text, texts.subject, SUBJECT_MAX_LENGTH, texts)}
      onSaved={(text) => saveSubject(contactUs, text)}
    />
  );
}

export function MessageFormField({ contactUs }: { contactUs: ContactUs }) {
  const texts = useQuenraLocalizations();
  return (
    <TextFormFieldWidget
      label={texts.message}
      textCapitalization="sentences"
      keyboardType="default"
      icon={materialIcon('chat-bubble')}
      maxLength={MESSAGE_MAX_LENGTH}
      minLines={4}
      maxLines={8}
      validator={(text) => validateContactText(text, texts.message, MESSAGE_MAX_LENGTH, texts)}
      onSaved={(text) => saveMessage(contactUs, text)}
    />
  );
}
