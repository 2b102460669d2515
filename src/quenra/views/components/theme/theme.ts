/*
 * Builds the Paper theme and the navigation theme from one primary colour, so that widgets and
 * navigation chrome agree.
 */
import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { MD2LightTheme } from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';
import { colorToCss, createMaterialColor } from '../../../core/utilities/colors';

/** The theme's primary swatch. */
export const primarySwatch = createMaterialColor(0xff525353);
/**
 * Both themes take CSS strings, so the ARGB shade is converted once here.
 */
export const PRIMARY = colorToCss(primarySwatch.shades[500]);

/** Material 2 with the grey primary swatch; pages sit on black. */
export const theme: MD2Theme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, primary: PRIMARY, accent: '#868686', background: '#000000' },
  animation: { ...MD2LightTheme.animation, scale: 1 },
};

/**
 * The base is the library's light theme: colours not replaced here, such as text and border, keep
 * their light values although dark is true.
 */
export const navigationTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  dark: true,
  colors: { ...NavigationDefaultTheme.colors, primary: PRIMARY, background: '#000000', card: '#000000' },
};
