import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { THEMES } from './app-constants';

/** The app's one theme value; every start begins light and nothing is stored. */
@Injectable()
export class ThemeSettings {
  // Handed in with the service; no request is ever sent through it.
  readonly http = inject(HttpClient);
  private readonly theme = new BehaviorSubject<string>(THEMES.light);

  setActiveTheme(name: string): void {
    this.theme.next(name);
  }

  getActiveTheme(): Observable<string> {
    return this.theme.asObservable();
  }
}
