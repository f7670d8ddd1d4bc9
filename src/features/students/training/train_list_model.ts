// One lesson list's state without I/O: the page asked for, the rows and the more-data flag, a failed
// load, and the training types; a reply is taken only when it answers the latest request.

import type {
  OrdertrainTrainstulistGoBack,
  OrdertrainTrainstulistGoBackStulist,
  OrdertrainTraintypespecGoBackTypelist,
} from '../../../model/training_lessons';

export type Lesson = OrdertrainTrainstulistGoBackStulist;
export type TrainTypeSpec = OrdertrainTraintypespecGoBackTypelist;

export interface ListTicket {
  seq: number;
  page: number;
}

export class TrainListModel {
  rows: (Lesson | null)[] | undefined;
  more = false;
  page = 1;
  /** the text of a failed load; the list shows its error view from then on */
  failed: string | undefined;
  types: TrainTypeSpec[] | undefined;
  #seq = 0;

  /** `up` asks for page 1 again, else for the page after the last one asked for. */
  request(up: boolean): ListTicket {
    this.page = up ? 1 : this.page + 1;
    this.#seq += 1;
    return { seq: this.#seq, page: this.page };
  }

  answersLatest(ticket: ListTicket): boolean {
    return ticket.seq === this.#seq;
  }

  fail(text: string): void {
    this.failed = text;
  }

  /** Takes a page; answers true when it was page 1, which restarts the running time. */
  take(ticket: ListTicket, reply: OrdertrainTrainstulistGoBack): boolean {
    if (!this.rows || ticket.page === 1) this.rows = [...reply.stulist];
    else this.rows = [...this.rows, ...reply.stulist];
    this.more = reply.More;
    return ticket.page === 1;
  }
}
