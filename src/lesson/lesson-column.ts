import { ChangeDetectionStrategy, Component, ElementRef, InjectionToken, OnInit, Provider, ViewEncapsulation, inject, input } from '@angular/core';
import type { Lesson } from './model';
import { renderLesson } from './render';

const LESSON = new InjectionToken<Lesson>('lesson body');

/** Hands a lesson body to the column of the page that provides it. */
export const lessonBody = (lesson: Lesson): Provider => ({ provide: LESSON, useValue: lesson });

/**
 * The lesson column. It matches the column `div` itself, so the page's content
 * area holds exactly that one element, carrying nothing but its classes.
 */
@Component({
  selector: '.middle-col',
  template: '',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonColumn implements OnInit {
  /** The page's image folder, for pages that show images. */
  readonly imagePath = input('');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly lesson = inject(LESSON);

  ngOnInit(): void {
    renderLesson(this.host, this.lesson, this.imagePath());
  }
}
