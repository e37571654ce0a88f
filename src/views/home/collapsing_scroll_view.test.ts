/*
 * Feeds nextShrink its own results step by step, as the scroll view does, to pin down both header
 * modes over a travel of 285.
 */
import { describe, expect, it } from 'vitest';
import { nextShrink } from './collapsing_scroll_view';

const T = 285; // 350 expanded, 65 collapsed

/** Runs a list of scroll offsets through the header and gives the collapse after each. */
function run(tops: number[], floating: boolean): number[] {
  let shrink = 0;
  let prev = 0;
  return tops.map((top) => {
    // Floating, the step from 600 to 550 gives 285 + (550 - 600) = 235; pinned, it stays at
    // min(285, 550) = 285.
    shrink = nextShrink(shrink, prev, top, T, floating);
    prev = top;
    return shrink;
  });
}

describe('collapsing header', () => {
  it.each([
    ['pinned follows the offset and comes back only near the top', false, [100, 600, 550, 300, 0], [100, 285, 285, 285, 0]],
    ['floating comes back with any scroll towards the top', true, [100, 600, 550, 500, 700], [100, 285, 235, 185, 285]],
    ['floating: a long scroll up shows it whole; it never collapses past the offset', true, [600, 20, 40, 10], [285, 0, 20, 0]],
  ])('%s', (_name, floating, tops, shrinks) => {
    expect(run(tops, floating)).toEqual(shrinks);
  });
});
