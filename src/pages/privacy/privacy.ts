import { Component, Directive, Pipe, PipeTransform, TemplateRef, ViewContainerRef, effect, inject } from '@angular/core';
import { DeepLinkedPage } from '../../page-kit/page';
import { PageFrame } from '../../page-kit/page-frame';
import { PRIVACY } from '../../page-kit/page-constants';
import { PRIVACY_OPTIONS, type PrivacyOptions } from '../../page-kit/privacy-options';

/**
 * Reads a policy value from the build settings, so the page class keeps no
 * state of its own; interpolation escapes the value like any other text.
 */
@Pipe({ name: 'policy' })
export class PolicyValuePipe implements PipeTransform {
  transform(key: keyof typeof PRIVACY): string {
    return PRIVACY[key];
  }
}

/**
 * Draws its element, handed the ad network's consent choices, only while the
 * network asks for a way back to them; otherwise the policy stands alone.
 */
@Directive({ selector: '[whenPrivacyOptionsRequired]' })
export class WhenPrivacyOptionsRequired {
  static ngTemplateContextGuard(_dir: WhenPrivacyOptionsRequired, context: unknown): context is { $implicit: PrivacyOptions } {
    return true;
  }

  constructor() {
    const options = inject(PRIVACY_OPTIONS);
    const template = inject(TemplateRef);
    const container = inject(ViewContainerRef);
    effect(() => {
      container.clear();
      if (options.required()) container.createEmbeddedView(template, { $implicit: options });
    });
  }
}

@Component({
  selector: 'page-privacy',
  imports: [PageFrame, PolicyValuePipe, WhenPrivacyOptionsRequired],
  template: `<page-frame heading="Privacy" [menu]="true">
    <h1>Privacy Policy</h1>
    <p>Effective date: {{ 'effectiveDate' | policy }}</p>
    <p>We ("us", "we", or "our") make and run the {{ 'productName' | policy }} mobile app
      ("Service"), a free app that teaches Bootstrap from lessons built into it.</p>
    <p>This page tells you what information is gathered while you use the Service, how it is
      used and shared, and what choices you have about it. This policy was written with the
      help of a free online template from
      <a [href]="'templateUrl' | policy">{{ 'templateSite' | policy }}</a>.</p>
    <p>Any data gathered is used only to provide the Service and to make it better. By using the
      Service, you agree to the collection and use of information as this policy describes.
      Unless this policy defines them otherwise, its terms have the same meaning as in our Terms
      and Conditions.</p>

    <h2>Information We Collect and How It Is Used</h2>
    <p>The app itself has no account, no sign-in and no server of ours behind it. It does show
      ads, and the ad network that supplies them gathers several kinds of information for
      several purposes, under its own privacy policy.</p>
    <h3>Types of Data Collected</h3>
    <h4>Personal Data</h4>
    <p>{{ 'productName' | policy }} never asks you for your name, your e-mail address or any
      other detail about you. The ad network, however, may read information that can identify
      your device ("Personal Data"), such as:</p>
    <ul>
      <li>the advertising identifier of your phone, its IP address and its rough location</li>
    </ul>
    <h4>Usage Data</h4>
    <p>{{ 'productName' | policy }} does not send us any record of how you use it. While the app
      is open, the ad network may automatically collect data from your mobile device ("Usage
      Data"), such as its model, its operating system and version, its language, the ads shown
      to you and which of them you tapped, and the times at which that happened.</p>
    <h4>Tracking and Cookie Data</h4>
    <p>The ad network may use cookies and similar tracking technologies, such as identifiers,
      tags and scripts, to follow activity in the Service and to keep certain information about
      it.</p>
    <p>Cookies are small files that hold a little data, often a random identifier. They are
      stored on your device by a website or an app, and sent back to it on later visits.</p>
    <p>You can refuse cookies, or reset or limit the advertising identifier, in the settings of
      your phone. The lessons keep working as before; the ads you see may simply be less suited
      to you.</p>
    <p>Examples of the cookies and similar data the Service relies on:</p>
    <ul>
      <li><strong>Preference cookies.</strong> The app keeps a count of how often you have opened
        it, on your phone only, to know when to ask you for a rating.</li>
      <li><strong>Advertising cookies.</strong> The ad network uses them to choose which ads to
        show and to count how often each one has been seen.</li>
      <li><strong>Security cookies.</strong> The ad network uses them to spot fake taps and other
        abuse of its ads.</li>
    </ul>

    <h2>Use of Data</h2>
    <p>{{ 'productName' | policy }} and the ad network that serves its ads use the data for
      these purposes:</p>
    <ul>
      <li>to provide the Service and keep it running</li>
      <li>to show ads, which keep the app free</li>
      <li>to choose ads that may interest you</li>
      <li>to count how often ads are shown and tapped</li>
      <li>to find and stop fraud and abuse of the ads</li>
      <li>to know when to ask you to rate the app</li>
      <li>to find and fix problems in the Service</li>
    </ul>

    <h2>Transfer of Data</h2>
    <p>Information about you, including Personal Data, may be sent to — and kept on — computers
      outside your state, province, country or other jurisdiction, where the laws that protect
      data may differ from those where you live.</p>
    <p>If you are located outside {{ 'country' | policy }} and any data about you reaches us,
      for example when you write to us, it is transferred to {{ 'country' | policy }} and
      handled there.</p>
    <p>By agreeing to this policy and then using the Service, you consent to that transfer.</p>
    <p>{{ 'productName' | policy }} takes every reasonable step to see that your data is treated
      securely and as this policy says, and none of it is passed to an organisation or a country
      without proper safeguards for it.</p>

    <h2>Disclosure of Data</h2>
    <h3>Legal Requirements</h3>
    <p>{{ 'productName' | policy }} may disclose your Personal Data when we believe in good faith
      that doing so is needed:</p>
    <ul>
      <li>to meet a legal obligation</li>
      <li>to protect and defend our rights or property</li>
      <li>to prevent or look into possible wrongdoing in connection with the Service</li>
      <li>to protect the personal safety of the people who use the Service, or of the public</li>
      <li>to protect ourselves against legal liability</li>
    </ul>

    <h2>Security of Data</h2>
    <p>Keeping your data safe matters to us, but no way of sending data over the internet or of
      storing it electronically is entirely secure. We use sensible means to protect it, yet we
      cannot promise that it is perfectly safe.</p>

    <h2>Service Providers</h2>
    <p>We rely on other companies ("Service Providers") to make the Service possible:
      {{ 'productName' | policy }} shows ads from an outside ad network, which supplies the ads,
      counts how they perform and collects the data described above.</p>
    <p>Service Providers may reach your Personal Data only to carry out their tasks, and they
      handle it under their own privacy policies. The ad network's policy tells you what it
      collects and how you can limit it.</p>

    <h2>Links to Other Sites</h2>
    <p>The Service may hold links to sites that we do not run, such as the sites of advertisers.
      If you tap such a link, that site opens. We urge you to read the privacy policy of every
      site you visit.</p>
    <p>We have no control over, and take no responsibility for, the content, privacy policies or
      practices of any site or service run by others.</p>

    <h2>Children's Privacy</h2>
    <p>The Service is not meant for anyone under the age of 18 ("Children"). We do not knowingly
      collect Personal Data from anyone under 18.</p>
    <p>If you are a parent or guardian and learn that your child has given us Personal Data,
      please contact us. If we find that Personal Data from a child has reached us without a
      parent's consent, we delete it and ask the ad network to delete what it holds.</p>

    <h2>Changes to This Privacy Policy</h2>
    <p>We may update this policy from time to time. Any change is announced by posting the new
      policy on this page.</p>
    <p>Before a change takes effect, we let you know through a notice in the Service and update
      the effective date at the top of this policy.</p>
    <p>Please look over this policy now and then. A change takes effect as soon as it is posted
      on this page.</p>

    <h2>Contact Us</h2>
    <p>If you have any questions about this policy, please get in touch:</p>
    <ul>
      <li>By e-mail: {{ 'contactEmail' | policy }}</li>
    </ul>
    <button *whenPrivacyOptionsRequired="let options" type="button" class="privacy-options" (click)="options.show()">
      Privacy options
    </button>
  </page-frame>`,
})
export class PrivacyPage extends DeepLinkedPage {
  static readonly pageName = 'PrivacyPage';
}
