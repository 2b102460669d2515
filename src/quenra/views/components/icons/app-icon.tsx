import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import solidGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import type { StyleProp, TextStyle } from 'react-native';
import { colorToCss } from '../../../core/utilities/colors';
import type { IconData, SolidIconName } from '../../../core/models/icon-data';

export interface AppIconProps {
  icon: IconData;
  size: number;
  /** ARGB. */
  color: number;
  style?: StyleProp<TextStyle>;
}

let solidNames: Map<number, SolidIconName> | undefined;

/** The solid glyph's name for a code point, read from the icon font's own map. */
function solidName(codePoint: number): SolidIconName | undefined {
  if (solidNames === undefined) {
    solidNames = new Map();
    for (const [name, point] of Object.entries(solidGlyphs)) {
      if (!solidNames.has(point)) solidNames.set(point, name as SolidIconName);
    }
  }
  return solidNames.get(codePoint);
}

/** Draws one glyph of the icon fonts. */
export function AppIcon({ icon, size, color, style }: AppIconProps) {
  const css = colorToCss(color);
  // A glyph of the icon font would be read out as a letter; the control around it carries the name.
  const common = { size, color: css, 'aria-hidden': true, ...(style === undefined ? {} : { style }) };
  if ('codePoint' in icon) {
    const name = solidName(icon.codePoint);
    return name === undefined ? null : <FontAwesome5 name={name} solid {...common} />;
  }
  switch (icon.set) {
    case 'material':
      return <MaterialIcons name={icon.name} {...common} />;
    case 'community':
      return <MaterialCommunityIcons name={icon.name} {...common} />;
    case 'solid':
      return <FontAwesome5 name={icon.name} solid {...common} />;
  }
}
