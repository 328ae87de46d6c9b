import { Observable } from 'rxjs';

/**
 * Emits once, after the next frame has been painted: an animation frame, then a task queued
 * from it (which runs after the frame's paint). A hidden page paints no frames, so there it
 * is just the next task.
 */
export function afterNextPaint(): Observable<void> {
  return new Observable<void>((subscriber) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    const queueTask = () => (timer = setTimeout(done, 0));
    const frame = typeof document !== 'undefined' && document.visibilityState === 'hidden' ? undefined : requestAnimationFrame(queueTask);
    if (frame === undefined) queueTask();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  });
}
