// The order file: order lists, the order detail, what the detail does to an order, and payment.

export * from './order_actions';
export * from './order_detail';
export * from './order_list';
export * from './order_pay';
