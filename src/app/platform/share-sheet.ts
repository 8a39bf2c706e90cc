import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

/** The phone's share sheet; in a browser, the Web Share API where there is one. */
@Injectable()
export class ShareSheet {
  share(message: string, subject: string, file: string, url: string): Promise<unknown> {
    if (Capacitor.isNativePlatform()) {
      return Share.share({ text: message, title: subject, url, files: file ? [file] : undefined });
    }
    if (typeof navigator.share === 'function') {
      return navigator.share({ text: message, title: subject, url });
    }
    return Promise.reject(new Error('No share sheet in this browser'));
  }
}
