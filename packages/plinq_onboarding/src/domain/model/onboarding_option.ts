/**
 * One choice of a question. A single-choice step holds one option as its answer, a multiple-choice
 * step a list of them; two options are the same choice when their ids match.
 */
export class OnboardingOption {
  readonly id: string;
  readonly text: string;

  constructor(args: { id: string; text: string }) {
    this.id = args.id;
    this.text = args.text;
  }

  equals(other: OnboardingOption | null | undefined): boolean {
    return other != null && other.id === this.id && other.text === this.text;
  }

  toString(): string {
    return `OnboardingOption(id: ${this.id}, text: ${this.text})`;
  }
}
