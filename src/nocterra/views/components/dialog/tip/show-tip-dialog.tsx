import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../../../quenra/core/services/navigation-service';
import { locator } from '../../../../../quenra/core/utilities/locator';
import { ContainerItem } from '../../../../../quenra/views/components/decorations/container-item';
import { DialogButton } from '../../../../../quenra/views/components/dialog/dialog-button';
import { useDialog } from '../../../../../quenra/views/components/dialog/dialog-context';
import { DialogWidget } from '../../../../../quenra/views/components/dialog/dialog-widget';
import { ShadowIcon } from '../../../../../quenra/views/components/icons/shadow-icon';
import { AssetImage } from '../../../../../quenra/views/components/images/asset-image';
import { BLACK } from '../../../../../quenra/views/components/texts/text-shadow';
import { TextWidget } from '../../../../../quenra/views/components/texts/text-widget';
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
          <AssetImage path="assets/images/tip/tip.png" height={70} />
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
