// The information pages' logic: fixed contents, outside pages through the one https-only opener,
// the dialler and the mail app through tel: and mailto: addresses.
import { handOver, insurer, OpenExternalLink } from '../Common/index';
import { GetLocalSettingsOne } from '../Model/index';
import { mailtoAddress, telAddress } from '../platform/links/address';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { notOnlineText } from '../platform/runtime/texts';
import { communicationFlowError } from './flow';

/**
 * Spread first into each screen definition, so a property written in a screen itself would win
 * over the shared one. The shared onError gives the pages' failures one common handler.
 */
const base = { role: 'User' as const, requiresUnlock: true, onError: communicationFlowError };

/**
 * Needs only the ctx part of a scope, so screens with different models can use it directly as an
 * action, as mailInsurer is used by both the contact and the terms page.
 */
export const callInsurer = (s: Pick<Scope, 'ctx'>) => handOver(s, telAddress(insurer.InsurerPhoneNumber));
export const mailInsurer = (s: Pick<Scope, 'ctx'>) => handOver(s, mailtoAddress(insurer.InsurerEmail));

export const ContactInformationScreen = defineScreen({
  ...base,
  name: 'ContactInformation',
  backKey: (s) => s.ctx.navigate('ServiceAndContact', {}, 'SlideFromLeft'),
  actions: {
    // The address comes from the caller because this page has several outside links; the other
    // pages read theirs from the insurer's data or the model.
    OpenLink: (s, Link: string) => OpenExternalLink(s.ctx, Link),
    Call: callInsurer,
    Email: mailInsurer,
  },
});

export const FileAComplaintScreen = defineScreen({
  ...base,
  name: 'FileAComplaint',
  backKey: (s) => s.ctx.navigate('ServiceAndContact', {}, 'SlideFromLeft'),
  actions: { OpenLink: (s) => OpenExternalLink(s.ctx, insurer.ComplaintFormLink) },
});

export const TermsAndConditionsScreen = defineScreen({
  ...base,
  name: 'TermsAndConditions',
  backKey: (s) => s.ctx.navigate('About', {}, 'SlideFromLeft'),
  actions: { OnClickLink: (s) => OpenExternalLink(s.ctx, insurer.WebsiteLink), Email: mailInsurer },
});

/**
 * Both the starting values and the source of the scope's type, so a field added here is known to
 * the actions at once.
 */
const surveyModel = { SurveyLink: '' };
export type SurveyScope = Scope<{}, typeof surveyModel>;

export const SurveyScreen = defineScreen({
  ...base,
  name: 'Survey',
  model: surveyModel,
  async onInitialize(s) {
    // Read once when the page opens; a tap before it has arrived finds the empty default.
    s.model.SurveyLink.value = (await GetLocalSettingsOne(s.ctx.store)).SurveyLink;
  },
  // Survey returns to Caregivers, unlike the contact and complaint pages, which return to
  // ServiceAndContact.
  backKey: (s) => s.ctx.navigate('Caregivers', {}, 'SlideFromLeft'),
  actions: {
    async OpenLinkOnClick(s: SurveyScope) {
      // The connection is checked first, so an offline tap shows one warning and never reaches the
      // opener.
      if (!s.ctx.network.isOnline()) {
        s.ctx.feedback.show('Warning', notOnlineText(s.ctx));
        return;
      }
      // The link is read at the moment of the tap, so it is the stored one once onInitialize has
      // finished.
      await OpenExternalLink(s.ctx, s.model.SurveyLink.peek());
    },
  },
});

export const AboutThisApplicationScreen = defineScreen({
  ...base,
  name: 'AboutThisApplication',
  backKey: (s) => s.ctx.navigate('About', {}, 'SlideFromLeft'),
});
