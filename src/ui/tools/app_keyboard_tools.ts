export const AppKeyboardTools = {
  /** Hides the soft keyboard by taking the focus from the focused field; nothing when none has it. */
  closeKeyboard(doc: Document = document): void {
    const focused = doc.activeElement;
    if (focused instanceof HTMLElement && focused !== doc.body) focused.blur();
  },
};
