/*
 * Draws a date or time picker over the page and answers through a promise: a picked date, no date,
 * or cancelled. The mode sets the input's type and how its text is turned back into a date. Set,
 * Cancel and the back key all end in one closing step, which removes the box and releases its
 * dialog and focus holds before it resolves.
 */
import type { DatePick, DatePickerOptions } from '../bridge';
import { holdFocus } from '../../app/focusTrap';
import { bridgeLayer, holdDialog } from './overlay';

const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Uses local date parts, since an ISO string is in UTC and could name the neighbouring day. Months
 * count from 0, so March, month 2, becomes "03".
 */
const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The phone's date (or time) picker: a day outside the range is not taken, and an emptied field answers no date. */
export function pickDate(options: DatePickerOptions): Promise<DatePick> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.className = 'bridge-backdrop';
    const box = document.createElement('div');
    box.className = 'bridge-dialog bridge-datepicker';
    box.setAttribute('role', 'dialog');
    const label = document.createElement('label');
    label.textContent = options.mode === 'date' ? 'Date ' : 'Time ';
    const input = document.createElement('input');
    input.type = options.mode;
    const d = options.date;
    if (options.mode === 'date') {
      input.value = dayText(d);
      if (options.minDate) input.min = dayText(options.minDate);
      if (options.maxDate) input.max = dayText(options.maxDate);
    } else {
      input.value = `${pad(d.getHours())}:${pad(d.getMinutes())}`;
    }
    label.appendChild(input);
    box.setAttribute('aria-label', options.mode === 'date' ? 'Choose a date' : 'Choose a time');
    const ok = document.createElement('button');
    ok.type = 'button';
    ok.textContent = 'Set';
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    // Uses two release functions declared further down; it runs only from a click or the back key,
    // when both are set.
    const done = (value: DatePick): void => {
      backdrop.remove();
      release();
      releaseFocus();
      resolve(value);
    };
    input.addEventListener('input', () => input.removeAttribute('aria-invalid'));
    ok.addEventListener('click', () => {
      if (!input.value) return done({ type: 'none' });
      if (options.mode === 'date') {
        // The phone's picker cannot land outside its range; typed here, such a day stays unset.
        if (input.validity.rangeUnderflow || input.validity.rangeOverflow || input.validity.badInput) {
          // The box stays open and the promise pending; the next typing clears the mark.
          input.setAttribute('aria-invalid', 'true');
          input.reportValidity();
          return undefined;
        }
        // Builds local midnight: "2024-03-05" becomes year 2024, month index 2, day 5. Parsing the
        // text directly would give midnight UTC.
        const [y, m, day] = input.value.split('-').map(Number);
        return done({ type: 'picked', date: new Date(y ?? 1970, (m ?? 1) - 1, day ?? 1) });
      }
      const [h, min] = input.value.split(':').map(Number);
      // Works on a copy, so the caller's date is unchanged. The day is kept, and seconds and
      // milliseconds become zero.
      const t = new Date(d);
      t.setHours(h ?? 0, min ?? 0, 0, 0);
      return done({ type: 'picked', date: t });
    });
    cancel.addEventListener('click', () => done({ type: 'cancelled' }));
    box.append(label, cancel, ok);
    backdrop.appendChild(box);
    // The back key cancels the picker, as on the phone, and goes no further.
    const release = holdDialog(() => done({ type: 'cancelled' }));
    bridgeLayer().appendChild(backdrop);
    const releaseFocus = holdFocus(box);
  });
}
