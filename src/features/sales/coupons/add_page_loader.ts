// The coupon form, loaded when first opened.

import { lazyPage } from '../../../app/registries';
import type { TicketAddMainPageProps } from './ticket_add_main_page';

export const ticketAddMainPage = lazyPage<TicketAddMainPageProps>(
  'TicketAddMainPage',
  async () => (await import('./ticket_add_main_page')).TicketAddMainPage,
);
