/**
 * One turn of a cycle's poll, the same for every cycle: the state the board holds next, what it
 * does in the order given (each action told by its `kind`), and whether the loop ends.
 */
export interface CycleStep<S, A extends { readonly kind: string }> {
  readonly state: S;
  readonly actions: readonly A[];
  readonly done: boolean;
}
