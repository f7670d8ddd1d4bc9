// The request of the mall order form.

import { askServer } from '../../../core/net';
import { type BillPay, BillPayBack, sendBillPay } from '../../../model/coach_data';

/** Places the order on the platform. */
export const placeBillPay = (order: BillPay) => askServer(sendBillPay(order), BillPayBack);
