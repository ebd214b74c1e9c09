/** The frame's modal "Please wait..." dialog (markup in the main page). */
export interface ProgressDialog {
  open(): void;
  close(): void;
  isOpen(): boolean;
}

/** The progress dialog that a screen can also hold open as its own wait dialog. */
export interface HoldableProgressDialog extends ProgressDialog {
  /**
   * Opens the dialog for a task of the screen's own: until `release` is
   * called, replies of other requests do not close it and "Cancel" runs
   * `onCancel` instead of only closing it.
   */
  hold(onCancel: () => void): { release(): void };
}

export function domProgressDialog(doc: Document, activeClass: () => string): HoldableProgressDialog {
  const el = (): HTMLDialogElement | null => doc.getElementById('progressdialog') as HTMLDialogElement | null;
  let bound = false;
  let holder: { onCancel: () => void } | null = null;
  const bind = (dialog: HTMLDialogElement): void => {
    if (bound) return;
    bound = true;
    // "Cancel" only hides the dialog: the request goes on and its reply is still handled.
    dialog.querySelector('#btn-cancel')?.addEventListener('click', () => {
      if (holder) holder.onCancel();
      else dialog.close();
    });
    // The back key of a phone never closes it; neither does Escape here.
    dialog.addEventListener('cancel', (e) => e.preventDefault());
  };
  const api: HoldableProgressDialog = {
    open() {
      const dialog = el();
      if (!dialog) return;
      bind(dialog);
      const button = dialog.querySelector('#btn-cancel');
      if (button) button.className = `btn-cancel ${activeClass()}`.trim();
      doc.defaultView?.scrollTo(0, 0);
      if (!dialog.open) dialog.showModal();
    },
    close() {
      if (holder) return;
      const d = el();
      if (d?.open) d.close();
    },
    isOpen: () => el()?.open ?? false,
    hold(onCancel) {
      const mine = { onCancel };
      holder = mine;
      api.open();
      return {
        release() {
          if (holder !== mine) return;
          holder = null;
          api.close();
        },
      };
    },
  };
  return api;
}
