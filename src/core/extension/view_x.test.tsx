/*
 * Checks the view wrappers by what they put on the page: inline styles for the layout boxes, and
 * calls of the action for the tappable one. The style tests render one element and read its
 * outermost box, while the conditional wrapper is judged on the returned element without
 * rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConditionWidgetX, InkWellX, PaddingX, PositionedX, SizedBoxX } from './view_x.tsx';

/**
 * The first child of the render container is the box that the wrapper added, not the span inside
 * it.
 */
function wrapperOf(element: React.ReactElement): HTMLElement {
  const { container } = render(element);
  return container.firstElementChild as HTMLElement;
}

describe('view wrappers', () => {
  // Screen queries search the whole document body, so a tree left over from an earlier test could
  // be found as well.
  afterEach(cleanup);

  it('sized with only a height leaves the width to the child', () => {
    const only = wrapperOf(SizedBoxX.sized(<span>x</span>, 40));
    expect(only.style.height).toBe('40px');
    expect(only.style.width).toBe('fit-content');
    const both = wrapperOf(SizedBoxX.sized(<span>x</span>, 40, { width: 100 }));
    expect(both.style.width).toBe('100px');
  });

  it('paddingOnly with only bottom pads the bottom alone, on physical sides', () => {
    const el = wrapperOf(PaddingX.paddingOnly(<span>x</span>, { bottom: 12 }));
    expect([el.style.paddingLeft, el.style.paddingTop, el.style.paddingRight, el.style.paddingBottom]).toEqual(['0px', '0px', '0px', '12px']);
    const sym = wrapperOf(PaddingX.paddingSymmetric(<span>x</span>, { horizontal: 8 }));
    expect([sym.style.paddingLeft, sym.style.paddingRight, sym.style.paddingTop]).toEqual(['8px', '8px', '0px']);
  });

  it('positioned pins only the given sides', () => {
    const el = wrapperOf(PositionedX.positioned(<span>x</span>, { top: 4, right: 0 }));
    expect(el.style.position).toBe('absolute');
    // An empty string means the side was not set at all, while a given 0 still pins its side.
    expect([el.style.top, el.style.right, el.style.left, el.style.bottom]).toEqual(['4px', '0px', '', '']);
  });

  it('when with a false condition returns the very view and never calls the wrapper', () => {
    const view = <span>label</span>;
    const wrapper = vi.fn((child: React.ReactElement) => <b>{child}</b>);
    // `toBe` compares identity, so a copy or an extra box around the view would fail.
    expect(ConditionWidgetX.when(view, wrapper, () => false)).toBe(view);
    expect(wrapper).not.toHaveBeenCalled();
    expect(ConditionWidgetX.when(view, wrapper, () => true).type).toBe('b');
  });

  it('tappable runs its action on a tap and on Enter', () => {
    const action = vi.fn();
    render(InkWellX.tappable(<span>Row</span>, action));
    fireEvent.click(screen.getByRole('button', { name: 'Row' }));
    // A simulated key press does not cause a click, so the two calls counted below are one from
    // each handler.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Row' }), { key: 'Enter' });
    expect(action).toHaveBeenCalledTimes(2);
  });
});
