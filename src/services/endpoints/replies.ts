/** List replies of the back end carry their entries in `rows`. */
export interface ListReply<Row> {
  rows: Row[];
  [field: string]: unknown;
}

/** Hands the caller a list reply's `rows` alone. */
export const rows = <Row>(reply: ListReply<Row>): Row[] => reply.rows;
