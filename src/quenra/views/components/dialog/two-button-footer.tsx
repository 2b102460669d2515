/*
 * Lays out two answer buttons side by side and leaves what each answer does to the caller's
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { DialogButton } from './dialog-button';

interface Props {
  negative: string;
  positive: string;
  onNegative: () => void;
  onPositive: () => void;
}

/** A question's footer: the negative answer, then the positive one, equally wide. */
export function TwoButtonFooter({ negative, positive, onNegative, onPositive }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <DialogButton label={negative} onPressed={onNegative} fontSize={16} />
      </View>
      <View style={styles.gap} />
      <View style={styles.cell}>
        <DialogButton label={positive} onPressed={onPositive} fontSize={16} />
      </View>
    </View>
  );
}

/**
 * Both cells share what the gap leaves: in a row 300 wide, each button gets (300 - 10) / 2 = 145.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1 },
  gap: { width: 10 },
});
