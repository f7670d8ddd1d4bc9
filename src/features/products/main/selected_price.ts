// The price range the product page and its tabs share.

import { PRICE_RANGES } from '../../../ui/views/chips';

const NO_LIMIT = PRICE_RANGES[0]!;

/** The selected range, read by each tab at every load; back to "价格不限" when the page closes. */
export const productselectedPrice = {
  current: NO_LIMIT,
  reset(): void {
    this.current = NO_LIMIT;
  },
};
