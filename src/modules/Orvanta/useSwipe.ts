import { onMounted, onUnmounted, type Ref } from 'vue';

const MIN_DISTANCE = 50;

/** Horizontal swipes on an element, by touch or by mouse drag; a mostly vertical move is a scroll, not a swipe. */
export function useSwipe(el: Ref<HTMLElement | null>, handlers: { left: () => void; right: () => void }): void {
  let start: { x: number; y: number } | null = null;
  const begin = (x: number, y: number): void => { start = { x, y }; };
  const end = (x: number, y: number): void => {
    if (!start) return;
    const dx = x - start.x;
    const dy = y - start.y;
    start = null;
    if (Math.abs(dx) < MIN_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return;
    if (dx < 0) handlers.left();
    else handlers.right();
  };
  const onTouchStart = (e: TouchEvent): void => { const t = e.changedTouches[0]; if (t) begin(t.clientX, t.clientY); };
  const onTouchEnd = (e: TouchEvent): void => { const t = e.changedTouches[0]; if (t) end(t.clientX, t.clientY); };
  // Touch also makes pointer events; only the mouse is read through them.
  const onPointerDown = (e: PointerEvent): void => { if (e.pointerType === 'mouse') begin(e.clientX, e.clientY); };
  const onPointerUp = (e: PointerEvent): void => { if (e.pointerType === 'mouse') end(e.clientX, e.clientY); };
  const events = [['touchstart', onTouchStart], ['touchend', onTouchEnd], ['pointerdown', onPointerDown], ['pointerup', onPointerUp]] as const;

  onMounted(() => events.forEach(([name, fn]) => el.value?.addEventListener(name, fn as EventListener, { passive: true })));
  onUnmounted(() => events.forEach(([name, fn]) => el.value?.removeEventListener(name, fn as EventListener)));
}
