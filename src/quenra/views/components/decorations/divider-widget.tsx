import { View } from 'react-native';
import { colorToCss } from '../../../core/utilities/colors';
import { WHITE } from '../texts/text-shadow';

export interface DividerWidgetProps {
  thickness?: number;
  color?: number;
}

/** A horizontal line across the free width of its row. */
export function DividerWidget({ thickness = 1, color = WHITE }: DividerWidgetProps) {
  return <View style={{ flex: 1, height: thickness, backgroundColor: colorToCss(color) }} />;
}
