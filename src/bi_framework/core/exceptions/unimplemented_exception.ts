/** A value that the code does not handle yet (an enumeration member without its case). */
export class UnimplementedException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedException';
  }

  override toString(): string {
    return this.message;
  }
}
