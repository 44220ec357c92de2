/**
 * A mouse that long-pressed sends a click when it is let go. It is dropped before anything sees
 * it; a touch long press sends none, so the next press takes the listener away unused.
 */
export function dropReleaseClick(): void {
  const target = globalThis.window;
  if (!target) return;
  const drop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  const stop = () => {
    target.removeEventListener('click', drop, true);
    target.removeEventListener('pointerdown', stop, true);
  };
  target.addEventListener('click', drop, true);
  target.addEventListener('pointerdown', stop, true);
}
