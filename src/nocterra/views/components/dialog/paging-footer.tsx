import { ContainerItem, DialogButton, ShadowIcon } from '@quenra/views';
import { StyleSheet, View } from 'react-native';

const LEFT_ARROW = { codePoint: 0xf060 };
const RIGHT_ARROW = { codePoint: 0xf061 };

function ArrowButton({
  glyph,
  label,
  testID,
  onTap,
}: {
  glyph: { codePoint: number };
  label: string;
  testID: string;
  onTap: () => void;
}) {
  return (
    <ContainerItem onTap={onTap} padding={12} radius={4} decorated accessibilityLabel={label} testID={testID}>
      <ShadowIcon icon={glyph} size={16} />
    </ContainerItem>
  );
}

export interface PagingFooterProps {
  onPrevious: () => void;
  onNext: () => void;
  /** What the arrows say to assistive technology. */
  previousLabel: string;
  nextLabel: string;
  /** "OK"; closes the dialog when not given. */
  onOk?: () => void;
  /** Names the arrows for tests: `previous-<name>`, `next-<name>`. */
  name: string;
}

/** A paging dialog's footer: previous, "OK" across the free width, next. */
export function PagingFooter({
  onPrevious,
  onNext,
  previousLabel,
  nextLabel,
  onOk,
  name,
}: PagingFooterProps) {
  return (
    <View style={styles.footer}>
      <ArrowButton glyph={LEFT_ARROW} label={previousLabel} testID={`previous-${name}`} onTap={onPrevious} />
      <View style={styles.ok}>
        <DialogButton {...(onOk === undefined ? {} : { onPressed: onOk })} />
      </View>
      <ArrowButton glyph={RIGHT_ARROW} label={nextLabel} testID={`next-${name}`} onTap={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ok: { flex: 1 },
});
