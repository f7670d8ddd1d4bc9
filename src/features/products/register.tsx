// The products area's registrations: the product page and a product's detail, opened by links, the management grid and the
// website editor (there a new product starts hot), the hot list, and the new-product and stored-product editors that the
// sales area's template and coupon pages open.

import { pagesOf, registerLinkPage } from '../../app/registries';

const pages = pagesOf(() => import('./pages'));

export function register(): void {
  registerLinkPage('DpWorkProductHostListPage', () =>
    pages('DpWorkProductHostListPage', (p) => p.hostListPage()),
  );
  registerLinkPage('ProductDetailPage', ({ state, goodsInfo }) =>
    pages('ProductDetailPage', (p) => p.productDetailPage({ state, goodsInfo })),
  );
  registerLinkPage('ProductMainBeforePage', ({ fromWebsite }) =>
    pages('ProductMainBeforePage', (p) => p.productMainBeforePage({ isHot: fromWebsite === true })),
  );
  registerLinkPage('ProductAddPage', ({ coupon, isHot }) =>
    pages('ProductAddPage', (p) => p.productAddPage({ coupon, isHot })),
  );
  registerLinkPage('ProductReonPage', (args) => pages('ProductReonPage', (p) => p.productReonPage(args)));
}
