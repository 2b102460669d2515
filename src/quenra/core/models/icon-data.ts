import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type solidGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import type { IconGlyph } from './customization';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
export type CommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type SolidIconName = keyof typeof solidGlyphs;

/**
 * One glyph of the icon fonts: Material (outlined looks come from the Material set's own faces),
 * Material Community, or a solid glyph named or given by its code point.
 */
export type IconData =
  | { readonly set: 'material'; readonly name: MaterialIconName }
  | { readonly set: 'community'; readonly name: CommunityIconName }
  | { readonly set: 'solid'; readonly name: SolidIconName }
  | IconGlyph;

export const materialIcon = (name: MaterialIconName): IconData => ({ set: 'material', name });
export const communityIcon = (name: CommunityIconName): IconData => ({ set: 'community', name });
export const solidIcon = (name: SolidIconName): IconData => ({ set: 'solid', name });
