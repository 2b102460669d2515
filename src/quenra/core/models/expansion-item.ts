/** One row of an expandable list, open or closed. */
export class ExpansionItem<T> {
  constructor(
    readonly item: T,
    public isExpanded = false,
  ) {}
}
