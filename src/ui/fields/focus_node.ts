import { useState } from 'react';

type Listener = () => void;

/** Focus of one field: who has it, and a way to move it there or away. */
export class FocusNode {
  #element: HTMLElement | null = null;
  #hasFocus = false;
  readonly #listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.#hasFocus;
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  /** Takes the focus away, which also hides the soft keyboard. */
  unfocus(): void {
    if (this.#element && this.#element === document.activeElement) this.#element.blur();
  }

  /** Calls `fn` when the field gains or loses the focus; answers the remover. */
  addListener(fn: Listener): () => void {
    this.#listeners.add(fn);
    return () => this.#listeners.delete(fn);
  }

  /** Ties the node to the field's element (fields call this through `bindFocus`). */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    if (!element) this.markFocus(false);
  }

  markFocus(has: boolean): void {
    if (has === this.#hasFocus) return;
    this.#hasFocus = has;
    for (const fn of [...this.#listeners]) fn();
  }
}

/** A node made once for the component's life. */
export function useFocusNode(): FocusNode {
  return useState(() => new FocusNode())[0];
}

/** The given node, or one of the component's own when none is given. */
export function useFocusNodeOr(given: FocusNode | undefined): FocusNode {
  const own = useFocusNode();
  return given ?? own;
}
