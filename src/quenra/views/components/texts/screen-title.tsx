/*
 * Draws a centred title through TextWidget.
 */
import { TextWidget } from './text-widget';
import { useCustomization } from './use-customization';

export interface ScreenTitleProps {
  text: string;
  fontSize?: number;
  /** ARGB; the customization's primary colour when not given. */
  color?: number;
}

export function ScreenTitle({ text, fontSize, color }: ScreenTitleProps) {
  // Read on each render, even when a colour is given. A colour of 0 counts as given, since ??
  // replaces only null and undefined.
  const { primaryColor } = useCustomization();
  return (
    <TextWidget
      text={text}
      textAlign="center"
      color={color ?? primaryColor}
      {...(fontSize === undefined ? {} : { fontSize })}
    />
  );
}
