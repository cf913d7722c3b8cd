import { formatRecord } from './text_form.ts';

/** One carousel item of a showcase step; the caption "parentInfluence" marks the parents' photo page. */
export class OnboardingContainerItem {
  readonly imageURL: string;
  readonly caption: string;

  constructor(args: { imageURL?: string | null; caption?: string | null }) {
    this.imageURL = args.imageURL ?? '';
    this.caption = args.caption ?? '';
  }

  toString(): string {
    return formatRecord('OnboardingContainerItem', [
      ['imageURL', this.imageURL],
      ['caption', this.caption],
    ]);
  }
}
