// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webFilePicker } from './web';

/**
 * Finds the picker's input by its data attribute. Once the input is removed this gives null in
 * spite of the cast, which the toBeNull checks rely on.
 */
const input = () => document.querySelector('input[data-file-picker]') as HTMLInputElement;

function choose(file: File | null) {
  // An own property shadows the prototype's files accessor, so a choice can be faked without a
  // chooser.
  Object.defineProperty(input(), 'files', { value: file ? [file] : [], configurable: true });
  input().dispatchEvent(new Event(file ? 'change' : 'cancel'));
}

describe('the web file picker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The picker clicks its input itself; the stub keeps that click from doing anything.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['a chosen file', new File(['x'], 'a.png', { type: 'image/png' })],
    ['the cancel event', null],
  ])('answers %s and takes its input out of the page', async (_, file) => {
    const picked = webFilePicker.pickFile('image/*');
    expect(input().accept).toBe('image/*');
    expect(input().multiple).toBe(false);
    choose(file);
    expect(await picked).toBe(file);
    expect(input()).toBeNull();
  });

  it('takes focus coming back without a file as backing out, but waits for a late file', async () => {
    const empty = webFilePicker.pickFile('image/*');
    // Runs the zero-delay timer in which the picker registers its focus listener; without this
    // step the focus event would go unheard.
    await vi.advanceTimersByTimeAsync(0);
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(1500);
    expect(await empty).toBeNull();
    expect(input()).toBeNull();

    const late = webFilePicker.pickFile('image/*');
    await vi.advanceTimersByTimeAsync(0);
    window.dispatchEvent(new Event('focus'));
    // 300 ms is still inside the 1500 ms wait, so the change event wins and clears the pending
    // timer.
    await vi.advanceTimersByTimeAsync(300);
    const file = new File(['x'], 'b.jpg', { type: 'image/jpeg' });
    choose(file);
    expect(await late).toBe(file);
  });
});
