/**
 * The only error use cases throw; its text form is the message alone. `userFacing` tells whether the message
 * is meant for the user (the service's own message, a network failure) or only describes a fault for
 * developers (an answer that could not be read): views show the latter as the generic error text and leave
 * the message to the error report.
 */
export class PrintableException extends Error {
  override name = 'PrintableException';
  readonly userFacing: boolean;
  constructor(message: string, options: { userFacing?: boolean } = {}) {
    super(message);
    this.userFacing = options.userFacing ?? true;
  }
  override toString(): string {
    return this.message;
  }
}
