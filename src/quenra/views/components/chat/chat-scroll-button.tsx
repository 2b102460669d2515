/*
 * Draws a round button that asks the view model for an animated scroll to the end. It does not
 * check whether it is needed, so the parent decides when to show it, and its absolute position is
 * relative to that parent.
 */
import { StyleSheet, View } from 'react-native';
import { materialIcon } from '../../../core/models/icon-data';
import { ContainerItem } from '../decorations/container-item';
import { ShadowIcon } from '../icons/shadow-icon';
import type { ChatViewModel } from './chat-view-model';

const DOWN = materialIcon('keyboard-double-arrow-down');

/** Brings the list back to the newest message. */
export function ChatScrollButton<T extends ChatViewModel>({
  viewModel,
  label,
}: {
  viewModel: T;
  /**
   * Read out by accessibility tools, not drawn.
   */
  label: string;
}) {
  return (
    <View style={styles.place} testID="chat-scroll-button">
      <ContainerItem
        decorated
        radius={24}
        padding={4}
        onTap={() => viewModel.startScroll({ animate: true })}
        accessibilityLabel={label}
      >
        <ShadowIcon icon={DOWN} size={24} />
      </ContainerItem>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 8, bottom: 8 },
});
