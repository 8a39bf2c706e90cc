import { Injectable, inject } from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';

/**
 * The box a touch starting on `target` would scroll sideways: the nearest
 * element around it whose content is wider than itself and may scroll.
 */
export function sidewaysBoxAt(target: EventTarget | null | undefined): Element | undefined {
  for (let el = target instanceof Element ? target : target instanceof Node ? target.parentElement : null; el; el = el.parentElement) {
    if (el.scrollWidth > el.clientWidth && /^(auto|scroll)$/.test(getComputedStyle(el).overflowX)) return el;
  }
  return undefined;
}

/**
 * Samples and tables start inside the side menu's edge zone. A sideways drag
 * that starts in a box that scrolls sideways belongs to the box: a gesture that
 * outranks the menu's claims it and does nothing, so the web view scrolls the
 * box. Everywhere else the menu's own gesture is untouched.
 */
@Injectable({ providedIn: 'root' })
export class SidewaysBoxes {
  private readonly gestures = inject(GestureController);

  listen(): void {
    this.gestures
      .create({
        el: document,
        gestureName: 'sideways-box',
        // The menu's swipe has 30; the higher one wins the drag.
        gesturePriority: 40,
        // The menu's own threshold and direction, so both decide on the same move.
        threshold: 10,
        direction: 'x',
        passive: true,
        canStart: (detail) => sidewaysBoxAt(detail.event.target) !== undefined,
      })
      .enable();
  }
}
