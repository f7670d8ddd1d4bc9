// The toasts of the tab frame's own work; tests put a recorder in their place.

export interface FrameUi {
  /** The short toast; it waits for a toast on screen to go. */
  toast(text: string): void;
}

const screen: FrameUi = {
  toast: (text) => {
    void import('../../ui/toast/app_toast').then(({ LOToast }) => LOToast.show(text));
  },
};

let current: FrameUi = screen;

export function frameUi(): FrameUi {
  return current;
}

/** Installs another presenter; answers the previous one. */
export function setFrameUi(ui: FrameUi): FrameUi {
  const prev = current;
  current = ui;
  return prev;
}
