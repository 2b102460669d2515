/*
 * Draws an action as a pressable button that fills its slot, with an optional cost row above the
 * picture and the name. A tap goes to the caller's handler, while a long press opens the action's
 * description dialog. The picture is drawn in two passes, because its pixel size comes from the
 * layout of its slot. The gradient, shadow and rounded frame are added around the same content
 * only when the button is decorated.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatCompact } from '@quenra/core';
import {
  AssetImage,
  AutoSizeTextWidget,
  BLACK,
  GradientBox,
  NetworkImageWidget,
  TextWidget,
  boxShadow,
  useCustomization,
  verticalGradient,
  WHITE,
} from '@quenra/views';
import { ImageAssetEnum } from '../../../core/enums/image-asset-enum';
import type { IdentityAction } from '../../../core/models/identity-action';
import { useLocalizations } from '../../../l10n/catalogue';
import { openActionDialog } from '../catalogue-links';

/**
 * Only the action is required. The defaults give a decorated button without a cost, and a missing
 * testID becomes `action-` followed by the action's id.
 */
export interface ActionButtonWidgetProps {
  action: IdentityAction;
  onTap?: () => void;
  radius?: number;
  /** 0 shows no cost. */
  cost?: number;
  boxShadow?: string;
  /**
   * When false, the gradient and the shadow are left out, and `boxShadow` then has no effect; the
   * padding, the radius and both presses stay.
   */
  decorated?: boolean;
  /** Whether the long press's dialog shows the cost (only a cost of 1 or more is shown). */
  longPressShowsCost?: boolean;
  paddingHorizontal?: number;
  paddingVertical?: number;
  testID?: string;
}

const WHITE_SHADOW = boxShadow(WHITE, 0, 2, 3);

/** The picture in the room its slot leaves it, as the slot's size is known only once laid out. */
function ActionPicture({ url }: { url: string }) {
  // Undefined until the first onLayout, so the first render leaves the slot empty. A height below
  // 1 also draws nothing, and a later layout change updates the size and redraws the picture.
  const [size, setSize] = useState<{ width: number; height: number }>();
  return (
    <View
      style={styles.picture}
      onLayout={({ nativeEvent: { layout } }) => setSize({ width: layout.width, height: layout.height })}
    >
      {size === undefined || size.height < 1 ? null : (
        <NetworkImageWidget url={url} width={size.width} height={size.height} fit="contain" />
      )}
    </View>
  );
}

/** One action as a large button: its cost with a coin when it has one, its picture and its name. */
export function ActionButtonWidget({
  action,
  onTap,
  radius = 12,
  cost = 0,
  boxShadow: shadow = WHITE_SHADOW,
  decorated = true,
  longPressShowsCost = true,
  paddingHorizontal = 16,
  paddingVertical = 16,
  testID,
}: ActionButtonWidgetProps) {
  const texts = useLocalizations();
  const customization = useCustomization();
  // The long press passes the dialog a flag, not the number: with cost 3 it is true, with cost 0
  // or longPressShowsCost off it is false. The cost row on the button itself depends on `cost`
  // alone.
  const content = (
    <Pressable
      onPress={onTap}
      onLongPress={() => openActionDialog(action, longPressShowsCost && cost >= 1)}
      accessibilityRole="button"
      accessibilityLabel={action.name}
      testID={testID ?? `action-${action.id}`}
      style={({ pressed }) => [
        styles.ink,
        { paddingHorizontal, paddingVertical, borderRadius: radius },
        pressed && styles.pressed,
      ]}
    >
      {cost > 0 ? (
        <View style={styles.cost} testID="action-cost">
          <TextWidget
            text={formatCompact(cost, texts.localeName)}
            fontSize={24}
            shadowColor={BLACK}
            shadowOffset={1.5}
          />
          <AssetImage path={ImageAssetEnum.coin.path} height={28} />
        </View>
      ) : null}
      <ActionPicture url={action.imageUrl} />
      <View style={styles.name}>
        <AutoSizeTextWidget text={action.name} fontSize={24} shadowColor={BLACK} />
      </View>
    </Pressable>
  );
  if (!decorated) return <View style={styles.fill}>{content}</View>;
  return (
    <GradientBox
      gradient={verticalGradient(customization)}
      style={[styles.fill, { borderRadius: radius, boxShadow: shadow }]}
    >
      {content}
    </GradientBox>
  );
}

/**
 * The picture and the name share the height left by the cost row 4 to 1, so a button with a cost
 * has a smaller picture than one of the same size without.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'visible' },
  ink: { flex: 1 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  cost: {
    width: 70,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginBottom: 8,
  },
  picture: { flex: 4 },
  name: { flex: 1, marginTop: 8, padding: 4 },
});
