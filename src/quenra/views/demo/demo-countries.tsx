/*
 * Supplies the fixed list of countries for the demonstration dropdown, a lookup by code and the
 * row that draws one entry. Settings keep the code alone, so the lookup turns it back into the
 * entry the dropdown needs.
 */
import { StyleSheet, View } from 'react-native';
import { TextWidget } from '../components/texts/text-widget';

export interface DemoCountry {
  code: string;
  name: string;
}

export const DEMO_COUNTRIES: readonly DemoCountry[] = [
  { code: 'AR', name: 'Argentina' },
  { code: 'AT', name: 'Austria' },
  { code: 'BR', name: 'Brazil' },
  { code: 'CA', name: 'Canada' },
  { code: 'CL', name: 'Chile' },
  { code: 'ES', name: 'Spain' },
  { code: 'MX', name: 'Mexico' },
  { code: 'PT', name: 'Portugal' },
  { code: 'UY', name: 'Uruguay' },
];

/**
 * Matches the exact code: 'PT' gives Portugal, while 'pt', an unlisted code or undefined gives
 * undefined.
 */
export function countryOf(code: string | undefined): DemoCountry | undefined {
  return DEMO_COUNTRIES.find((country) => country.code === code);
}

export function DemoCountryRow({ country, isSelected }: { country: DemoCountry; isSelected: boolean }) {
  return (
    <View style={[styles.row, isSelected && styles.selected]}>
      <TextWidget text={country.name} fontSize={16} color={0xdd000000} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  selected: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
