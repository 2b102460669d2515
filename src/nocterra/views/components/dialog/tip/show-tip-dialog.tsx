/*
 * Shows one tip and reports which way the reader wants to go. The footer's buttons close the
 * dialog with a number, which travels through the navigation service back to the awaiting caller.
 * Nothing here loads the neighbouring tip: the caller acts on the answer and opens the next dialog
 * itself.
 */
import { NavigationService, locator } from '@quenra/core';
import { AssetImage, BLACK, DialogWidget, TextWidget, useDialog } from '@quenra/views';
import { StyleSheet, View } from 'react-native';
import { ImageAssetEnum } from '../../../../core/enums/image-asset-enum';
import type { Tip } from '../../../../core/models/tip';
import { useLocalizations } from '../../../../l10n/catalogue';
import { PagingFooter } from '../paging-footer';

function TipDialog({ tip }: { tip: Tip }) {
  // The handle belongs to the surrounding dialog and may be missing; the optional calls below then
  // do nothing.
  const dialog = useDialog();
  const texts = useLocalizations();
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
        <PagingFooter
          name="tip"
          previousLabel={texts.previousPage}
          nextLabel={texts.nextPage}
          onPrevious={() => dialog?.close(-1)}
          onOk={() => dialog?.close(0)}
          onNext={() => dialog?.close(1)}
        />
      }
    />
  );
}

/** One tip with the way to the previous and the next: -1, 1, or 0 to stop (also when dismissed). */
export async function showTipDialog(tip: Tip): Promise<number> {
  const answer = await locator.get(NavigationService).dialogs.show<number>(() => <TipDialog tip={tip} />);
  // A dismissal without an answer becomes 0. Only null and undefined are replaced, so -1 and 1
  // come through as they are.
  return answer ?? 0;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  description: { marginTop: 16 },
});
