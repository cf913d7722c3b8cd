/** The only error use cases throw; its text form is the message alone, ready to show to the user. */
export class PrintableException extends Error {
  override name = 'PrintableException';
  constructor(message: string) {
    super(message);
  }
  override toString(): string {
    return this.message;
  }
}
