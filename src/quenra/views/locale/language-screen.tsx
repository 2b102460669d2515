/*
 * Lists the supported languages as radio tiles and leaves the choice to LanguageViewModel. A tap
 * changes only the selection held there, which redraws the tiles; the frame's actions work on the
 * same view model, whose save applies it.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useViewModel } from '../../core/abstract/view-model-scope';
import type { LanguageEnum } from '../../core/enums/language-enum';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { NetworkImageWidget } from '../components/images/network-image-widget';
import { buildActions } from '../components/inputs/build-actions';
import { CustomRadioListTile } from '../components/inputs/custom-radio-list-tile';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { TextWidget } from '../components/texts/text-widget';
import { useCustomization } from '../components/texts/use-customization';
import { LanguageViewModel } from './language-view-model';

/** Each language in its own words. */
const OWN_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  es: 'Español',
  pt: 'Português',
  de: 'Deutsch',
};

/**
 * The selected tile is the one whose value matches viewModel.language. A language missing from
 * OWN_NAMES is titled with its bare code, so a new one still gets a readable row.
 */
function LanguageBody() {
  const viewModel = useViewModel(LanguageViewModel);
  const { primaryColor } = useCustomization();
  return (
    <View style={styles.body}>
      <FlatList
        data={viewModel.languages}
        keyExtractor={(language) => language.code}
        renderItem={({ item }: { item: LanguageEnum }) => (
          <CustomRadioListTile
            value={item}
            groupValue={viewModel.language}
            onChanged={(language) => viewModel.changeLanguage(language)}
            fillColor={primaryColor}
            title={<TextWidget text={OWN_NAMES[item.code] ?? item.code} fontSize={22} />}
            secondary={<NetworkImageWidget url={item.flag} height={40} width={60} fit="contain" />}
            testID={`language-${item.code}`}
          />
        )}
      />
    </View>
  );
}

/**
 * The title comes from the catalogue in use, so it keeps the old language while another is merely
 * selected. The reset action is turned off because the view model's reset does nothing.
 */
function useLanguageFrame(): FrameProps {
  const viewModel = useViewModel(LanguageViewModel);
  return {
    title: useQuenraLocalizations().language,
    actions: buildActions(viewModel, { resetToDefaultSettings: false }),
  };
}

/** "/language": the interface language, changed with the account's. */
export const LanguageScreen = defineScreen('/language', {
  // Each new view model takes the applied locale as its selection, so a choice abandoned on an
  // earlier visit does not come back.
  viewModel: () => new LanguageViewModel(),
  body: LanguageBody,
  frame: useLanguageFrame,
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 8, paddingVertical: 20 },
});
