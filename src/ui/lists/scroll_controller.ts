type Listener = () => void;

/** The scroll position of one list, for the page that placed it (jump to the top, read the offset). */
export class ScrollController {
  #element: HTMLElement | null = null;
  readonly #listeners = new Set<Listener>();
  readonly #onScroll = () => {
    for (const fn of [...this.#listeners]) fn();
  };

  get hasClients(): boolean {
    return this.#element !== null;
  }

  get offset(): number {
    return this.#element?.scrollTop ?? 0;
  }

  /** The largest offset the list can reach. */
  get maxScrollExtent(): number {
    const el = this.#element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    if (this.#element) this.#element.scrollTop = offset;
  }

  /** Calls `fn` on every change of the scroll position; answers the remover. */
  addListener(fn: Listener): () => void {
    this.#listeners.add(fn);
    return () => this.#listeners.delete(fn);
  }

  /** Ties the controller to the list's scrolling element (the list does this). */
  attach(element: HTMLElement | null): void {
    this.#element?.removeEventListener('scroll', this.#onScroll);
    this.#element = element;
    this.#element?.addEventListener('scroll', this.#onScroll, { passive: true });
  }

  /** Detaches from the list and drops every listener. */
  dispose(): void {
    this.attach(null);
    this.#listeners.clear();
  }
}
