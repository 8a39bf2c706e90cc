import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppRoot } from './app/app-root';
import { appConfig } from './app/app.config';
import { registerIcons } from './app/icons';

enableProdMode();
registerIcons();
bootstrapApplication(AppRoot, appConfig).catch((err: unknown) => console.error(err));
