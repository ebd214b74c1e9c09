// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { domProgressDialog } from './progressDialog';

// jsdom has the element but not its modal methods.
HTMLDialogElement.prototype.showModal ??= function showModal(this: HTMLDialogElement) { this.open = true; };
HTMLDialogElement.prototype.close ??= function close(this: HTMLDialogElement) { this.open = false; };

const cancel = (): void => document.getElementById('btn-cancel')!.click();

describe('the progress dialog', () => {
  beforeEach(() => {
    document.body.innerHTML = '<dialog id="progressdialog"><p>Please wait...</p><button id="btn-cancel">Cancel</button></dialog>';
  });

  it('opens for a request and closes on its reply; Cancel only hides it', () => {
    const dialog = domProgressDialog(document, () => 'theme-a');
    dialog.open();
    expect(dialog.isOpen()).toBe(true);
    expect(document.getElementById('btn-cancel')!.className).toBe('btn-cancel theme-a');
    dialog.close();
    expect(dialog.isOpen()).toBe(false);
    dialog.open();
    cancel();
    expect(dialog.isOpen()).toBe(false);
  });

  it('stays open while a screen holds it: another reply does not close it, and Cancel reaches the holder', () => {
    const dialog = domProgressDialog(document, () => '');
    const onCancel = vi.fn();
    const hold = dialog.hold(onCancel);
    // A request of another part of the app opens and closes it meanwhile.
    dialog.open();
    dialog.close();
    expect(dialog.isOpen()).toBe(true);
    cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(dialog.isOpen()).toBe(true);
    hold.release();
    expect(dialog.isOpen()).toBe(false);
  });

  it('leaves a newer holder\'s dialog open when an older hold is released, and its Cancel to the newer one', () => {
    const dialog = domProgressDialog(document, () => '');
    const older = vi.fn();
    const newer = vi.fn();
    const first = dialog.hold(older);
    dialog.hold(newer);
    first.release();
    expect(dialog.isOpen()).toBe(true);
    cancel();
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
  });

  it('is not closed by the back key or Escape', () => {
    const dialog = domProgressDialog(document, () => '');
    dialog.open();
    const escape = new Event('cancel', { cancelable: true });
    document.getElementById('progressdialog')!.dispatchEvent(escape);
    expect(escape.defaultPrevented).toBe(true);
  });
});
