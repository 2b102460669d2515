/*
 * Renders the button, text and decoration groups of the gallery as plain React Native views with
 * fixed sample props. Each exported section stands alone and takes no props, so a parent can mount
 * whichever one it wants without setup. The samples lean towards limits: labels wider than their
 * box, counts around 99, handlers left out, an error variant beside the normal one. The sections
 * share the style sheet at the end, whose fixed widths and heights create several of those limits,
 * and presses lead to a handler that does nothing.
 */
import { StyleSheet, View } from 'react-native';
import { GridButton } from '../components/buttons/grid-button';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { Balloon } from '../components/decorations/balloon';
import { GradientBox, horizontalGradient } from '../components/decorations/gradient-box';
import { ContainerItem } from '../components/decorations/container-item';
import { DividerWidget } from '../components/decorations/divider-widget';
import { LogoQuenra } from '../components/decorations/logo-quenra';
import { OrDivider } from '../components/decorations/or-divider';
import { communityIcon, materialIcon, solidIcon } from '../../core/models/icon-data';
import { NotificationCircle } from '../components/icons/notification-circle';
import { NotificationIcon } from '../components/icons/notification-icon';
import { ShadowIcon } from '../components/icons/shadow-icon';
import { AutoSizeTextWidget } from '../components/texts/auto-size-text-widget';
import { FIRA_MONO } from '../components/texts/fonts';
import { ScreenText } from '../components/texts/screen-text';
import { ScreenTitle } from '../components/texts/screen-title';
import { TextHeader } from '../components/texts/text-header';
import { BLACK } from '../components/texts/text-shadow';
import { TextWidget } from '../components/texts/text-widget';
import { useCustomization } from '../components/texts/use-customization';

/**
 * Stands in wherever a sample needs an onPressed but has nothing to do. The handler's presence is
 * itself part of the sample: the button labelled "Disabled" differs from the first one only in its
 * label and in leaving onPressed out, so adding this there would lose the case.
 */
const nothing = () => undefined;

/**
 * Runs through the button's optional props one at a time: no handler, an image, an icon with and
 * without a shadow, smaller heights and font sizes. The long label sits in the 200-wide box so
 * that it has to be fitted rather than widen its button. The two grid buttons share a row of fixed
 * height, with an empty 12-wide view as the space between them.
 */
export function ButtonsSection() {
  return (
    <View style={styles.column}>
      <RoundedGradientButton label="Host Game" onPressed={nothing} height={56} />
      <RoundedGradientButton label="Disabled" height={56} />
      <RoundedGradientButton
        label="Sign in with Google"
        image="assets/images/logo/social/google.png"
        fontSize={18}
        height={50}
        onPressed={nothing}
      />
      <RoundedGradientButton
        label="Friends"
        icon={materialIcon('people')}
        iconShadow
        onPressed={nothing}
        height={56}
      />
      <RoundedGradientButton
        label="OK"
        icon={materialIcon('check')}
        height={40}
        fontSize={18}
        onPressed={nothing}
      />
      <View style={styles.narrow}>
        <RoundedGradientButton label="A label far too long for its button" height={56} onPressed={nothing} />
      </View>
      <View style={styles.grid}>
        <GridButton label="Host Game" icon={solidIcon('user-secret')} onPressed={nothing} />
        <View style={styles.gap} />
        <GridButton label="Join" icon={{ codePoint: 0xf2f6 }} onPressed={nothing} />
      </View>
    </View>
  );
}

/**
 * Calls useCustomization because the gradient behind the samples is built from the customization
 * in force. The sample without a shadowColor is there to compare with its shadowed neighbours at
 * the same size of 18. The auto-sized text starts from 32 and fills its box through flex: 1, so
 * the box and not the text decides the room it gets.
 */
export function TextsSection() {
  const customization = useCustomization();
  return (
    // On the frames' gradient, where the texts' black shadows show.
    <GradientBox gradient={horizontalGradient(customization)} style={styles.column}>
      <ScreenTitle text="Screen title" fontSize={28} />
      <TextHeader text="Text header" />
      <TextWidget text="Regular text with a shadow" fontSize={18} shadowColor={BLACK} />
      <TextWidget text="Semi-bold 600" fontSize={18} fontWeight={600} shadowColor={BLACK} />
      <TextWidget text="Bold italic" fontSize={18} fontWeight="bold" fontStyle="italic" shadowColor={BLACK} />
      <TextWidget text="Without a shadow" fontSize={18} />
      <TextWidget text="JOH ANA MAR" fontSize={22} fontFamily={FIRA_MONO} shadowColor={BLACK} />
      <View style={styles.autoBox}>
        <AutoSizeTextWidget
          text="This text shrinks to its box"
          fontSize={32}
          shadowColor={BLACK}
          style={styles.fill}
        />
      </View>
      <View style={styles.narrow}>
        <TextHeader text="A header far wider than its row" />
      </View>
      <ScreenText text="You have no friends yet." />
    </GradientBox>
  );
}

/**
 * The three circles step over the border between two and three digits: 5, 99, 100. The
 * notification icons cover a small count, a count of zero and a count of 120, the last one without
 * a handler or an accessibility label. The logos use one heightFactor, so the normal and the error
 * variant can be compared at equal scale.
 */
export function DecorationsSection() {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <ShadowIcon icon={materialIcon('settings')} size={36} />
        <ShadowIcon icon={communityIcon('cards-playing-outline')} size={36} />
        <NotificationCircle count={5} />
        <NotificationCircle count={99} />
        <NotificationCircle count={100} />
        <NotificationIcon
          icon={materialIcon('people')}
          size={32}
          count={3}
          onPressed={nothing}
          accessibilityLabel="Friends"
        />
        <NotificationIcon
          icon={materialIcon('chat')}
          size={32}
          count={0}
          onPressed={nothing}
          accessibilityLabel="Chat"
        />
        <NotificationIcon icon={materialIcon('mail')} size={32} count={120} />
      </View>
      <Balloon text="We sent you an e-mail." />
      <View style={styles.row}>
        <DividerWidget />
      </View>
      <OrDivider />
      <ContainerItem decorated radius={10} padding={16} onTap={nothing}>
        <TextWidget text="A container item" fontSize={18} shadowColor={BLACK} />
      </ContainerItem>
      <View style={styles.logos}>
        <LogoQuenra heightFactor={0.12} />
        <LogoQuenra heightFactor={0.12} isError />
      </View>
    </View>
  );
}

/**
 * The fixed sizes here are test conditions, not mere looks. In autoBox the 1-wide border lies
 * inside the 220 by 60 size, which leaves 218 by 58 for the text; widening narrow past its labels
 * would stop the two overlong samples from showing anything.
 */
const styles = StyleSheet.create({
  column: { gap: 14, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  narrow: { width: 200 },
  grid: { flexDirection: 'row', height: 150 },
  gap: { width: 12 },
  autoBox: { height: 60, width: 220, borderWidth: 1, borderColor: '#444444' },
  fill: { flex: 1 },
  logos: { alignItems: 'center', gap: 8 },
});
