export {
  CREATE_TIME_OUTS_MS,
  type OrderCreate,
  type OrderMatch,
  PENDING_ORDER_MS,
  type StoredOrder,
  sendOrder,
  storedOrder,
} from './order_creates';
export { forgetPendingOrders } from './pending_orders';
