/*
 * Smoke-tests the preview screen and checks the order of effects behind an app tile's tap.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../shared/AppSingleton';
import { TAP_SOUND, appWrapper } from '../../shared/widgets/home/appWrapper';
import KitPreview from './KitPreview';

describe('kit preview', () => {
  afterEach(() => cleanup());

  it('renders the kit pieces', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<KitPreview />);
    expect(screen.getByTestId('kit-preview')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    // The label is filled only by the wheel's update callback, so 8 shows that it reports a sector
    // before anyone spins it.
    expect(screen.getByTestId('wheel-sector').textContent).toBe('8');
  });

  it('plays the tap sound before opening an app tile', () => {
    const order: string[] = [];
    const app = AppSingleton.instance;
    // The sound and the open callback write to one list, which lets a single comparison prove
    // their order.
    vi.spyOn(app.gameAudio, 'playAudioBih').mockImplementation((n) => void order.push('sound ' + n));
    render(<div>{appWrapper(app, <span>Slova</span>, 'ctx', (c, v) => order.push(`open ${c} ${v}`), '/letters')}</div>);
    act(() => screen.getByText('Slova').click());
    expect(order).toEqual(['sound ' + TAP_SOUND, 'open ctx /letters']);
  });
});
