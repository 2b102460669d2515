import { BLACK } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';

/** A dialog's message: large, white and centred. */
export function DialogMessage({ message }: { message: string | undefined }) {
  if (message === undefined) return null;
  return <TextWidget text={message} fontSize={20} textAlign="center" shadowColor={BLACK} />;
}
