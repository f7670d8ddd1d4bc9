import { useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/** The text of a field, owned by the page that reads it; fields show and edit it. */
export class TextController {
  #text: string;
  readonly #listeners = new Set<Listener>();

  constructor(text = '') {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
    for (const fn of [...this.#listeners]) fn();
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `fn` after every change of the text; answers the remover. */
  addListener(fn: Listener): () => void {
    this.#listeners.add(fn);
    return () => this.removeListener(fn);
  }

  removeListener(fn: Listener): void {
    this.#listeners.delete(fn);
  }

  readonly subscribe = (fn: Listener): (() => void) => this.addListener(fn);
  readonly getText = (): string => this.#text;
}

/** A controller made once for the component's life. */
export function useTextController(initial = ''): TextController {
  return useState(() => new TextController(initial))[0];
}

/** The controller's text, re-rendering on every change. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}
