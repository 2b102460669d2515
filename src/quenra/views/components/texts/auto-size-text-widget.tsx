import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { textStyle } from './text-widget';

/** A run of text with its own size (at most the widget's) and colour, shrunk with the rest. */
export interface AutoSizeTextSpan {
  text: string;
  fontSize: number;
  /** ARGB; white when not given. */
  color?: number;
  bold?: boolean;
  /** ARGB; the widget's shadow when not given. */
  shadowColor?: number;
  shadowOffset?: number;
}

export interface AutoSizeTextWidgetProps {
  text: string;
  /** The size the text starts at; spans start at their own and shrink in proportion. */
  fontSize: number;
  /** Runs drawn in place of `text`, each in its own size and colour. */
  spans?: readonly AutoSizeTextSpan[];
  shadowColor?: number;
  /** Give the box a bounded size (flex, height) for the text to shrink into. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MIN_FONT_SIZE = 12;
const MEASURING_WIDTH = 4000;

interface Box {
  width: number;
  height: number;
}

/**
 * White centred text that shrinks a point at a time, down to 12, until it fits its box without
 * breaking a word across lines.
 */
export function AutoSizeTextWidget({
  text: plainText,
  fontSize,
  spans,
  shadowColor,
  style,
  testID,
}: AutoSizeTextWidgetProps) {
  const runs = spans ?? [{ text: plainText, fontSize }];
  const text = runs.map((run) => run.text).join('');
  const [box, setBox] = useState<Box>();
  // The widest word at `fontSize`; widths scale with the size, so it is measured once.
  const [widestWord, setWidestWord] = useState<{ text: string; width: number }>();
  // The size reached for this text in this box, and the text's height as last laid out.
  const [sizing, setSizing] = useState<{ key: string; size: number }>();
  const [laidOut, setLaidOut] = useState<{ key: string; size: number; height: number }>();
  const key = `${fontSize}|${box?.width}|${box?.height}|${text}`;
  // A text laid out again only when its layout changes, so its last height stays good.
  const textKey = `${fontSize}|${runs.map((run) => `${run.fontSize}/${run.text}`).join('|')}`;
  const start = sizing?.key === key ? sizing.size : fontSize;
  const words = runs.flatMap((run) =>
    run.text
      .split(/\s+/)
      .filter((word) => word.length > 0)
      .map((word) => ({ word, run })),
  );
  const wordWidth = widestWord?.text === text ? (widestWord.width * start) / fontSize : undefined;
  // Too wide words shrink at once; the text's own height is compared with the box once laid out.
  const size =
    box !== undefined && wordWidth !== undefined && wordWidth > box.width
      ? Math.max(MIN_FONT_SIZE, Math.floor((start * box.width) / wordWidth))
      : start;
  const tooTall =
    box !== undefined &&
    laidOut?.key === textKey &&
    laidOut.size === size &&
    laidOut.height > box.height + 0.5 &&
    size > MIN_FONT_SIZE;
  // A wrapped text's height grows about with the square of its size: jump close to the fitting
  // size at once, then a point at a time, so a large start does not take a hundred layouts.
  const next =
    tooTall && laidOut !== undefined && box !== undefined
      ? Math.max(MIN_FONT_SIZE, Math.min(size - 1, Math.floor(size * Math.sqrt(box.height / laidOut.height))))
      : size;
  // The size reached in an earlier box says nothing about this one, even when it is the same number.
  if (tooTall && (sizing?.key !== key || sizing.size !== next)) setSizing({ key, size: next });
  // Lines take the height of their own runs: the block's own size is that of its smallest run.
  const blockSize = (Math.min(...runs.map((run) => run.fontSize)) * size) / fontSize;
  const shown = textStyle({
    fontSize: blockSize,
    textAlign: 'center',
    ...(shadowColor === undefined ? {} : { shadowColor }),
  });
  const runStyle = (run: AutoSizeTextSpan, at: number) =>
    textStyle({
      fontSize: (run.fontSize * at) / fontSize,
      ...(run.color === undefined ? {} : { color: run.color }),
      ...(run.bold === true ? { fontWeight: 'bold' as const } : {}),
      ...(run.shadowColor === undefined
        ? shadowColor === undefined
          ? {}
          : { shadowColor }
        : { shadowColor: run.shadowColor }),
      ...(run.shadowOffset === undefined ? {} : { shadowOffset: run.shadowOffset }),
    });
  return (
    <View
      style={[styles.box, style]}
      {...(testID === undefined ? {} : { testID })}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (box === undefined || Math.abs(box.width - width) >= 0.5 || Math.abs(box.height - height) >= 0.5) {
          setBox({ width, height });
        }
      }}
    >
      <Text
        style={shown}
        onLayout={(event) => setLaidOut({ key: textKey, size, height: event.nativeEvent.layout.height })}
      >
        {spans === undefined
          ? text
          : spans.map((run, index) => (
              <Text key={index} style={runStyle(run, size)}>
                {run.text}
              </Text>
            ))}
      </Text>
      <View
        style={styles.measuring}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.column}>
          {words.map(({ word, run }, index) => (
            <Text
              key={`${index}-${word}`}
              style={[runStyle(run, fontSize), styles.word]}
              onLayout={(event) => {
                const width = event.nativeEvent.layout.width;
                setWidestWord((previous) =>
                  previous?.text === text && previous.width >= width ? previous : { text, width },
                );
              }}
            >
              {word}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  measuring: { position: 'absolute', left: 0, top: 0, width: MEASURING_WIDTH, opacity: 0 },
  column: { alignItems: 'flex-start' },
  word: { alignSelf: 'flex-start' },
});
