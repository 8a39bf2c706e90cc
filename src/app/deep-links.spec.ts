import { EnvironmentInjector, NgModule, createNgModule, provideZonelessChangeDetection, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { deepLinkFor, DeepLinkOpener } from './deep-link-opener';
import { DEEP_LINKS } from './deep-links';
import { IonNav } from '@ionic/angular/ion-nav';
import { IMAGE_FOLDER, LessonPage, PAGE_TO_LOAD, type PageClass } from '../page-kit/page';
import { LESSON_SEGMENTS } from '../page-kit/segments';
import { AboutPage } from '../pages/about/about';

const pageClassName = (segment: string) =>
  segment
    .split('-')
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join('') + 'Page';

describe('deep links', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  it('list 42 pages: the first 40 by character code, then alert and about', () => {
    const segments = DEEP_LINKS.map((l) => l.segment);
    expect(segments).toHaveLength(42);
    expect(new Set(segments).size).toBe(42);
    const first = segments.slice(0, 40);
    expect(first).toEqual([...first].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(segments.slice(40)).toEqual(['alert', 'about']);
    expect(segments.slice(0, 9)).toEqual([
      'b-components',
      'b-content',
      'b-difference',
      'b-environment',
      'b-grid',
      'b-layout',
      'b-overview',
      'b-utilities',
      'badges',
    ]);
  });

  it('differ only in module, name and segment', () => {
    for (const link of DEEP_LINKS) {
      expect(Object.keys(link)).toEqual(['loadChildren', 'name', 'segment', 'priority', 'defaultHistory']);
      expect(link.priority).toBe('low');
      expect(link.defaultHistory).toEqual([]);
      expect(link.name).toBe(pageClassName(link.segment));
    }
  });

  it.each(DEEP_LINKS.map((l) => [l.segment, l] as const))('%s loads a module that yields its own page', async (segment, link) => {
    const module = await link.loadChildren();
    const page = createNgModule(module, TestBed.inject(EnvironmentInjector)).injector.get(PAGE_TO_LOAD) as PageClass & {
      ɵcmp: { selectors: string[][] };
    };
    expect(page.pageName).toBe(link.name);
    // Development builds keep class names, so the naming rule can be read off the
    // classes (the bundler may prefix a class with static fields with "_").
    const named = (cls: Type<unknown>) => cls.name.replace(/^_/, '');
    expect(named(page)).toBe(link.name);
    expect(named(module)).toBe(`${link.name}Module`);
    expect(page.ɵcmp.selectors).toEqual([[`page-${segment}`]]);
    expect(page.prototype instanceof LessonPage).toBe((LESSON_SEGMENTS as readonly string[]).includes(segment));
  });

  it('give the image folder to exactly the ten pages that hold it', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: IonNav, useValue: {} }] });
    const holders: string[] = [];
    for (const link of DEEP_LINKS) {
      const page = createNgModule(await link.loadChildren(), TestBed.inject(EnvironmentInjector)).injector.get(PAGE_TO_LOAD);
      const made = TestBed.runInInjectionContext(() => new (page as unknown as new () => { imagePath?: string })());
      if (Object.hasOwn(made, 'imagePath')) {
        expect(made.imagePath).toBe(IMAGE_FOLDER);
        holders.push(link.segment);
      }
    }
    expect(holders.sort()).toEqual(['about', 'b-environment', 'code', 'cssoverview', 'environment', 'gridsystem', 'helper', 'navbar', 'overview', 'thumbnails']);
  });
});

describe('reading an address', () => {
  it.each([
    ['#/gridsystem', 'gridsystem'],
    ['#/b-grid', 'b-grid'],
    ['#/%61bout', 'about'],
    ['#/about', 'about'],
  ])('%s names %s', (hash, segment) => {
    expect(deepLinkFor(hash)?.segment).toBe(segment);
  });

  it.each(['', '#', '#/', '#gridsystem', '#/nothing', '#/GridSystem', '#/constructor', '#/__proto__', '#/toString', '#/hasOwnProperty', '#/%E0%A4%A', '#/%', '#/gridsystem/', '#/<img src=x>', '#/../about'])(
    '%j names no page',
    (hash) => {
      expect(deepLinkFor(hash)).toBeUndefined();
    },
  );

  it('opens the newest address when two arrive while modules load', async () => {
    const opener = TestBed.inject(DeepLinkOpener);
    const roots: string[] = [];
    const nav = { setRoot: async (page: unknown) => (roots.push((page as PageClass).pageName), true) };
    await Promise.all([opener.open(nav, '#/gridsystem'), opener.open(nav, '#/about')]);
    expect(roots).toEqual(['AboutPage']);
  });

  it('makes each page module once, however often its link is followed', async () => {
    let made = 0;
    @NgModule({ providers: [{ provide: PAGE_TO_LOAD, useValue: AboutPage }] })
    class CountedModule {
      constructor() {
        made++;
      }
    }
    const link = DEEP_LINKS.find((l) => l.segment === 'about')! as { loadChildren: () => Promise<Type<unknown>> };
    const loadChildren = link.loadChildren;
    link.loadChildren = async () => CountedModule;
    try {
      const opener = TestBed.inject(DeepLinkOpener);
      const roots: unknown[] = [];
      const nav = { setRoot: async (page: unknown) => (roots.push(page), true) };
      for (let n = 0; n < 3; n++) await opener.open(nav, '#/about');
      expect(roots).toEqual([AboutPage, AboutPage, AboutPage]);
      expect(made).toBe(1);
    } finally {
      link.loadChildren = loadChildren;
    }
  });
});
