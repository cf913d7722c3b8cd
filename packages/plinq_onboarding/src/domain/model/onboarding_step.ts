/*
 * Turns a loosely filled set of fields into a step whose gaps are already settled, so readers
 * never meet undefined in an optional field. The constructor does all of that work, and `toString`
 * lists the result for logs. Steps are collected and sorted by `order` in `OnboardingData`, not
 * here.
 */
import type { OnboardingContainerItem } from './onboarding_container_item.ts';
import type { OnboardingQuestion } from './onboarding_question.ts';
import { formatRecord } from './text_form.ts';

/**
 * The constructor's input: each optional field may be left out or null, and both mean the same.
 */
export interface OnboardingStepFields {
  name: string;
  title: string;
  content: string;
  inputTarget?: string | null;
  altText?: string | null;
  caption?: string | null;
  question?: OnboardingQuestion | null;
  containerItems?: readonly OnboardingContainerItem[];
  imageURL?: string | null;
  videoURL?: string | null;
  order: number;
  analyticId?: string | null;
  contentType: string;
  isActive: boolean;
  flow?: string | null;
  id: string;
}

/** One server-described step of a flow; `contentType` picks the content that shows it. */
export class OnboardingStep {
  readonly name: string;
  readonly title: string;
  readonly content: string;
  /** Key the step's answer is held under; steps sharing a key share one answer; none means no answer. */
  readonly inputTarget: string | null;
  readonly altText: string;
  readonly caption: string;
  readonly question: OnboardingQuestion | null;
  readonly containerItems: readonly OnboardingContainerItem[];
  readonly imageURL: string | null;
  readonly videoURL: string | null;
  readonly order: number;
  readonly analyticId: string | null;
  /**
   * Typed as plain `string`, not the `OnboardingContentType` union, so a step with an unknown kind
   * can still be built.
   */
  readonly contentType: string;
  readonly isActive: boolean;
  readonly flow: string;
  readonly id: string;

  /** The step the fallback content shows when there is nothing to show. */
  static readonly empty: OnboardingStep = new OnboardingStep({
    name: '',
    title: '',
    content: '',
    order: 0,
    contentType: '',
    isActive: false,
    id: '',
  });

  constructor(fields: OnboardingStepFields) {
    this.name = fields.name;
    this.title = fields.title;
    this.content = fields.content;
    // Two defaults are in use: null where absence has a meaning of its own, as with no answer key
    // or no image, and an empty text for `altText`, `caption` and `flow`. Only null and undefined
    // are replaced, so an empty `imageURL` stays empty and does not become null.
    this.inputTarget = fields.inputTarget ?? null;
    this.altText = fields.altText ?? '';
    this.caption = fields.caption ?? '';
    this.question = fields.question ?? null;
    // Copied before freezing, so the caller's own array stays changeable and later edits to it
    // don't show here.
    this.containerItems = Object.freeze([...(fields.containerItems ?? [])]);
    this.imageURL = fields.imageURL ?? null;
    this.videoURL = fields.videoURL ?? null;
    this.order = fields.order;
    this.analyticId = fields.analyticId ?? null;
    this.contentType = fields.contentType;
    this.isActive = fields.isActive;
    this.flow = fields.flow ?? '';
    this.id = fields.id;
  }

  /**
   * The order of the pairs is the order in the log text, which the flow's test compares in full.
   */
  toString(): string {
    return formatRecord('OnboardingStep', [
      ['name', this.name],
      ['title', this.title],
      ['content', this.content],
      ['inputTarget', this.inputTarget],
      ['altText', this.altText],
      ['caption', this.caption],
      ['question', this.question],
      ['containerItems', this.containerItems],
      ['imageURL', this.imageURL],
      ['videoURL', this.videoURL],
      ['order', this.order],
      ['analyticId', this.analyticId],
      ['contentType', this.contentType],
      ['isActive', this.isActive],
      ['flow', this.flow],
      ['id', this.id],
    ]);
  }
}
