import { ChangeDetectionStrategy, Component, ElementRef, InjectionToken, OnInit, Provider, ViewEncapsulation, inject, input } from '@angular/core';
import type { Lesson } from '../lesson/model';
import { renderLesson } from '../lesson/render';
import { PageFrame } from './page-frame';
import type { LessonSegment } from './segments';

/**
 * Where the column finds its body. The shell loads the bodies (they ship in a
 * chunk of their own) and hands them down through this token, so nothing
 * below the pages knows the index of pages.
 */
export interface LessonSource {
  /** The body, if the bodies are already here. */
  get(segment: LessonSegment): Lesson | undefined;
  /** Fetches the bodies; rejects when they cannot be had. */
  load(): Promise<unknown>;
}
export const LESSON_SOURCE = new InjectionToken<LessonSource>('lesson bodies');

/**
 * Follows a site-relative link of a lesson inside the app. The shell provides
 * it: only the shell knows the pages.
 */
export const OPEN_SITE_LINK = new InjectionToken<(path: string) => void>('opens a site-relative link');

const LESSON = new InjectionToken<LessonSegment>('lesson segment');

/** Names the lesson body that the page's column shows. */
export const lessonBody = (segment: LessonSegment): Provider => ({ provide: LESSON, useValue: segment });

/**
 * The lesson column. It matches the column `div` itself, so the page's content
 * area holds exactly that one element, carrying nothing but its classes.
 */
@Component({
  selector: '.middle-col',
  template: '',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'follow($event)' },
})
export class LessonColumn implements OnInit {
  /** The page's image folder, for pages that show images. */
  readonly imagePath = input('');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly segment = inject(LESSON);
  private readonly bodies = inject(LESSON_SOURCE);
  private readonly openSiteLink = inject(OPEN_SITE_LINK);

  ngOnInit(): void {
    const body = this.bodies.get(this.segment);
    if (body) return this.draw(body);
    // The shell opens a lesson only once the bodies are here; this covers any other way in.
    this.bodies.load().then(
      () => {
        const late = this.bodies.get(this.segment);
        if (late) this.draw(late);
      },
      () => {},
    );
  }

  /**
   * Outside links carry a target and open apart from the app. Every other link
   * is site-relative: it names a web page the app does not hold, so the web
   * view must not follow it; the shell opens the app's own lesson instead (or,
   * for a link to the lesson shown, that topic's documentation).
   */
  follow(event: MouseEvent): void {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !this.host.contains(link) || link.hasAttribute('target')) return;
    event.preventDefault();
    this.openSiteLink(link.getAttribute('href') ?? '');
  }

  private draw(body: Lesson): void {
    renderLesson(this.host, body, this.imagePath());
  }
}

/** What every lesson page's view is drawn with: the frame and the lesson column. */
export const LESSON_VIEW = [PageFrame, LessonColumn];
