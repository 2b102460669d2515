import { StyleSheet, View } from 'react-native';
import { AutoSizeTextWidget } from './auto-size-text-widget';
import { BLACK } from './text-shadow';

/** A large centred message, such as the note of an empty list. */
export function ScreenText({ text }: { text: string }) {
  return (
    <View style={styles.padding}>
      <AutoSizeTextWidget text={text} fontSize={32} shadowColor={BLACK} />
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { padding: 20, alignItems: 'center', justifyContent: 'center' },
});
