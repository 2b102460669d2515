/** A text field that the keyboard's "next" can move to. */
export interface FocusableInput {
  focus(): void;
  /** Where the field stands in the window, or nothing when it is not laid out. */
  measure(): Promise<{ x: number; y: number } | undefined>;
}

/**
 * The text fields of one form, so that the keyboard's "next" moves to the field after this one:
 * the next by place on screen, top to bottom, then left to right.
 */
export class FocusOrder {
  readonly #inputs = new Set<FocusableInput>();

  register(input: FocusableInput): () => void {
    this.#inputs.add(input);
    return () => this.#inputs.delete(input);
  }

  async focusNext(from: FocusableInput): Promise<boolean> {
    const placed = await Promise.all(
      [...this.#inputs].map(async (input) => ({ input, at: await input.measure() })),
    );
    const order = placed
      .filter(
        (entry): entry is { input: FocusableInput; at: { x: number; y: number } } => entry.at !== undefined,
      )
      .sort((a, b) => a.at.y - b.at.y || a.at.x - b.at.x);
    const index = order.findIndex((entry) => entry.input === from);
    const next = index < 0 ? undefined : order[index + 1];
    next?.input.focus();
    return next !== undefined;
  }
}
