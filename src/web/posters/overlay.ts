// Work under the loading overlay, closed on every road.

import { feedback } from '../../core/feedback';

export async function underOverlay<T>(status: string, work: () => Promise<T>): Promise<T> {
  const overlay = feedback().showLoading(status);
  try {
    return await work();
  } finally {
    overlay.close();
  }
}
