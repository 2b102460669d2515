import { StyleSheet, Text } from 'react-native';

/** A dialog's message: large, white and centred. */
export function DialogMessage({ message }: { message: string | undefined }) {
  if (message === undefined) return null;
  return <Text style={styles.message}>{message}</Text>;
}

const styles = StyleSheet.create({
  message: {
    color: '#FFFFFF',
    fontSize: 20,
    textAlign: 'center',
    textShadowColor: '#000000',
    textShadowOffset: { width: 1.5, height: 1.5 },
    textShadowRadius: 3,
  },
});
