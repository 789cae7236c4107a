/*
 * Draws the insurer's contact page: name, address, phone, email, website, social media links and
 * opening hours. The contact details come from the shared insurer object and most labels from the
 * translated texts, so the view itself holds little more than the layout. It keeps no state; every
 * press goes to one of the screen's actions Call, Email or OpenLink. Calling and emailing are each
 * offered twice, as a link on the detail itself and as a button at the bottom, and both run the
 * same action.
 */
import { hostOf, insurer, menuText, menuKeys } from '../Common/index';
import { Button, Columns, Icon, Link } from '../platform/ui/index';
import facebook from './assets/QOR_Customer_App.fb_official_logo.svg';
import instagram from './assets/QOR_Customer_App.instagram_official_logo.svg';
import linkedIn from './assets/QOR_Customer_App.linkedin_official_logo.svg';
import logo from './assets/QOR_Customer_App.Logo.svg';
import twitter from './assets/QOR_Customer_App.twitter_official_logo.svg';
import youTube from './assets/QOR_Customer_App.youtube_official_logo.svg';
import { PageFrame } from './PageFrame';
import { ContactInformationScreen } from './pages';
import { t } from './texts';

/**
 * The icons appear in the order of this list. The name is never drawn as text: it is the list key
 * and the link's aria-label, which a screen reader needs because the image has an empty alt. Names
 * must therefore be unique.
 */
const SOCIAL = [
  { name: 'Facebook', image: facebook, link: insurer.FacebookLink },
  { name: 'YouTube', image: youTube, link: insurer.YouTubeLink },
  { name: 'Twitter', image: twitter, link: insurer.TwitterLink },
  { name: 'Instagram', image: instagram, link: insurer.InstagramLink },
  { name: 'LinkedIn', image: linkedIn, link: insurer.LinkedInLink },
];

/**
 * Call and Email are handed over directly, while OpenLink is wrapped in a function because it
 * needs the address and must run on the press, not while drawing. The website link shows only what
 * hostOf makes of the address but opens the full WebsiteLink. The "Website" heading is a fixed
 * text, the same in every language.
 */
export const ContactInformation = ContactInformationScreen.withView(({ ctx, actions, back }) => (
  <PageFrame title={menuText(ctx, menuKeys.ContactInformation)} back={back}>
    <img class="info-page__logo" src={logo} alt="QOR" />
    <p>{insurer.InsurerName}</p>
    <h2 class="info-page__label">{t(ctx, '4342bc77-374d-4989-a900-293ecf4842b9')}</h2>
    <p>
      {insurer.InsurerStreet}
      <br />
      {insurer.InsurerTown}
    </p>
    <h2 class="info-page__label">{menuText(ctx, menuKeys.PhoneNumber)}</h2>
    <p>
      <Link class="info-page__link" onPress={actions.Call}>
        {insurer.InsurerPhoneNumber}
      </Link>
    </p>
    <h2 class="info-page__label">{t(ctx, '4a8241ef-7b92-4167-b9e0-ef64c103afd7')}</h2>
    <p>
      <Link class="info-page__link" onPress={actions.Email}>
        {insurer.InsurerEmail}
      </Link>
    </p>
    <div data-name="WebsiteCont">
      <h2 class="info-page__label">Website</h2>
      <p data-name="InternetCont">
        <Link class="info-page__link" onPress={() => actions.OpenLink(insurer.WebsiteLink)}>
          {hostOf(insurer.WebsiteLink)}
        </Link>
      </p>
    </div>
    <div data-name="SocialMediaCont">
      <h2 class="info-page__label">{t(ctx, 'cd6d6f16-71a2-4084-be87-b8a2bdf9c4c3')}</h2>
      <div class="info-page__social" data-name="Links">
        {SOCIAL.map((s) => (
          <Link key={s.name} class="info-page__social-link" aria-label={s.name} onPress={() => actions.OpenLink(s.link)}>
            <img src={s.image} alt="" height={32} />
          </Link>
        ))}
      </div>
    </div>
    <div data-name="OpeningHours">
      <h2 class="info-page__label">{t(ctx, '1de7814e-86c7-4537-aca3-c41dbfe31389')}</h2>
      <p>{t(ctx, '9f48987c-48bb-4df4-91cd-6870c6037b4e')}</p>
    </div>
    <Columns class="info-page__columns">
      <Button variant="secondary" onPress={actions.Call}>
        <Icon name="phone" /> {t(ctx, '0462d407-ee5a-4308-bd9f-0e45478fad1b')}
      </Button>
      <Button onPress={actions.Email}>
        <Icon name="at" /> {t(ctx, 'f91ee839-ab73-4f84-abbe-cc07a81e6f6b')}
      </Button>
    </Columns>
  </PageFrame>
));
