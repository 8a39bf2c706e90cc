import { Injectable, Injector, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { APP_VERSION } from '../app-constants';
import { PRIVACY } from '../../page-kit/page-constants';
import { ratingRecordStore, type RatingRecord } from './rating-record';
import { describeFailure } from './native-call';

export interface RatingTexts {
  readonly title: string;
  readonly message: string;
  readonly cancelButtonLabel: string;
  readonly laterButtonLabel: string;
  readonly rateButtonLabel: string;
  readonly yesButtonLabel: string;
  readonly noButtonLabel: string;
  readonly appRatePromptTitle: string;
  readonly feedbackPromptTitle: string;
}

export interface RatingPreferences {
  readonly usesUntilPrompt: number;
  readonly displayAppName: string;
  readonly promptAgainForEachNewVersion: boolean;
  readonly storeAppURL: { readonly android: string };
  readonly customLocale: RatingTexts;
  readonly callbacks: {
    readonly onRateDialogShow: () => void;
    readonly onButtonClicked: (buttonIndex: number) => void;
  };
}

/** Whether this start shows the prompt. */
function shouldPrompt(record: RatingRecord, prefs: RatingPreferences, immediately: boolean): boolean {
  const done = prefs.promptAgainForEachNewVersion ? record.doneVersion === APP_VERSION : record.doneVersion !== undefined;
  if (done) return false;
  return immediately || record.uses >= prefs.usesUntilPrompt;
}

/**
 * How long a dialog is on screen before it takes an answer: past a hurried
 * double tap (up to about 250 ms), well before a reader has read it.
 */
const ANSWER_GUARD_MS = 400;

const named = (text: string, appName: string) => text.split('%@').join(appName);

/**
 * The rating prompt: asks whether the reader likes the app, then either for a
 * rating in the store or for feedback by e-mail. No plugin takes these texts, so
 * the dialog is our own, on a phone and in a browser alike.
 */
@Injectable()
export class RatingPrompt {
  private readonly injector = inject(Injector);
  private readonly platform = inject(Platform);
  private readonly records = ratingRecordStore();
  preferences?: RatingPreferences;

  promptForRating(immediately: boolean): void {
    const prefs = this.preferences;
    if (!prefs) return;
    const record = this.records.read();
    record.uses += 1;
    const show = shouldPrompt(record, prefs, immediately);
    this.save(record);
    if (show) this.ask(this.askIfLiked(prefs));
  }

  /** A dialog whose code cannot load (or that fails to show) costs one console line. */
  private ask(dialog: Promise<void>): void {
    dialog.catch((failure: unknown) => console.error(`rating dialog not shown: ${describeFailure(failure)}`));
  }

  private save(record: RatingRecord): void {
    this.records.write(record);
  }

  private finish(version: string | undefined): void {
    this.save({ uses: 0, doneVersion: version });
  }

  private doneVersion(prefs: RatingPreferences): string {
    return prefs.promptAgainForEachNewVersion ? APP_VERSION : '*';
  }

  private async askIfLiked(prefs: RatingPreferences): Promise<void> {
    const t = prefs.customLocale;
    const name = prefs.displayAppName;
    await this.present(named(t.appRatePromptTitle, name), undefined, () => this.save({ uses: 0 }), [
      { text: t.noButtonLabel, handler: () => this.ask(this.askForFeedback(prefs)) },
      { text: t.yesButtonLabel, handler: () => this.ask(this.askForRating(prefs)) },
    ]);
  }

  private async askForRating(prefs: RatingPreferences): Promise<void> {
    const t = prefs.customLocale;
    const name = prefs.displayAppName;
    const later = () => {
      prefs.callbacks.onButtonClicked(2);
      this.save({ uses: 0 });
    };
    prefs.callbacks.onRateDialogShow();
    await this.present(named(t.title, name), named(t.message, name), later, [
      {
        text: t.rateButtonLabel,
        handler: () => {
          prefs.callbacks.onButtonClicked(3);
          this.finish(this.doneVersion(prefs));
          window.open(prefs.storeAppURL.android, '_system');
        },
      },
      { text: t.laterButtonLabel, handler: later },
      {
        text: t.cancelButtonLabel,
        handler: () => {
          prefs.callbacks.onButtonClicked(1);
          this.finish(this.doneVersion(prefs));
        },
      },
    ]);
  }

  private async askForFeedback(prefs: RatingPreferences): Promise<void> {
    const t = prefs.customLocale;
    await this.present(t.feedbackPromptTitle, undefined, () => this.save({ uses: 0 }), [
      { text: t.cancelButtonLabel, handler: () => this.finish(this.doneVersion(prefs)) },
      {
        text: t.yesButtonLabel,
        handler: () => {
          this.finish(this.doneVersion(prefs));
          window.location.href = `mailto:${PRIVACY.contactEmail}`;
        },
      },
    ]);
  }

  /**
   * Shows one dialog. A tap outside does not close it, so the screen framework
   * would hand the hardware back key to the page beneath (popping it, or
   * leaving the app). While the dialog is up the key closes it and runs `back`,
   * which does what "Remind me Later" does.
   *
   * The next dialog is up a moment after an answer, under the same thumb: a
   * quick second tap would answer it unseen. So a dialog takes its first answer
   * only once its entrance has ended and it has been on screen for
   * `ANSWER_GUARD_MS`; a tap before that does nothing, and its buttons say they
   * are not available yet. It takes one answer.
   */
  private async present(
    header: string,
    message: string | undefined,
    back: () => void,
    buttons: { text: string; handler: () => void }[],
  ): Promise<void> {
    // Most starts show no dialog, so its component stays out of the start script.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    let answering = false;
    const guarded = (ready: boolean) =>
      buttons.map(({ text, handler }) => ({
        text,
        // Said aloud too: a button that takes no tap yet is not available.
        htmlAttributes: ready ? {} : { 'aria-disabled': 'true' },
        // `false` keeps the dialog up and the tap unanswered.
        handler: () => {
          if (!answering) return false;
          answering = false;
          handler();
          return true;
        },
      }));
    const alert = await this.injector.get(AlertController).create({
      header,
      message,
      buttons: guarded(false),
      backdropDismiss: false,
      cssClass: 'rating-dialog',
    });
    // The framework's own priority for dialogs: above the menu and the page handler.
    const key = this.platform.backButton.subscribeWithPriority(100, () => {
      key.unsubscribe();
      back();
      void alert.dismiss(undefined, 'cancel');
    });
    let leaving = false;
    void alert.onWillDismiss().then(() => {
      leaving = true;
      answering = false;
      key.unsubscribe();
    });
    const shown = performance.now();
    await alert.present();
    setTimeout(() => {
      if (leaving) return;
      answering = true;
      alert.buttons = guarded(true);
    }, Math.max(0, ANSWER_GUARD_MS - (performance.now() - shown)));
  }
}
