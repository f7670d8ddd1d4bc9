// For component tests that show the kit's toasts and dialogs: end them before the test's window goes.

import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { appCancelToast } from '../toast/app_toast';

/**
 * Takes the toast off, waits until no toast, dialog or sheet is left on the page, then lets their
 * roots unmount (a task after their nodes have gone), so no timer or animation frame of theirs runs
 * once the test environment is torn down.
 */
export async function overlaysGone(): Promise<void> {
  appCancelToast();
  await waitFor(() => expect(document.querySelector('.adm-toast-mask, .adm-dialog, .adm-popup')).toBeNull(), {
    timeout: 3000,
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The barrier under a sheet or dialog, once its fade-in has put it on the page (a frame after the rest). */
export async function barrier(): Promise<Element> {
  return waitFor(() => {
    const mask = document.querySelector('.adm-mask');
    expect(mask).not.toBeNull();
    return mask as Element;
  });
}
