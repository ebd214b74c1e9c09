/** The frame's modal "Please wait..." dialog (markup in the main page). */
export interface ProgressDialog {
  open(): void;
  close(): void;
  isOpen(): boolean;
}

export function domProgressDialog(doc: Document, activeClass: () => string): ProgressDialog {
  const el = (): HTMLDialogElement | null => doc.getElementById('progressdialog') as HTMLDialogElement | null;
  let bound = false;
  const bind = (dialog: HTMLDialogElement): void => {
    if (bound) return;
    bound = true;
    // "Cancel" only hides the dialog: the request goes on and its reply is still handled.
    dialog.querySelector('#btn-cancel')?.addEventListener('click', () => dialog.close());
    // The back key of a phone never closes it; neither does Escape here.
    dialog.addEventListener('cancel', (e) => e.preventDefault());
  };
  return {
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
      const dialog = el();
      if (dialog?.open) dialog.close();
    },
    isOpen: () => el()?.open ?? false,
  };
}
