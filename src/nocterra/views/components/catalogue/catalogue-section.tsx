/*
 * Lays out a team's part of a catalogue: a title above wrapping rows of pressable tiles. The
 * section draws whatever children it is given, so choosing and ordering the entries is up to the
 * caller. A tile gets `banned` as a plain flag and changes only its looks by it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BLACK, NetworkImageWidget, TextWidget } from '@quenra/views';
import { bannedTint } from './banned-tint';

export interface CatalogueTileProps {
  imageUrl: string;
  name: string;
  banned: boolean;
  onTap: () => void;
  testID?: string;
}

/** One identity or action of a catalogue section: its picture (grey when banned), its name. */
export function CatalogueTile({ imageUrl, name, banned, onTap, testID }: CatalogueTileProps) {
  // The tint sits on the view around the picture, so the name keeps its colours, and a banned tile
  // can still be pressed. The `banned-picture` test id exists only on banned tiles, which lets
  // tests tell the two apart.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      {...(testID === undefined ? {} : { testID })}
    >
      <View style={bannedTint(banned)} testID={banned ? 'banned-picture' : undefined}>
        <NetworkImageWidget url={imageUrl} width={64} height={64} fit="contain" />
      </View>
      <TextWidget
        text={name}
        fontSize={14}
        textAlign="center"
        shadowColor={BLACK}
        shadowOffset={1.5}
        style={styles.name}
      />
    </Pressable>
  );
}

/** A team's part of a catalogue dialog: its header, then its tiles wrapped in centred rows. */
export function CatalogueSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <TextWidget text={title} fontSize={20} textAlign="center" shadowColor={BLACK} />
      <View style={styles.tiles}>{children}</View>
    </View>
  );
}

/**
 * A tile's picture and padding come to 76 across (64 + 2 * 6), so minWidth 88 keeps tiles with
 * short names equally wide.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', gap: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { padding: 6, borderRadius: 8, alignItems: 'center', minWidth: 88 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
  name: { marginTop: 6 },
});
