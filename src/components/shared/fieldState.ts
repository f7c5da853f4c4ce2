/**
 * A kit field shows a failed rule only once the user has been through it: the form holds a
 * message for it and it has been touched (left once, or the form submitted).
 */
export const showsError = (error: unknown, touched: boolean | undefined): boolean =>
  Boolean(error) && touched === true;
