import { useEffect, useMemo, useRef, useState } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useNotifier } from '../../../core/abstract/use-notifier';
import { takeGraphemes } from '../../../core/utilities/texts';
import { colorToCss } from '../../../core/utilities/colors';
import type { IconData } from '../../../core/models/icon-data';
import { textStyle } from '../texts/text-widget';
import { buildInputDecoration } from './build-input-decoration';
import type { Validator } from './form-state';
import type { FocusableInput } from './focus-order';
import { useForm, useFormField } from './form';
import { INPUT_COLOR, InputDecorator, NO_FOCUS_RING } from './input-decorator';
import type { TextEditingController } from './text-editing-controller';
import { TextFormFieldViewModel } from './text-form-field-view-model';

export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';
/** Rewrites the text as it is typed (a limit, a character set). */
export type InputFormatter = (text: string) => string;

export interface TextFormFieldWidgetProps {
  label: string;
  textCapitalization?: TextCapitalization;
  keyboardType?: KeyboardTypeOptions;
  icon?: IconData;
  suffixIcon?: IconData;
  /** What the suffix button does, for assistive technology. */
  suffixLabel?: string;
  iconSize?: number;
  pressSuffixIcon?: () => void;
  obscureText?: boolean;
  validator?: Validator<string>;
  onSaved?: (text: string) => void;
  textInputAction?: ReturnKeyTypeOptions;
  maxLength?: number;
  initialValue?: string;
  inputFormatters?: readonly InputFormatter[];
  controller?: TextEditingController;
  minLines?: number;
  /** One by default; `null` for no limit. */
  maxLines?: number | null;
  onEditingComplete?: () => void;
  onTap?: () => void;
  readOnly?: boolean;
  errorFontSize?: number;
  onChanged?: (text: string) => void;
}

const LINE_HEIGHT = 22;
const FONT_SIZE = 16;

/** The text field of every form: the kit's decoration, the form's validation, the controller's text. */
export function TextFormFieldWidget({
  label,
  textCapitalization = 'none',
  keyboardType,
  icon,
  suffixIcon,
  suffixLabel,
  iconSize = 24,
  pressSuffixIcon,
  obscureText = false,
  validator,
  onSaved,
  textInputAction,
  maxLength,
  initialValue,
  inputFormatters = [],
  controller,
  minLines,
  maxLines = 1,
  onEditingComplete,
  onTap,
  readOnly = false,
  errorFontSize = 12,
  onChanged,
}: TextFormFieldWidgetProps) {
  const [viewModel] = useState(() => new TextFormFieldViewModel(controller?.text ?? initialValue ?? ''));
  const field = viewModel.fieldState;
  useFormField(field, (text) => viewModel.validator(text, validator), onSaved);
  useNotifier(viewModel);
  useNotifier(field);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const form = useForm();
  const focusable = useMemo<FocusableInput>(
    () => ({
      focus: () => inputRef.current?.focus(),
      measure: () =>
        new Promise((resolve) => {
          const node = inputRef.current;
          if (node === null) resolve(undefined);
          else node.measureInWindow((x, y) => resolve({ x, y }));
        }),
    }),
    [],
  );
  useEffect(() => (readOnly ? undefined : form?.focusOrder.register(focusable)), [form, focusable, readOnly]);
  // "Next" without a handler of the caller's moves on to the form's following field.
  const goesNext = textInputAction === 'next' && onEditingComplete === undefined && form !== undefined;
  const submit = () => {
    if (goesNext) void form.focusOrder.focusNext(focusable);
    else onEditingComplete?.();
  };

  // The controller's text and the field's value are one: either side's change reaches the other.
  useEffect(() => {
    if (controller === undefined) return undefined;
    const follow = () => {
      if (controller.text !== field.value) field.didChange(controller.text);
    };
    follow();
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller, field]);

  const change = (typed: string) => {
    const formatted = inputFormatters.reduce((value, format) => format(value), typed);
    // The limit counts characters as a reader does (the field's own limit counts code units, and
    // would split an emoji or an accented letter).
    const text = maxLength === undefined ? formatted : takeGraphemes(formatted, maxLength);
    field.didChange(text);
    controller?.setText(text);
    onChanged?.(text);
  };

  const multiline = maxLines !== 1;
  const decoration = buildInputDecoration(icon, label, iconSize, {
    errorFontSize,
    ...(maxLines === null ? {} : { maxLines }),
    ...(suffixIcon === undefined ? {} : { suffixIcon }),
    ...(suffixLabel === undefined ? {} : { suffixLabel }),
    ...(pressSuffixIcon === undefined ? {} : { pressSuffixIcon }),
  });
  // A field tapped as a whole is one button; the text inside is not a control of its own.
  const tappedWhole = readOnly && onTap !== undefined;
  const input = (
    <TextInput
      accessibilityLabel={label}
      // `disabled` reaches the browser's input, which would otherwise stay a control inside the button.
      {...(tappedWhole ? ({ 'aria-hidden': true, focusable: false, disabled: true } as object) : {})}
      value={field.value}
      onChangeText={change}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      editable={!readOnly}
      pointerEvents={tappedWhole ? 'none' : 'auto'}
      autoCapitalize={textCapitalization === 'characters' ? 'characters' : textCapitalization}
      secureTextEntry={obscureText}
      multiline={multiline}
      {...(keyboardType === undefined ? {} : { keyboardType })}
      {...(textInputAction === undefined ? {} : { returnKeyType: textInputAction })}
      ref={inputRef}
      onSubmitEditing={submit}
      {...(goesNext ? { submitBehavior: 'submit' as const } : {})}
      {...(onTap === undefined || readOnly ? {} : { onPressIn: onTap })}
      style={[
        styles.input,
        NO_FOCUS_RING,
        textStyle({ fontSize: FONT_SIZE, color: INPUT_COLOR }),
        multiline && {
          minHeight: (minLines ?? 1) * LINE_HEIGHT,
          ...(maxLines === null ? {} : { maxHeight: maxLines * LINE_HEIGHT }),
          textAlignVertical: 'top',
        },
      ]}
      placeholderTextColor={colorToCss(INPUT_COLOR)}
    />
  );
  const decorated = (
    <InputDecorator
      decoration={decoration}
      focused={focused}
      filled={field.value !== ''}
      errorText={field.errorText}
    >
      {input}
    </InputDecorator>
  );
  // A field that cannot be typed into may still be tapped as a whole (a date picker's field).
  return tappedWhole ? (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.stretch}>
      {decorated}
    </Pressable>
  ) : (
    <View style={styles.stretch}>{decorated}</View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  input: { padding: 0, margin: 0, lineHeight: LINE_HEIGHT },
});
