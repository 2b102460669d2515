import { ChangeNotifier, NavigationService, locator, useNotifier } from '@quenra/core';
import { DialogButton, DialogWidget, DropdownWidget, useDialog } from '@quenra/views';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

const OFFERED_COSTS: readonly number[] = [0, 1, 2, 3, 4, 5, 6];

/** The cost chosen in one cost dialog. */
export class CostDialogViewModel extends ChangeNotifier {
  cost: number;
  /** 0 to 6, and a given cost outside that range too, so that opening the dialog changes nothing. */
  readonly costs: readonly number[];

  constructor(cost: number) {
    super();
    this.cost = cost;
    this.costs = OFFERED_COSTS.includes(cost) ? OFFERED_COSTS : [...OFFERED_COSTS, cost];
  }

  onChanged(value: number | undefined): void {
    if (value === undefined) return;
    this.cost = value;
    this.notifyListeners();
  }
}

function CostDialog({ title, cost }: { title: string; cost: number }) {
  const dialog = useDialog();
  const [viewModel] = useState(() => new CostDialogViewModel(cost));
  useNotifier(viewModel);
  return (
    <DialogWidget
      title={title}
      content={
        <View style={styles.content}>
          <DropdownWidget
            value={viewModel.cost}
            items={viewModel.costs}
            onChanged={(value) => viewModel.onChanged(value)}
            accessibilityLabel={title}
          />
        </View>
      }
      footer={<DialogButton onPressed={() => dialog?.close(viewModel.cost)} />}
    />
  );
}

/** The cost chosen for an action, or nothing when the dialog is dismissed. */
export function showCostDialog(title: string, cost: number): Promise<number | undefined> {
  return locator.get(NavigationService).dialogs.show<number>(() => <CostDialog title={title} cost={cost} />);
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
