/*
 * Checks the flow model from the outside: how a flow orders and copies its steps, what its log
 * text looks like, and which values stand in for absent fields. Steps are made by a small helper,
 * so each test spells out only the fields it is about. The expected log text covers the nested
 * question and container items too, so a change to any of those models' text shows up here.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingContainerItem, OnboardingData, OnboardingQuestion, OnboardingStep } from '../../index.ts';

/**
 * Texts are derived from `id` so that steps can be told apart; `extra` comes last and overrides
 * any default.
 */
function step(id: string, order: number, extra: Partial<ConstructorParameters<typeof OnboardingStep>[0]> = {}) {
  return new OnboardingStep({
    name: `name-${id}`,
    title: `title-${id}`,
    content: `content-${id}`,
    order,
    contentType: 'InformationScreen',
    isActive: true,
    id,
    ...extra,
  });
}

describe('OnboardingData', () => {
  // The second row separates the two orderings: compared as text, 10, 2, 33, 4 is already sorted.
  // In the third, text order would put -1 before -5.
  it.each([
    { given: [3, 2, 1], sorted: [1, 2, 3] },
    { given: [10, 2, 33, 4], sorted: [2, 4, 10, 33] },
    { given: [-1, 0, -5], sorted: [-5, -1, 0] },
    { given: [], sorted: [] },
  ])('puts steps in ascending order by number, not by text ($given)', ({ given, sorted }) => {
    const data = new OnboardingData({ description: '', appId: 'a', id: 'f', steps: given.map((o) => step(`s${o}`, o)) });
    expect(data.steps.map((s) => s.order)).toEqual(sorted);
  });

  it("leaves the caller's list in its own order and untouched by later changes", () => {
    const given = [step('c', 3), step('a', 1), step('b', 2)];
    const data = new OnboardingData({ description: 'd', appId: 'a', id: 'f', steps: given });
    expect(given.map((s) => s.id)).toEqual(['c', 'a', 'b']);
    // Order 0 would come first if the flow shared the caller's array, so its absence below shows
    // the copy.
    given.push(step('z', 0));
    expect(data.steps.map((s) => s.id)).toEqual(['a', 'b', 'c']);
  });

  it('keeps steps that share an order in the order they were given', () => {
    const data = new OnboardingData({
      description: '',
      appId: 'a',
      id: 'f',
      steps: [step('x', 2), step('first', 1), step('second', 1)],
    });
    // The step with order 2 was given first and moves last, while the two with order 1 compare as
    // equal and keep their places.
    expect(data.steps.map((s) => s.id)).toEqual(['first', 'second', 'x']);
  });

  it('writes its log text with every field in order, lists in brackets and absent values as null', () => {
    const data = new OnboardingData({
      description: 'flow',
      appId: 'app',
      id: 'f1',
      steps: [
        step('s1', 1, {
          question: new OnboardingQuestion({ questionText: 'Why?' }),
          containerItems: [new OnboardingContainerItem({ imageURL: 'local://a.png', caption: 'parentInfluence' })],
        }),
      ],
    });
    // Compared as one whole string, so field order matters as well. An empty text prints as
    // nothing after its colon, while an absent optional prints as null.
    expect(data.toString()).toBe(
      'OnboardingData(description: flow, appId: app, id: f1, steps: [OnboardingStep(name: name-s1, ' +
        'title: title-s1, content: content-s1, inputTarget: null, altText: , caption: , ' +
        'question: OnboardingQuestion(questionText: Why?, options: []), ' +
        'containerItems: [OnboardingContainerItem(imageURL: local://a.png, caption: parentInfluence)], ' +
        'imageURL: null, videoURL: null, order: 1, analyticId: null, contentType: InformationScreen, ' +
        'isActive: true, flow: , id: s1)])',
    );
  });
});

describe('OnboardingStep', () => {
  it('gives empty texts for absent alt text, caption and flow but keeps optional fields absent', () => {
    const s = step('s', 1, { altText: null, caption: undefined, flow: null, inputTarget: undefined });
    expect([s.altText, s.caption, s.flow]).toEqual(['', '', '']);
    expect([s.inputTarget, s.question, s.imageURL, s.videoURL, s.analyticId]).toEqual([null, null, null, null, null]);
    expect(s.containerItems).toEqual([]);
  });

  it('has an empty constant with empty texts, nothing optional, order 0 and not active', () => {
    const e = OnboardingStep.empty;
    expect([e.name, e.title, e.content, e.altText, e.caption, e.contentType, e.flow, e.id]).toEqual(Array(8).fill(''));
    expect(e.question).toBeNull();
    expect(e.containerItems).toHaveLength(0);
    expect(e.order).toBe(0);
    expect(e.isActive).toBe(false);
  });

  it('container items default absent texts to empty', () => {
    const item = new OnboardingContainerItem({ imageURL: null, caption: undefined });
    expect([item.imageURL, item.caption]).toEqual(['', '']);
  });
});
