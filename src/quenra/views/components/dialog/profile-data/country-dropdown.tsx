/*
 * Offers a searchable list of countries with their flags for the account's user. The view model
 * gives the sorted list and the first selection; a choice changes only the view model, and the
 * account's user gets its country when the field is saved. Closing without saving therefore leaves
 * the account as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CountryEnum } from '../../../../core/enums/country-enum';
import type { Account } from '../../../../core/models/account';
import { colorToCss } from '../../../../core/utilities/colors';
import { useQuenraLocalizations } from '../../../../l10n/catalogue';
import { NetworkImageWidget } from '../../images/network-image-widget';
import { DropdownSearchWidget } from '../../inputs/dropdown-search-widget';
import { FitDown } from '../../layout/fit-down';
import { BLACK, WHITE } from '../../texts/text-shadow';
import { TextWidget } from '../../texts/text-widget';
import { CountryDropdownViewModel, countryMatches } from './country-dropdown-view-model';

/** A globe of the solid icon font. */
const GLOBE = { codePoint: 0xf57d };
/**
 * Shared with the gender dropdown, so a change recolours the selected row in both.
 */
export const SELECTED_ROW_COLOR = 0xff868686;

/**
 * `isSelected` comes from the dropdown and switches both the background and the text colour, which
 * must stay readable together.
 */
function CountryRow({ country, isSelected }: { country: CountryEnum; isSelected: boolean }) {
  return (
    <View style={[styles.row, isSelected && styles.selected]}>
      <NetworkImageWidget url={country.flag} width={32} height={21} fit="contain" />
      <View style={styles.gap} />
      <FitDown mode="width" align="start" style={styles.name}>
        <TextWidget
          text={country.translation}
          fontSize={16}
          color={isSelected ? WHITE : BLACK}
          numberOfLines={1}
        />
      </FitDown>
    </View>
  );
}

export function CountryDropdown({ account }: { account: Account }) {
  const texts = useQuenraLocalizations();
  // Created once per mount: the constructor sorts every country and picks the default, which must
  // not run again on a re-render and lose the user's choice.
  const [viewModel] = useState(() => new CountryDropdownViewModel(account));
  return (
    <DropdownSearchWidget<CountryEnum>
      label={texts.country}
      icon={GLOBE}
      iconSize={22}
      items={viewModel.countries}
      selectedItem={viewModel.selectedCountry}
      compareFn={(a, b) => a.code === b.code}
      itemAsString={(country) => country.translation}
      filterFn={countryMatches}
      showSearchBox
      maxHeight={350}
      itemBuilder={(country, isSelected) => <CountryRow country={country} isSelected={isSelected} />}
      onChanged={(country) => viewModel.onChanged(country)}
      onSaved={(country) => viewModel.onSaved(country)}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  selected: { backgroundColor: colorToCss(SELECTED_ROW_COLOR) },
  gap: { width: 8 },
  name: { flex: 1 },
});
