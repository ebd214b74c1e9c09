/**
 * Keeps listeners by event type and calls them in the order they were added, handing the same
 * event object to each.
 */
export interface DisplayEvent {
  readonly type: string;
  [member: string]: unknown;
}

type Listener = (event: DisplayEvent) => void;

/** Named events with listeners; a listener removed while an event is dispatched still gets that event. */
export class EventDispatcher {
  private listeners = new Map<string, Listener[]>();

  addEventListener(type: string, listener: Listener): void {
    // Builds a new array, so a dispatch already looping over the old one does not reach the added
    // listener.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  removeEventListener(type: string, listener: Listener): void {
    // Drops every entry of this function, even if it was added twice.
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((l) => l !== listener));
  }

  removeAllEventListeners(): void {
    this.listeners.clear();
  }

  hasEventListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  dispatchEvent(event: DisplayEvent): void {
    for (const listener of this.listeners.get(event.type) ?? []) listener(event);
  }
}
