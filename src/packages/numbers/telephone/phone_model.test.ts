/*
 * Tests PhoneModel against a fake clock, checking which sounds are requested, when, and how the
 * call state changes. Each test builds a model with make(), whose environment writes sounds into
 * one list with their time offsets and counts camera calls, then moves the clock by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { Random } from '../../../platform/random';
import { detachedDelay } from '../../../platform/timers';
import { PHONE_BACKGROUND, PhoneModel } from './phone_model';
import { useFakeScreenTimers } from '../../test_support';

describe('toy telephone', () => {
  const clock = useFakeScreenTimers();

  function make(bosnian = true) {
    const events: [number, string][] = [];
    const t0 = Date.now();
    // A spoken digit is recorded when it is requested; its pause appears only in the label, as in
    // "digit 4 +800".
    const at = (what: string) => events.push([Date.now() - t0, what]);
    const camera = { open: 0, close: 0 };
    const m = new PhoneModel(
      {
        isBosnian: () => bosnian,
        playAudioBih: (n) => at(n),
        speakDigit: (d, pause) => at('digit ' + d + ' +' + pause),
        speakPhone: (n) => at('phone ' + n),
        detachedDelay,
        openCamera: () => camera.open++,
        closeCamera: () => camera.close++,
        changed: () => {},
        log: () => {},
      },
      clock.timers,
      () => new Random(1),
    );
    return { m, events, camera };
  }

  it('keypad: digits are spoken after 800 ms in Bosnian, 500 in English; backspace trims', () => {
    const { m, events } = make();
    m.digit('4');
    m.digit('2');
    expect(m.number).toBe('42');
    m.backspace();
    m.backspace();
    // The third press finds an empty number: it still sounds, but there is nothing left to trim.
    m.backspace();
    expect(m.number).toBe('');
    expect(events.map((e) => e[1])).toEqual(['digit 4 +800', 'digit 2 +800', 'boop', 'boop', 'boop']);
    const en = make(false);
    en.m.digit('7');
    expect(en.events[0][1]).toBe('digit 7 +500');
  });

  it('112 dials, rings, reaches a caller and shows Close on the timeline; the camera opens for the call only', () => {
    const { m, events, camera } = make();
    for (const d of '112') m.digit(d);
    // Emptied in place, because the recorder keeps pushing to this same array.
    events.length = 0;
    m._dialNumber();
    expect(m.isCalling).toBe(true);
    expect(camera.open).toBe(1);
    // With three digits the caller arrives at 3500 + 3 * 200 = 4100 ms.
    vi.advanceTimersByTime(4100);
    expect(m.backgroundImage).not.toBe(PHONE_BACKGROUND);
    m.endCall(); // Close is not shown yet: nothing happens
    expect(m.isCalling).toBe(true);
    // Close follows 7500 ms after the caller, so the clock now stands at 11600 ms.
    vi.advanceTimersByTime(7500);
    expect(m.isCloseVisible).toBe(true);
    // Shifts the times so that the first dial tone counts as 1500 ms; the entries after it then
    // check the gaps.
    const calls = events.map(([t, w]) => [t - (events[0][0] - 1500), w]);
    expect(calls.slice(0, 4)).toEqual([
      [1500, 'games/phone/dial_1'],
      [1700, 'games/phone/dial_1'],
      [1900, 'games/phone/dial_2'],
      [2100, 'games/phone/phone_ring'],
    ]);
    expect(calls[4][0]).toBe(10600);
    expect(calls[4][1]).toMatch(/^phone hello_/);
    m.endCall();
    expect([m.isCalling, m.isCloseVisible, m.backgroundImage, m.number, camera.close]).toEqual([false, false, PHONE_BACKGROUND, '112', 1]);
    vi.advanceTimersByTime(500);
    expect(events.slice(-2).map((e) => e[1])).toEqual(['boop', 'phone thanks_for_your_call']);
  });

  it('an empty number still rings at 1.5 s and reaches a caller at 3.5 s', () => {
    const { m, events } = make();
    m._dialNumber();
    vi.advanceTimersByTime(1500);
    expect(events.map((e) => e[1])).toEqual(['games/phone/phone_ring']);
    vi.advanceTimersByTime(2000);
    expect(m.backgroundImage).not.toBe(PHONE_BACKGROUND);
    // 1500 + 2000 + 6500 = 10000 ms, which is 6500 ms after the caller at 3500 ms.
    vi.advanceTimersByTime(6500);
    expect(events.at(-1)?.[1]).toMatch(/^phone hello_/);
    m.digit('5');
    expect(m.number).toBe('');
  });

  it('sounds already on their way play after the screen closes; screen steps do not', () => {
    const { m, events } = make();
    m.digit('9');
    m._dialNumber();
    // Drops the caller step due at 3700 ms. The greeting is scheduled inside that step, so it
    // never comes either.
    clock.timers.dispose();
    vi.advanceTimersByTime(20000);
    expect(events.map((e) => e[1])).toEqual(['digit 9 +800', 'games/phone/dial_9', 'games/phone/phone_ring']);
    expect(m.backgroundImage).toBe(PHONE_BACKGROUND);
  });
});
