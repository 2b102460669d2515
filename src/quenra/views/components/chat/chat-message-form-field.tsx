/*
 * Connects the text input to the chat view model and supplies the rule for a valid message. The
 * validator runs when the form is validated, before `sendMessage` delivers anything.
 */
import { graphemeLength } from '../../../core/utilities/texts';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { TextFormFieldWidget } from '../inputs/text-form-field-widget';
import type { ChatViewModel } from './chat-view-model';

export const MESSAGE_MAX_LENGTH = 255;

type Texts = ReturnType<typeof useQuenraLocalizations>;

export function validateMessage(
  text: string,
  texts: Pick<Texts, 'chatMessage' | 'isRequired' | 'mustHaveUpTo'>,
): string | undefined {
  // Trimmed just as `sendMessage` trims before delivering, so the length checked is the length
  // sent, and a text of blanks counts as empty.
  const value = text.trim();
  const label = texts.chatMessage;
  if (value === '') return texts.isRequired(label);
  // Counts characters as a reader sees them: 255 emoji pass even though they take more than 255
  // string units.
  if (graphemeLength(value) > MESSAGE_MAX_LENGTH) return texts.mustHaveUpTo(label, MESSAGE_MAX_LENGTH);
  return undefined;
}

/** The message being written; its keyboard's action key sends it. */
export function ChatMessageFormField<T extends ChatViewModel>({ viewModel }: { viewModel: T }) {
  const texts = useQuenraLocalizations();
  return (
    <TextFormFieldWidget
      label={texts.chatMessage}
      controller={viewModel.textController}
      textCapitalization="sentences"
      textInputAction="send"
      maxLength={MESSAGE_MAX_LENGTH}
      minLines={1}
      maxLines={4}
      validator={(text) => validateMessage(text, texts)}
      onEditingComplete={() => viewModel.sendMessage()}
      onTap={() => viewModel.startScroll()}
    />
  );
}
