import { markRaw, reactive, type Component } from 'vue';

export interface OpenDialog {
  id: number;
  component: Component;
  props: Record<string, unknown>;
}

/** The dialogs open over the screens, oldest first. */
export const openDialogs: OpenDialog[] = reactive([]);

let nextId = 1;

/** Opens a dialog in the frame's dialog host; every opening starts the component afresh. */
export function openDialog(component: Component, props: Record<string, unknown> = {}): number {
  const id = nextId++;
  openDialogs.push({ id, component: markRaw(component), props });
  return id;
}

export function closeDialog(id: number): void {
  const i = openDialogs.findIndex((d) => d.id === id);
  if (i >= 0) openDialogs.splice(i, 1);
}

/** "Closes every dialog": the close icons, the back key and the actions that leave for another screen. */
export function closeAllDialogs(): void {
  openDialogs.splice(0, openDialogs.length);
}
