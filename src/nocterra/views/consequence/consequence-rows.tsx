/*
 * Draws the rows of the consequence screen. PlayerRow wraps a card, its hearts and the effect
 * pictures that apply at the moment in a row that can shatter, while ManifestedRow draws a simpler
 * gold card for a returning player. Game state is read from the view model on each render, and the
 * components keep only animation state. Control also runs the other way: a row hands its shatter
 * callback to the view model, and once the row has broken it asks the view model to remove the
 * player. When the phase clock is frozen, the card layers and the leaving row draw their state
 * directly instead of animating.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import {
  AssetImage,
  type Gradient,
  GifFrameController,
  GifImage,
  GradientBox,
  TextWidget,
  UserAvatar,
  AVATAR_SHADOW,
  BLACK,
  boxShadow,
  WHITE,
} from '@quenra/views';
import { GifImageEnum } from '../../core/enums/gif-image-enum';
import { IdentityActionEnum } from '../../core/enums/identity-action-enum';
import { ImageAssetEnum } from '../../core/enums/image-asset-enum';
import { PlayerStatus } from '../../core/enums/player-status';
import type { Player } from '../../core/models/player';
import type { PhaseClock } from '../../core/utilities/phase-clock';
import { EffectsTimeline } from '../components/timeline/effects-timeline';
import { useFrozenNow, usePhaseClock } from '../components/timeline/phase-clock-context';
import type { TimelineEffect } from '../components/timeline/timeline-style';
import { ShatteringWidgetBuilder } from '../components/shattering/shattering-widget-builder';
import type { ConsequenceViewModel } from './consequence-view-model';

const vertical = (colors: number[]): Gradient => ({ colors, direction: 'vertical' });
/**
 * Card compares these gradients by identity and uses their first colour as a React key. gradientOf
 * must therefore return these very objects, and no two layers may start with the same colour.
 */
const RED = vertical([0xffa1130d, 0xffd21921, 0xfff54252]);
const GREEN = vertical([0xff13a10d, 0xff19d221, 0xff42f552]);
const PURPLE = vertical([0xff590da1, 0xff8819d2, 0xffb342f5]);
const GREY = vertical([0xff444444, 0xff525353, 0xff868686]);
const GOLD = vertical([0xffa1970d, 0xffcfd219, 0xfff2f542]);
/** The toolkit's orange accent. */
const ORANGE_ACCENT = 0xffffab40;
const CARD_SHADOW = boxShadow(WHITE, 0, 2, 3);
/**
 * The height at which LeavingRow takes over, so it has to equal that of a laid out row or the list
 * jumps: 60 for an avatar of radius 30, 8 of cardContent padding and 8 of rowMargin make 76.
 */
export const ROW_HEIGHT = 76;

/**
 * PI / 90 radians is 2 degrees. The 300 ms match the time the view model keeps isDamaging set,
 * which is what drives this effect.
 */
const SHAKE: TimelineEffect[] = [
  { type: 'shake', hz: 3, rotation: Math.PI / 90, duration: 300, curve: 'linear' },
];
/**
 * Timed against the view model's location sounds: the row appears at 4700 ms with the woosh and
 * reaches its normal size at 5000 ms, when the impact sounds and the entry wait ends.
 */
const DROP_IN: TimelineEffect[] = [
  { type: 'visibility', visible: true, delay: 4700, duration: 0 },
  { type: 'scale', from: 3, to: 1, delay: 4700, duration: 300, curve: 'easeIn' },
];
const SLIDE_IN: TimelineEffect[] = [
  { type: 'slide', from: { x: 1 }, to: { x: 0 }, duration: 300, curve: 'linear' },
];
/**
 * Shared by the gold card and its halo so that both appear together. It takes half of the 4 s that
 * a manifest step lasts.
 */
const FADE_IN_2S: TimelineEffect[] = [{ type: 'fade', from: 0, to: 1, duration: 2000 }];

/** The effect pictures over a card, in drawing order, with their height and place. */
const OVERLAYS: readonly {
  gif: GifImageEnum;
  /**
   * Asked again on every render. A picture is mounted only while this holds, but its frame lives
   * in the view model's controller and so does not depend on the mounting.
   */
  shown: (vm: ConsequenceViewModel, player: Player) => boolean;
  height: number;
  left: number;
  top?: number;
  /**
   * When given, this wins over top. An entry with neither sits at top 0.
   */
  bottom?: number;
}[] = [
  {
    gif: GifImageEnum.healingInner,
    // Healing is made of two pictures under the same condition. The inner one comes first in the
    // list, so the outer one is drawn over it.
    shown: (vm, p) => vm.isAffectedPlayer(IdentityActionEnum.heal, p),
    height: 68,
    left: 9,
  },
  {
    gif: GifImageEnum.healingOuter,
    shown: (vm, p) => vm.isAffectedPlayer(IdentityActionEnum.heal, p),
    height: 66,
    left: 5,
    top: 2,
  },
  {
    gif: GifImageEnum.blood,
    shown: (vm, p) => vm.isAffectedPlayer(IdentityActionEnum.shoot, p),
    height: 38,
    left: 4,
    top: 30,
  },
  {
    gif: GifImageEnum.knife,
    shown: (vm, p) => vm.isAffectedPlayer(IdentityActionEnum.stab, p),
    height: 48,
    left: 19,
    bottom: 20,
  },
  {
    gif: GifImageEnum.punch,
    shown: (vm, p) => vm.isAffectedPlayer(IdentityActionEnum.punch, p),
    height: 68,
    left: 7,
  },
  {
    gif: GifImageEnum.explosion,
    shown: (vm, p) => vm.isAffectedPlayer(IdentityActionEnum.explode, p),
    height: 68,
    left: 16,
  },
  {
    gif: GifImageEnum.poison,
    shown: (vm, p) => vm.isAffectedPlayer(IdentityActionEnum.poison, p),
    height: 68,
    left: 8,
    bottom: 0,
  },
  {
    gif: GifImageEnum.disinfect,
    shown: (vm, p) => vm.isAffectedPlayer(IdentityActionEnum.disinfect, p),
    height: 60,
    left: 22,
  },
  {
    gif: GifImageEnum.poisonDamage,
    // Picked by a flag and not by an action, because a poison damage step uses the poison action
    // for its notice and yet has a picture of its own.
    shown: (vm, p) => vm.isPlayerReceivingPoisonDamage(p),
    height: 68,
    left: 0,
    top: 0,
  },
];

/** First row the larger half when the count is odd. */
export function heartRows(maxHealth: number): [number[], number[]] {
  // Rounding up puts the odd heart in the first row: 7 gives positions 0 to 3 and 4 to 6, while 8
  // gives two rows of four.
  const first = Math.ceil(maxHealth / 2);
  // A negative count is treated as zero and yields two empty rows.
  const positions = Array.from({ length: Math.max(0, maxHealth) }, (_, i) => i);
  return [positions.slice(0, first), positions.slice(first)];
}

/**
 * Positions count from 0 across both rows, and position p is full when p < health: with health 5
 * of 8, positions 0 to 4 are full. With isGif the heart shows its controller's current frame, so a
 * heart that is filling or emptying is seen on the way; without it the picture follows
 * player.health at once.
 */
export function Hearts({
  viewModel,
  player,
  isGif,
}: {
  viewModel: ConsequenceViewModel;
  player: Player;
  isGif: boolean;
}) {
  const rows = heartRows(viewModel.maxHealth);
  return (
    <View testID={`hearts-${player.id}`}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.heartRow, r === 0 ? styles.firstHeartRow : null]} testID="heart-row">
          {row.map((position) => {
            // Undefined for a player who had no row when the view model was built, or for a
            // position beyond the hearts created then. The still picture takes over in that case.
            const controller = viewModel.findHealthController(player, position);
            return (
              <View key={position} style={styles.heart}>
                {isGif && controller !== undefined ? (
                  <GifImage image={GifImageEnum.health.path} controller={controller} height={22} />
                ) : (
                  <AssetImage
                    path={
                      position < player.health
                        ? ImageAssetEnum.healthFull.path
                        : ImageAssetEnum.healthEmpty.path
                    }
                    height={22}
                    width={22}
                    testID={position < player.health ? 'heart-full' : 'heart-empty'}
                  />
                )}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The order is the priority. Damage and cure are short flashes and cover the lasting purple of a
 * poisoned player, so a poisoned player who is hit turns red for 300 ms and then purple again.
 */
function gradientOf(viewModel: ConsequenceViewModel, player: Player): Gradient {
  if (viewModel.isPlayerReceivingDamage(player)) return RED;
  if (viewModel.isPlayerReceivingCure(player)) return GREEN;
  if (player.status === PlayerStatus.poisoned) return PURPLE;
  return GREY;
}

/** One colour layer of the card, fading over the one below when it applies. */
function CardLayer({ gradient, on, ms }: { gradient: Gradient; on: boolean; ms: number }) {
  const clock = usePhaseClock();
  // Starting at the target value means a layer that already applies at mount is shown at once,
  // without fading in.
  const opacity = useSharedValue(on ? 1 : 0);
  useEffect(() => {
    // Animates from wherever the opacity stands, so a change in the middle of a fade turns
    // smoothly instead of jumping.
    if (!clock.frozen) opacity.set(withTiming(on ? 1 : 0, { duration: ms, easing: Easing.linear }));
  }, [clock, on, ms, opacity]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Has to stay below the hooks, which must run in the same order on every render. A frozen clock
  // shows the end state of the fade.
  if (clock.frozen) return on ? <GradientBox gradient={gradient} style={StyleSheet.absoluteFill} /> : null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, animated]} pointerEvents="none">
      <GradientBox gradient={gradient} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

function Card({ viewModel, player }: { viewModel: ConsequenceViewModel; player: Player }) {
  const shown = gradientOf(viewModel, player);
  // isHealing covers the whole screen. It is set while green fades in, which takes 800 ms, and is
  // cleared again when the flash ends, so green fades out in 200 ms.
  const ms = viewModel.isHealing ? 800 : 200;
  // hasAffectedPlayer remembers earlier steps, so the darkening, the bullet hole and the band-aid
  // stay on the card after their step is over. The overlays use isAffectedPlayer, which looks at
  // the current action only.
  const exploded = viewModel.hasAffectedPlayer(IdentityActionEnum.explode, player);
  // Grey is drawn at all times and the three coloured layers fade over it. No layer stands for
  // grey: it shows when the others are transparent.
  return (
    <View style={styles.card}>
      <GradientBox gradient={GREY} style={StyleSheet.absoluteFill} />
      {[PURPLE, GREEN, RED].map((gradient) => (
        <CardLayer key={gradient.colors[0]} gradient={gradient} on={shown === gradient} ms={ms} />
      ))}
      <View style={styles.cardContent}>
        <View
          style={[styles.avatarGroup, exploded ? styles.darkened : null]}
          testID={exploded ? `exploded-${player.id}` : undefined}
        >
          <UserAvatar user={player} radius={30} shadows={AVATAR_SHADOW} />
          {viewModel.hasAffectedPlayer(IdentityActionEnum.shoot, player) ? (
            <View style={styles.centredOver} pointerEvents="none">
              <AssetImage
                path={ImageAssetEnum.bulletHole.path}
                height={40}
                testID={`bullet-hole-${player.id}`}
              />
            </View>
          ) : null}
          {viewModel.hasAffectedPlayer(IdentityActionEnum.punch, player) ? (
            <View style={styles.centredOver} pointerEvents="none">
              <AssetImage path={ImageAssetEnum.bandAid.path} height={40} testID={`band-aid-${player.id}`} />
            </View>
          ) : null}
        </View>
        <View style={styles.gap} />
        <View style={styles.name}>
          <TextWidget text={player.name} fontSize={20} shadowColor={BLACK} numberOfLines={1} />
        </View>
        <Hearts viewModel={viewModel} player={player} isGif />
      </View>
    </View>
  );
}

/** A leaving row: an empty box shrinking from a row's height to nothing. */
function LeavingRow() {
  const clock = usePhaseClock();
  // Read once, when the row turns into a leaving one; later renders measure the elapsed time from
  // here.
  const [leftAt] = useState(() => clock.now());
  const now = useFrozenNow(clock);
  const height = useSharedValue(ROW_HEIGHT);
  useEffect(() => {
    if (!clock.frozen) height.set(withTiming(0, { duration: 300, easing: Easing.linear }));
  }, [clock, height]);
  const animated = useAnimatedStyle(() => ({ height: height.get() }));
  // With a frozen clock the height is worked out from elapsed time: 150 ms after leaving it is 76
  // * 0.5 = 38. From 300 ms on, the lower bound keeps it at 0 instead of going negative.
  if (clock.frozen) return <View style={{ height: ROW_HEIGHT * Math.max(0, 1 - (now - leftAt) / 300) }} />;
  return <Animated.View style={animated} />;
}

export function PlayerRow({
  viewModel,
  player,
  gone,
}: {
  viewModel: ConsequenceViewModel;
  player: Player;
  gone: boolean;
}) {
  // A row that is gone drops its card and its shatter builder altogether. Only the closing gap
  // remains, which lets the rows below move up gradually.
  if (gone) return <LeavingRow />;
  const byLocation = viewModel.isByLocation;
  return (
    <View testID={`consequence-row-${player.id}`}>
      <ShatteringWidgetBuilder
        onShattered={() => viewModel.removePlayer(player)}
        builder={(shatter) => {
          // Registered on each build so that the view model holds the latest callback for this
          // player. The setter only writes to a map and notifies nobody, so calling it while
          // rendering starts no further render.
          viewModel.setPlayerShatter(player, shatter);
          // The outer timeline brings in the whole row. The shake wraps the card alone, so effect
          // pictures arrive with the row but stay still while the card shakes.
          return (
            <EffectsTimeline effects={byLocation ? DROP_IN : SLIDE_IN} style={styles.rowMargin}>
              <EffectsTimeline effects={SHAKE} drive={viewModel.isPlayerReceivingDamage(player)}>
                <Card viewModel={viewModel} player={player} />
              </EffectsTimeline>
              {OVERLAYS.filter((overlay) => overlay.shown(viewModel, player)).map((overlay) => (
                <View
                  key={overlay.gif.fileName}
                  pointerEvents="none"
                  style={[
                    styles.overlay,
                    { left: overlay.left },
                    overlay.bottom === undefined ? { top: overlay.top ?? 0 } : { bottom: overlay.bottom },
                  ]}
                  testID={`effect-${overlay.gif.fileName}-${player.id}`}
                >
                  <GifImage
                    image={overlay.gif.path}
                    controller={viewModel.findController(overlay.gif)}
                    height={overlay.height}
                    {...(overlay.gif === GifImageEnum.punch ? { color: ORANGE_ACCENT } : {})}
                  />
                </View>
              ))}
            </EffectsTimeline>
          );
        }}
      />
    </View>
  );
}

/** A player who came back: a gold row with one full heart, fading in under a halo. */
export function ManifestedRow({ viewModel, player }: { viewModel: ConsequenceViewModel; player: Player }) {
  // The halo is a sibling of the card and not its child, because the card clips its content. The
  // hearts are still pictures: the view model creates heart controllers only for the players it
  // lists at construction, and sets health to 1 before this player is shown.
  return (
    <View style={styles.rowMargin} testID={`manifested-row-${player.id}`}>
      <EffectsTimeline effects={FADE_IN_2S}>
        <View style={styles.card}>
          <GradientBox gradient={GOLD} style={StyleSheet.absoluteFill} />
          <View style={styles.cardContent}>
            <UserAvatar user={player} radius={30} shadows={AVATAR_SHADOW} />
            <View style={styles.gap} />
            <View style={styles.name}>
              <TextWidget text={player.name} fontSize={20} shadowColor={BLACK} numberOfLines={1} />
            </View>
            <Hearts viewModel={viewModel} player={player} isGif={false} />
          </View>
        </View>
      </EffectsTimeline>
      <EffectsTimeline effects={FADE_IN_2S} style={styles.halo} pointerEvents="none">
        <HaloPicture />
      </EffectsTimeline>
    </View>
  );
}

/** The halo plays on its own, as an ordinary animated picture. */
function HaloPicture() {
  const clock = usePhaseClock();
  // The initializer runs once per mount, so re-renders keep the same controller and do not restart
  // the halo.
  const [controller] = useState(() => new GifFrameControllerLoop(clock));
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  return <GifImage image={GifImageEnum.halo.path} controller={controller.controller} height={60} />;
}

/** Repeats a picture's run for as long as it is shown. */
class GifFrameControllerLoop {
  readonly controller: GifFrameController;
  /**
   * Goes from true to false once and never back, so a disposed loop cannot be started again.
   */
  #running = true;

  constructor(clock: PhaseClock) {
    this.controller = new GifFrameController(0, clock);
  }

  start(): void {
    const run = async () => {
      // Checked between runs only. A run under way when the flag drops is not followed by another.
      while (this.#running) {
        // Each run ends on the last frame, so the picture has to be rewound before it can play
        // again.
        this.controller.value = 0;
        await this.controller.animateTo(GifImageEnum.halo.lastFrame, GifImageEnum.halo.durationMs);
      }
    };
    void run();
  }

  dispose(): void {
    // Cleared before the controller is disposed, so that the loop, if it wakes up afterwards, does
    // not begin a run on a disposed controller.
    this.#running = false;
    this.controller.dispose();
  }
}

/**
 * rowMargin and the vertical padding of cardContent are part of ROW_HEIGHT, so a change to either
 * has to be carried over there. The clipping in card keeps the square gradient layers inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  rowMargin: { margin: 4 },
  card: {
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: CARD_SHADOW,
  },
  cardContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  avatarGroup: { alignItems: 'center', justifyContent: 'center' },
  darkened: { filter: 'brightness(0.7) saturate(0.5)' },
  centredOver: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 8 },
  name: { flex: 1 },
  heartRow: { flexDirection: 'row' },
  firstHeartRow: { marginBottom: 6 },
  heart: { marginRight: 2 },
  overlay: { position: 'absolute' },
  halo: { position: 'absolute', left: 12, top: 0 },
});
