/*
 * Drives the wheel component through its event stream under a fake clock and checks the sectors it
 * reports. mount renders a wheel of 24 sectors and returns the stream controller with the callback
 * mocks. A test adds a speed, advances the clock where the spin takes time, and reads what
 * onUpdate and onEnd received.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpinningWheel } from './SpinningWheel';
import { StreamController } from './stream';

function mount(width = 400, initialAngle = 0) {
  const events = new StreamController<number | null | undefined>();
  const onUpdate = vi.fn();
  const onEnd = vi.fn();
  const onTap = vi.fn();
  render(
    <SpinningWheel
      image={<div />}
      width={width}
      height={width}
      dividers={24}
      initialAngle={initialAngle}
      secondaryImage={<div />}
      secondaryImageWidth={150}
      secondaryImageHeight={150}
      secondaryImageTop={115}
      onUpdate={onUpdate}
      onEnd={onEnd}
      onSecondaryImageTap={onTap}
      startOrStopEvents={events.stream}
    />,
  );
  return { events, onUpdate, onEnd, onTap };
}

describe('SpinningWheel', () => {
  beforeEach(() => {
    // Animation frames and performance time are faked together with the timeouts, so advancing the
    // clock also moves the spin.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('reports its starting sector before any spin', () => {
    const { onUpdate } = mount(400, 0.3);
    // A sector spans π/12, about 0.262 rad, so 0.3 rad is one whole sector in: 24 − 1 = 23.
    expect(onUpdate).toHaveBeenLastCalledWith(23);
  });

  it('centres the hub on the wheel, whatever the screen width', () => {
    mount(400);
    // (400 − 150) / 2 = 125.
    expect(screen.getByTestId('wheel-hub').style.left).toBe('125px');
  });

  it('spins 2857 ms for an event without a value, ignores events meanwhile, and ends once', async () => {
    const { events, onEnd, onUpdate } = mount(400);
    await act(async () => events.add(null));
    act(() => vi.advanceTimersByTime(1000));
    await act(async () => events.add(26000));
    // 1000 + 1800 = 2800 ms, just short of 2857. The end falls within the next 200 ms, which shows
    // that the second event neither restarted nor lengthened the spin.
    act(() => vi.advanceTimersByTime(1800));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // 11.43π clockwise from 0: angle 1.43π → sector 24 − ⌊1.43π / (π/12)⌋ = 24 − 17
    const end = onEnd.mock.calls[0][0];
    expect(end).toBe(7);
    expect(onUpdate).toHaveBeenLastCalledWith(end);
    const rotation = screen.getByTestId('wheel-image').style.transform;
    // Both sides are reduced by whole turns, so 11.43π is compared as 1.43π however many turns the
    // style holds.
    expect(parseFloat(rotation.replace('rotate(', '')) % (2 * Math.PI)).toBeCloseTo((11.43 * Math.PI) % (2 * Math.PI), 1);
    act(() => vi.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends at once without moving for a speed of 0', async () => {
    const { events, onEnd } = mount(400, 0.3);
    // A duration of 0 finishes inside the event handler without starting a frame loop, so the
    // clock need not advance.
    await act(async () => events.add(0));
    expect(onEnd).toHaveBeenCalledWith(23);
  });

  it('passes taps on the centre picture to its owner', () => {
    const { onTap } = mount(400);
    act(() => screen.getByTestId('wheel-centre').click());
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
