/** One biller row of the electricity and cable TV tables. */
export type BillModel = {
  readonly name: string;
  /** The backend's service id of the biller. */
  readonly serviceID: string;
};
