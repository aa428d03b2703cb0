/** Orders still open for applying: a link to one opens the apply sheet instead of the details. */
export const isOpenOrderStatus = (status: string | undefined) =>
  status === 'created' || status === 'pairing';
