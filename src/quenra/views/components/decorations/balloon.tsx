/*
 * Draws a notice in a padded box with a border and a soft shadow. Both colours come from the
 * customization hook as numbers: the box turns them into CSS strings for its style, while the text
 * widget takes the number as it is.
 */
import { StyleSheet, View } from 'react-native';
import { colorToCss } from '../../../core/utilities/colors';
import { BLACK12, boxShadow } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';
import { useCustomization } from '../texts/use-customization';

/** A speech balloon for a notice: primary text on the secondary fill with a primary border. */
export function Balloon({ text }: { text: string }) {
  const { primaryColor, secondaryColor } = useCustomization();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: colorToCss(secondaryColor), borderColor: colorToCss(primaryColor) },
      ]}
    >
      <TextWidget text={text} fontSize={24} textAlign="center" color={primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, borderWidth: 3, borderRadius: 10, boxShadow: boxShadow(BLACK12, 0, 2, 6) },
});
