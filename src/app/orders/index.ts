export { OrderCreates, type OrderMatch, type StoredOrder, storedOrder } from './order_creates';
