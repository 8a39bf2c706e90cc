import { ChangeDetectionStrategy, Component, ElementRef, Injectable, InjectionToken, OnInit, Provider, ViewEncapsulation, inject, input } from '@angular/core';
import type { Lesson } from './model';
import { renderLesson } from './render';

type Bodies = Readonly<Record<string, Lesson>>;

/**
 * The lesson bodies ship in a chunk of their own, fetched once soon after
 * start, so the start path carries no lesson text.
 */
@Injectable({ providedIn: 'root' })
export class LessonStore {
  private bodies?: Bodies;
  private loading?: Promise<Bodies>;

  /** The bodies; a failed fetch (offline, a server error) is forgotten, so the next call tries again. */
  load(): Promise<Bodies> {
    return (this.loading ??= import('./lessons').then(
      (m) => (this.bodies = m.LESSON_BODIES),
      (failure: unknown) => {
        this.loading = undefined;
        throw failure;
      },
    ));
  }

  /** Starts the fetch without waiting for it; a failure waits for the next open. */
  prefetch(): void {
    this.load().catch(() => {});
  }

  /** The body, if the chunk is already here. */
  get(segment: string): Lesson | undefined {
    return this.bodies && Object.hasOwn(this.bodies, segment) ? this.bodies[segment] : undefined;
  }
}

const LESSON = new InjectionToken<string>('lesson segment');

/**
 * Follows a site-relative link of a lesson inside the app. The shell provides
 * it: only the shell knows the pages.
 */
export const OPEN_SITE_LINK = new InjectionToken<(path: string) => void>('opens a site-relative link');

/** Names the lesson body that the page's column shows. */
export const lessonBody = (segment: string): Provider => ({ provide: LESSON, useValue: segment });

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
  private readonly store = inject(LessonStore);
  private readonly openSiteLink = inject(OPEN_SITE_LINK);

  ngOnInit(): void {
    const body = this.store.get(this.segment);
    if (body) return this.draw(body);
    // The shell opens a lesson only once the bodies are here; this covers any other way in.
    this.store.load().then(
      (all) => Object.hasOwn(all, this.segment) && this.draw(all[this.segment]),
      () => {},
    );
  }

  /**
   * Outside links carry a target and open apart from the app. Every other link
   * is site-relative: it names a web page the app does not hold, so the web
   * view must not follow it; the shell opens the app's own lesson instead.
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
