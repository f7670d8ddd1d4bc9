// The products area's registrations. The new-product editor is opened by the sales area's template
// and coupon pages through `productAddPage` of this area's index; the pages links open (the product
// page, a product's detail) register here when they are built.

export function register(): void {}
