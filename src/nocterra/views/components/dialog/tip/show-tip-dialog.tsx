import { NavigationService, locator } from '@quenra/core';
import {
  AssetImage,
  BLACK,
  ContainerItem,
  DialogButton,
  DialogWidget,
  ShadowIcon,
  TextWidget,
  useDialog,
} from '@quenra/views';
import { StyleSheet, View } from 'react-native';
import { ImageAssetEnum } from '../../../../core/enums/image-asset-enum';
import type { Tip } from '../../../../core/models/tip';

const LEFT_ARROW = { codePoint: 0xf060 };
const RIGHT_ARROW = { codePoint: 0xf061 };

function ArrowButton({
  glyph,
  label,
  onTap,
}: {
  glyph: { codePoint: number };
  label: string;
  onTap: () => void;
}) {
  return (
    <ContainerItem onTap={onTap} padding={12} radius={4} decorated accessibilityLabel={label} testID={label}>
      <ShadowIcon icon={glyph} size={16} />
    </ContainerItem>
  );
}

function TipDialog({ tip }: { tip: Tip }) {
  const dialog = useDialog();
  return (
    <DialogWidget
      title={tip.title}
      content={
        <View style={styles.content}>
          <AssetImage path={ImageAssetEnum.tip.path} height={70} />
          <TextWidget
            text={tip.description}
            fontSize={20}
            textAlign="center"
            shadowColor={BLACK}
            shadowOffset={1.5}
            style={styles.description}
          />
        </View>
      }
      footer={
        <View style={styles.footer}>
          <ArrowButton glyph={LEFT_ARROW} label="previous-tip" onTap={() => dialog?.close(-1)} />
          <View style={styles.ok}>
            <DialogButton onPressed={() => dialog?.close(0)} />
          </View>
          <ArrowButton glyph={RIGHT_ARROW} label="next-tip" onTap={() => dialog?.close(1)} />
        </View>
      }
    />
  );
}

/** One tip with the way to the previous and the next: -1, 1, or 0 to stop (also when dismissed). */
export async function showTipDialog(tip: Tip): Promise<number> {
  const answer = await locator.get(NavigationService).dialogs.show<number>(() => <TipDialog tip={tip} />);
  return answer ?? 0;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  description: { marginTop: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ok: { flex: 1 },
});
