import { tintMatrix } from '@quenra/core';
import type { ViewStyle } from 'react-native';

/**
 * The framework's luminance tint as a filter the phone and the browser both apply: grey-scale, then
 * the matrix's scale and offset as contrast and brightness (one channel is enough for a grey tint).
 */
function tintFilter(): string {
  const matrix = tintMatrix();
  const scale = (matrix[0] ?? 0) + (matrix[1] ?? 0) + (matrix[2] ?? 0);
  const offset = (matrix[4] ?? 0) / 255;
  const brightness = scale + 2 * offset;
  const contrast = brightness === 0 ? 0 : scale / brightness;
  return `grayscale(1) contrast(${contrast.toFixed(3)}) brightness(${brightness.toFixed(3)})`;
}

const BANNED: ViewStyle = { filter: tintFilter() };

/** How a picture of something banned in the match is drawn: in grey. */
export function bannedTint(banned: boolean): ViewStyle | undefined {
  return banned ? BANNED : undefined;
}
