// Record types of the server's JSON answers. Filled out with the API client.

/** A kind of job the service offers, with what an applicant needs to know. */
export interface JobType {
  [member: string]: unknown;
}

/** One visit of a booking, as the server sends it. */
export interface Order {
  [member: string]: unknown;
}
