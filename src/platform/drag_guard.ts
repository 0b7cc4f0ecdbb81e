/**
 * After a drag, the release is not a tap on what lies under the pointer. Touch platforms cancel
 * the press themselves when a drag takes over, so there is nothing to do here.
 */
export function swallowNextClick(_target: unknown): void {}
