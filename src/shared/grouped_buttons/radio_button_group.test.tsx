/*
 * Renders the radio group and checks that its marks follow the `picked` prop alone. Taps reach the
 * parent through the callback, and nothing moves until new props arrive.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RadioButtonGroup } from './radio_button_group';

describe('RadioButtonGroup', () => {
  // `radios()` searches the whole document, so a group left mounted by an earlier test would add
  // its buttons to the list.
  afterEach(() => cleanup());
  const radios = () => screen.getAllByRole('radio') as HTMLInputElement[];

  it('shows the parent’s pick and reports a tap on another button only', () => {
    const onSelected = vi.fn();
    render(<RadioButtonGroup labels={['Latinica', 'Ćirilica']} picked="Latinica" onSelected={onSelected} />);
    expect(radios().map((r) => r.checked)).toEqual([true, false]);
    act(() => radios()[0].click());
    expect(onSelected).not.toHaveBeenCalled();
    act(() => radios()[1].click());
    expect(onSelected).toHaveBeenCalledWith('Ćirilica');
    // The parent did not pass the new pick: the old one stays.
    expect(radios().map((r) => r.checked)).toEqual([true, false]);
    // Tapping the text activates the button in the same row. "Latinica" is still picked, so the
    // call count stays at 1.
    act(() => screen.getByText('Latinica').click());
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('picks none for an unknown label and the first of two equal ones', () => {
    const { rerender } = render(<RadioButtonGroup labels={['A', 'B']} picked="C" onSelected={() => {}} />);
    expect(radios().map((r) => r.checked)).toEqual([false, false]);
    // Matching is by text and stops at the first hit, so index 0 is checked and index 1 is not.
    rerender(<RadioButtonGroup labels={['A', 'A']} picked="A" onSelected={() => {}} />);
    expect(radios().map((r) => r.checked)).toEqual([true, false]);
  });
});
