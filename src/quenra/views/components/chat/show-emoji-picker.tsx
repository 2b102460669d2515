import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { EmojiType } from 'rn-emoji-keyboard';
import { EmojiKeyboard, en } from 'rn-emoji-keyboard';
import { materialIcon } from '../../../core/models/icon-data';
import { NavigationService } from '../../../core/services/navigation-service';
import { graphemes } from '../../../core/utilities/texts';
import { locator } from '../../../core/utilities/locator';
import { AppIcon } from '../icons/app-icon';
import type { TextEditingController } from '../inputs/text-editing-controller';

/** The sheet's content; the picker inside keeps a little more for itself and scrolls. */
export const EMOJI_SHEET_HEIGHT = 250;
const PICKER_HEIGHT = 256;
const EMOJI_SIZE = 28;
const BACKSPACE = materialIcon('backspace');

/** The field's text with the emoji added where typing would put it: at the end. */
export function insertEmoji(text: string, emoji: string): string {
  return text + emoji;
}

/** The field's text less its last character cluster, so a flag or a toned emoji goes whole. */
export function deleteLastCluster(text: string): string {
  const clusters = graphemes(text);
  clusters.pop();
  return clusters.join('');
}

// The recent and search texts stay English in every language, as the sheet has always shown them.
const TRANSLATION = { ...en, recently_used: 'No Recents', search: 'Search' };

function EmojiSheet({
  onHeight,
  controller,
}: {
  onHeight: (height: number) => void;
  controller: TextEditingController;
}) {
  const [reported, setReported] = useState(false);
  return (
    <View
      style={styles.sheet}
      testID="emoji-sheet"
      onLayout={(event) => {
        // Only the first frame's height: the sheet does not change size while it is open.
        if (reported) return;
        setReported(true);
        onHeight(event.nativeEvent.layout.height);
      }}
    >
      <EmojiKeyboard
        onEmojiSelected={(emoji: EmojiType) => controller.setText(insertEmoji(controller.text, emoji.emoji))}
        emojiSize={EMOJI_SIZE}
        defaultHeight={PICKER_HEIGHT}
        categoryPosition="top"
        enableRecentlyUsed
        enableSearchBar
        enableCategoryChangeAnimation
        translation={TRANSLATION}
        styles={{ container: styles.picker }}
        customButtons={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="backspace"
            testID="emoji-backspace"
            onPress={() => controller.setText(deleteLastCluster(controller.text))}
            style={styles.backspace}
          >
            <AppIcon icon={BACKSPACE} size={24} color={0xff000000} />
          </Pressable>
        }
      />
    </View>
  );
}

/** Opens the emoji sheet for a message field; completes when it closes. */
export async function showEmojiPicker(
  onHeight: (height: number) => void,
  controller: TextEditingController,
): Promise<void> {
  await locator
    .get(NavigationService)
    .dialogs.show<void>(() => <EmojiSheet onHeight={onHeight} controller={controller} />, {
      layout: 'bottom',
    });
}

const styles = StyleSheet.create({
  sheet: { height: EMOJI_SHEET_HEIGHT, alignSelf: 'stretch', backgroundColor: '#ffffff', overflow: 'hidden' },
  picker: { flex: 1, borderRadius: 0, shadowOpacity: 0 },
  backspace: { padding: 8 },
});
