/*
 * Shows the gallery's pictures, GIF animations, snack bars, loading views and sounds. Pictures and
 * sounds are not listed by hand: both come from the keys of the asset registry, split by path
 * prefix, so a newly registered asset under those prefixes appears by itself. The animations do
 * follow a hand-kept table, which feeds both the looping players and the still frames. Snack bars
 * and audio also reach services through the locator, which therefore must be able to supply them
 * when a button is pressed.
 */
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AudioService } from '../../core/services/audio-service';
import { SnackBarService } from '../../core/services/snack-bar-service';
import { SnackBarTypeEnum } from '../../core/enums/snack-bar-type-enum';
import { packageAssets } from '../../core/utilities/asset-registry';
import { locator } from '../../core/utilities/locator';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { materialIcon } from '../../core/models/icon-data';
import { AssetImage } from '../components/images/asset-image';
import { GifFrameController } from '../components/images/gif-frame-controller';
import { GifImage } from '../components/images/gif-image';
import { NetworkImageWidget } from '../components/images/network-image-widget';
import { UnknownImage } from '../components/images/unknown-image';
import { SnackBarWidget } from '../components/snack-bar/snack-bar-widget';
import { BLACK } from '../components/texts/text-shadow';
import { TextWidget } from '../components/texts/text-widget';
import { useCustomization } from '../components/texts/use-customization';
import { Loading } from '../loading/loading';

/**
 * Computed once when the module loads, so assets registered later would not appear. Object.keys
 * returns a new array, which makes the in-place sort harmless to the registry; filter keeps that
 * order, so pictures and sounds come out sorted too.
 */
const paths = Object.keys(packageAssets).sort();
const pictures = paths.filter((path) => path.startsWith('assets/images/'));
const sounds = paths.filter((path) => path.startsWith('sounds/'));

// The frame count and run time of each animation, as its players drive it.
const RUNS: [string, number, number][] = [
  ['health', 47, 2000],
  ['blood', 29, 2000],
  ['explosion', 17, 1000],
  ['healing_inner', 15, 2000],
  ['healing_outer', 24, 2000],
  ['knife', 7, 1000],
  ['punch', 6, 500],
  ['poison', 15, 1500],
  ['poison_damage', 19, 1000],
  ['disinfect', 6, 1000],
  ['halo', 101, 2000],
  ['smoke', 10, 500],
];

/**
 * The small label under a tile; centring matters because long file names wrap within the tile's
 * fixed width.
 */
function Caption({ text }: { text: string }) {
  return <TextWidget text={text} fontSize={10} color={0xffbdbdbd} textAlign="center" />;
}

/**
 * The registry tiles use the path as key and drop only the common prefix from the caption, so a
 * picture in a subfolder keeps the folder in its label. The second row feeds image widgets by URL
 * instead: one address meant to fail, then the bundled heart, whose URI gives the other two
 * samples a picture without an outside server.
 */
export function PicturesSection() {
  const heart = packageAssets['assets/images/heart/heart.png'];
  // The registry lookup can come back undefined, and Asset.fromModule needs a module, hence the
  // check before the call.
  const heartUri = heart === undefined ? '' : Asset.fromModule(heart).uri;
  return (
    <View style={styles.column}>
      <View style={styles.wrap}>
        {pictures.map((path) => (
          <View key={path} style={styles.tile}>
            <AssetImage path={path} height={44} />
            <Caption text={path.replace('assets/images/', '')} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <View style={styles.tile}>
          <NetworkImageWidget url="http://127.0.0.1:9/missing.png" width={56} height={56} />
          <Caption text="failed" />
        </View>
        <View style={styles.tile}>
          <UnknownImage url={heartUri} />
          <Caption text="unknown" />
        </View>
        <View style={styles.tile}>
          <NetworkImageWidget url={heartUri} width={56} height={56} fit="contain" />
          <Caption text="network" />
        </View>
      </View>
    </View>
  );
}

/**
 * Plays one GIF forwards and backwards for as long as the tile is mounted. The controller links
 * the two halves: the effect drives it and GifImage receives the same instance to draw from.
 */
function LiveGif({ name, lastFrame, durationMs }: { name: string; lastFrame: number; durationMs: number }) {
  // The initializer function makes one controller per mounted tile; a plain argument would
  // construct a new one at each render and throw it away.
  const [controller] = useState(() => new GifFrameController());
  useEffect(() => {
    let running = true;
    // One round for health asks for frame 47 over 2000 ms, pauses 300 ms, then asks for frame 0
    // over another 2000 ms. The pause comes at the last frame only; after the way back the next
    // round starts at once.
    const loop = async () => {
      while (running) {
        await controller.animateTo(lastFrame, durationMs);
        await new Promise((resolve) => setTimeout(resolve, 300));
        // The 300 ms timer is not cancelled on unmount, so the loop can wake up after the cleanup
        // has run. Without this check it would then call animateTo on a disposed controller.
        if (!running) return;
        await controller.animateTo(0, durationMs);
      }
    };
    // Started without awaiting, since an effect has to return its cleanup function and not a
    // promise.
    void loop();
    return () => {
      // Lowered before the controller is disposed, so whenever the loop resumes it already finds
      // the flag false and ends.
      running = false;
      controller.dispose();
    };
  }, [controller, lastFrame, durationMs]);
  return <GifImage controller={controller} image={`assets/gifs/${name}.gif`} height={56} />;
}

/**
 * Holds a GIF at one frame. The frame is read only when the controller is first created, so a
 * changed prop on a mounted tile would have no effect; the callers' keys and constant frames keep
 * that from mattering.
 */
function StillGif({ name, frame }: { name: string; frame: number }) {
  const [controller] = useState(() => new GifFrameController(frame));
  return <GifImage controller={controller} image={`assets/gifs/${name}.gif`} height={44} />;
}

/**
 * Shows each run live, then frozen at 60 % of its last frame, rounded to a whole number: 47 gives
 * 28.2 and so frame 28, while 101 gives 60.6 and so 61. The caption repeats the same rounding and
 * must change with it. The last row samples health from its first frame to its last.
 */
export function AnimationsSection() {
  return (
    <View style={styles.column}>
      <View style={styles.wrap}>
        {RUNS.map(([name, lastFrame, durationMs]) => (
          <View key={name} style={styles.tile}>
            <LiveGif name={name} lastFrame={lastFrame} durationMs={durationMs} />
            <Caption text={`${name} 0-${lastFrame}`} />
          </View>
        ))}
      </View>
      <View style={styles.wrap}>
        {RUNS.map(([name, lastFrame]) => (
          <View key={name} style={styles.tile}>
            <StillGif name={name} frame={Math.round(lastFrame * 0.6)} />
            <Caption text={`${name} @${Math.round(lastFrame * 0.6)}`} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {[0, 12, 24, 36, 47].map((frame) => (
          <View key={frame} style={styles.tile}>
            <StillGif name="health" frame={frame} />
            <Caption text={`health @${frame}`} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws a widget per snack bar type in the page itself, with a message long enough to test the
 * cut, while the two buttons go through the service to see real placement: success on top, error
 * below.
 */
export function SnackBarsSection() {
  const { primaryColor } = useCustomization();
  const show = (type: SnackBarTypeEnum, onTop: boolean) =>
    locator.get(SnackBarService).show(`A ${type.name} snack bar`, { type, onTop });
  return (
    <View style={styles.column}>
      {SnackBarTypeEnum.values.map((type) => (
        <SnackBarWidget
          key={type.name}
          message={`A ${type.name} notice over two lines at most, cut when it runs longer than that`}
          icon={materialIcon(type.iconName)}
          color={type.color(primaryColor)}
          fontSize={14}
        />
      ))}
      <View style={styles.row}>
        <RoundedGradientButton
          label="Show on top"
          height={40}
          fontSize={16}
          onPressed={() => show(SnackBarTypeEnum.success, true)}
          testID="gallery-snack-top"
        />
        <RoundedGradientButton
          label="Show below"
          height={40}
          fontSize={16}
          onPressed={() => show(SnackBarTypeEnum.error, false)}
          testID="gallery-snack-bottom"
        />
      </View>
    </View>
  );
}

/**
 * The same view in a narrow, a square and a full-width box, to see how it adapts to the room
 * given; only the last has a text.
 */
export function LoadingSection() {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={[styles.box, { width: 50, height: 200 }]}>
          <Loading />
        </View>
        <View style={[styles.box, { width: 200, height: 200 }]}>
          <Loading />
        </View>
      </View>
      <View style={[styles.box, { height: 260 }]}>
        <Loading text="Reconnecting..." />
      </View>
    </View>
  );
}

/**
 * The service is looked up at the press and not while rendering, so merely opening this section
 * does not ask the locator for it. Paths under sounds/music/ go to playMusic and the rest to
 * playEffect. A path such as sounds/sfx/hit.mp3 is labelled "hit"; one outside the sfx and music
 * folders would keep its full path, less the extension.
 */
export function AudioSection() {
  const audio = () => locator.get(AudioService);
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <TextWidget text="Tap to listen" fontSize={18} shadowColor={BLACK} />
      <View style={styles.wrap}>
        {sounds.map((path) => (
          <RoundedGradientButton
            key={path}
            label={path.replace(/^sounds\/(sfx|music)\//, '').replace('.mp3', '')}
            fontSize={14}
            verticalPadding={8}
            onPressed={() =>
              void (path.startsWith('sounds/music/')
                ? audio().playMusic(path)
                : audio().playEffect(path, { createAudioPlayer: true }))
            }
          />
        ))}
      </View>
      <RoundedGradientButton label="Stop all" height={40} fontSize={16} onPressed={() => audio().stopAll()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 86, alignItems: 'center', gap: 2 },
  box: { borderWidth: 1, borderColor: '#444444' },
});
