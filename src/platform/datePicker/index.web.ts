/*
 * Builds a new dialog for each call and settles the promise only from that dialog's close event,
 * so a pick and a dismissal leave by the same path. OK stores the day in `picked` before it closes
 * the dialog; a close with nothing stored resolves to undefined. Dates go into and out of the
 * input as local calendar days.
 */
import { fromDateInputValue, toDateInputValue } from './dateInputValue';
import type { DatePicker } from './types';

// The browser's own date input, in a modal dialog with the two buttons of the phone's picker, so a
// dismissal (Cancel, Escape or a tap beside the dialog) can be told from a pick.

const DIALOG_STYLE = [
  'border:none',
  'border-radius:12px',
  'padding:20px',
  'width:min(320px, 85vw)',
  'box-sizing:border-box',
  'font-family:inherit',
  'box-shadow:0 8px 32px rgba(0, 0, 0, 0.2)',
].join(';');
const INPUT_STYLE = 'display:block;width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #D0D5DD;border-radius:8px;font-family:inherit';
const ROW_STYLE = 'display:flex;justify-content:flex-end;gap:8px;margin-top:16px';
const BUTTON_STYLE = 'border:none;background:none;padding:8px 12px;font-size:15px;font-weight:600;color:#3F37C9;cursor:pointer;font-family:inherit';

function button(text: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('style', BUTTON_STYLE);
  return element;
}

export const datePicker: DatePicker = {
  pickDate({ initial, minimum, maximum, label }) {
    return new Promise((resolve) => {
      const dialog = document.createElement('dialog');
      dialog.setAttribute('style', DIALOG_STYLE);
      dialog.setAttribute('aria-label', 'Choose a date');

      const input = document.createElement('input');
      input.type = 'date';
      // Only the day of each bound goes into the input, so a time of day in `minimum` or `maximum`
      // can't exclude the end days themselves.
      input.min = toDateInputValue(minimum);
      input.max = toDateInputValue(maximum);
      input.value = toDateInputValue(initial);
      input.setAttribute('aria-label', label);
      input.setAttribute('style', INPUT_STYLE);

      const cancel = button('Cancel');
      const confirm = button('OK');
      const row = document.createElement('div');
      row.setAttribute('style', ROW_STYLE);
      row.append(cancel, confirm);
      dialog.append(input, row);

      let picked: Date | undefined;
      cancel.addEventListener('click', () => dialog.close());
      confirm.addEventListener('click', () => {
        const date = fromDateInputValue(input.value);
        // An empty or half-typed field has no value and so gives no date, while a typed day may
        // parse and still lie outside the bounds. With a maximum of 1990-03-05, typing 1990-03-06
        // fails `checkValidity`; the browser then shows its message and the dialog stays open.
        if (!date || !input.checkValidity()) {
          input.reportValidity();
          return;
        }
        picked = date;
        dialog.close();
      });
      // A click on the backdrop lands on the dialog element, outside its box.
      dialog.addEventListener('click', (event) => {
        // Clicks on the input and buttons bubble up to here with themselves as target.
        if (event.target !== dialog) return;
        // The dialog's own 20px padding also reports the dialog as target, so only the coordinates
        // tell it from the backdrop.
        const box = dialog.getBoundingClientRect();
        const isInside = event.clientX >= box.left && event.clientX <= box.right && event.clientY >= box.top && event.clientY <= box.bottom;
        if (!isInside) dialog.close();
      });
      // Escape closes the dialog without running any click handler, but it still fires this event.
      dialog.addEventListener('close', () => {
        dialog.remove();
        resolve(picked);
      });

      document.body.appendChild(dialog);
      // `showModal` throws for a dialog outside the document, so it has to be appended first.
      dialog.showModal();
      input.focus();
    });
  },
};
