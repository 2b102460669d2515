import { FiraMono_400Regular } from '@expo-google-fonts/fira-mono/400Regular';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';

export const OPEN_SANS = 'OpenSans';
export const FIRA_MONO = 'Fira Mono';

export type FontFamily = typeof OPEN_SANS | typeof FIRA_MONO;
export type FontWeight = 'normal' | 'bold' | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

/** Every face the package ships, by the name it is registered under. */
export const fontFaces = {
  OpenSans_400Regular,
  OpenSans_400Regular_Italic,
  OpenSans_600SemiBold,
  OpenSans_600SemiBold_Italic,
  OpenSans_700Bold,
  OpenSans_700Bold_Italic,
  FiraMono_400Regular,
} as const;

export type FontFace = keyof typeof fontFaces;

/**
 * The faces that the first screens (the sign-in and the main menu) draw with: start-up waits for
 * these alone, and the others load meanwhile.
 */
export const firstScreenFaces: readonly FontFace[] = [
  'OpenSans_400Regular',
  'OpenSans_600SemiBold',
  'OpenSans_700Bold',
];

function numericWeight(weight: FontWeight): number {
  if (weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  return weight;
}

/**
 * The registered face that draws a family at a weight and style. Each face is its own family to the
 * platform, so styles name the face and never set a weight that the platform would fake.
 */
export function fontFace(
  family: FontFamily,
  weight: FontWeight = 'normal',
  style: FontStyle = 'normal',
): FontFace {
  if (family === FIRA_MONO) return 'FiraMono_400Regular';
  const value = numericWeight(weight);
  const italic = style === 'italic';
  if (value >= 700) return italic ? 'OpenSans_700Bold_Italic' : 'OpenSans_700Bold';
  if (value >= 600) return italic ? 'OpenSans_600SemiBold_Italic' : 'OpenSans_600SemiBold';
  return italic ? 'OpenSans_400Regular_Italic' : 'OpenSans_400Regular';
}
