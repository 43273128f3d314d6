/** The base of every record a service returns. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a common base with no members of its own
export abstract class Result {}
