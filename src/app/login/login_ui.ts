// The overlays and toasts the login flows show; tests put a recorder in their place.

// The kit is loaded on first use, so the flows also run where there is no screen (Node tests).
const kit = () => import('../../ui');

export interface LoginOverlay {
  close(): void;
}

export interface LoginUi {
  /** The modal loading overlay (a tap does not dismiss it). */
  showLoading(status?: string): LoginOverlay;
  /** The error overlay: the text in the overlay's box for a moment. */
  showError(text: string): void;
  toast(text: string): void;
}

const screen: LoginUi = {
  showLoading: (status) => {
    let closed = false;
    let shown: LoginOverlay | undefined;
    void kit().then(({ LoadingOverlay }) => {
      if (!closed) shown = LoadingOverlay.show(status);
    });
    return {
      close: () => {
        closed = true;
        shown?.close();
      },
    };
  },
  showError: (text) => {
    void kit().then(({ LoadingOverlay }) => LoadingOverlay.showToast(text));
  },
  toast: (text) => {
    void kit().then(({ appShowToast }) => appShowToast(text));
  },
};

let current: LoginUi = screen;

export function loginUi(): LoginUi {
  return current;
}

/** Installs another presenter; answers the previous one. */
export function setLoginUi(ui: LoginUi): LoginUi {
  const prev = current;
  current = ui;
  return prev;
}
