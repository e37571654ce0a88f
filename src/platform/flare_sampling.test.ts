import { describe, expect, it } from 'vitest';
import { easingFunction } from './flare_sampling';

describe('easings', () => {
  it.each([
    ['linear', 0.3, 0.3],
    ['ease-in-out', 0.5, 0.5],
    ['ease-in', 0.5, 0.315],
    ['cubic-bezier(0.68, -0.6, 0.32, 1.6)', 0, 0],
    ['cubic-bezier(0.68, -0.6, 0.32, 1.6)', 1, 1],
    // x outside [0, 1] is no timing function in CSS: linear, never a throw
    ['cubic-bezier(1.5, 0, 0.5, 1)', 0.4, 0.4],
    ['steps(4)', 0.3, 0.25],
    ['no such easing', 0.7, 0.7],
  ])('%s at %f gives %f', (name, t, v) => {
    expect(easingFunction(name)(t)).toBeCloseTo(v, 2);
  });
});
