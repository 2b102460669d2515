/*
 * Offers the genders in a dropdown without a search box. As with the country, a choice first lives
 * in the view model and reaches the account's user only on saving; unlike it, nothing is
 * preselected for a user without a gender, so the field starts empty.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GenderEnum } from '../../../../core/enums/gender-enum';
import type { Account } from '../../../../core/models/account';
import { colorToCss } from '../../../../core/utilities/colors';
import { useQuenraLocalizations } from '../../../../l10n/catalogue';
import { DropdownSearchWidget } from '../../inputs/dropdown-search-widget';
import { BLACK, WHITE } from '../../texts/text-shadow';
import { TextWidget } from '../../texts/text-widget';
import { SELECTED_ROW_COLOR } from './country-dropdown';
import { GenderDropdownViewModel } from './gender-dropdown-view-model';

/** The joined female and male signs of the solid icon font. */
const GENDER_SIGNS = { codePoint: 0xf228 };

export function GenderDropdown({ account }: { account: Account }) {
  const texts = useQuenraLocalizations();
  // Reads the user's gender once, at mount; rebuilding the view model on each render would throw
  // away an unsaved choice.
  const [viewModel] = useState(() => new GenderDropdownViewModel(account));
  return (
    <DropdownSearchWidget<GenderEnum>
      label={texts.gender}
      icon={GENDER_SIGNS}
      iconSize={22}
      items={GenderEnum.values}
      selectedItem={viewModel.selectedGender}
      itemAsString={(gender) => gender.translation}
      showSearchBox={false}
      maxHeight={144}
      itemBuilder={(gender, isSelected) => (
        <View style={[styles.row, isSelected && styles.selected]}>
          <TextWidget text={gender.translation} fontSize={16} color={isSelected ? WHITE : BLACK} />
        </View>
      )}
      onChanged={(gender) => viewModel.onChanged(gender)}
      onSaved={(gender) => viewModel.onSaved(gender)}
    />
  );
}

/**
 * Three rows of 48 fill the list's `maxHeight` of 144 exactly, so change the two together.
 */
const styles = StyleSheet.create({
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  selected: { backgroundColor: colorToCss(SELECTED_ROW_COLOR) },
});
