/*
 * Shows the statutory notice with the insurer's mail address and website as links, each handled by
 * an action of the screen.
 */
import { commonKeys, commonText, hostOf, insurer, menuText, menuKeys } from '../Common/index';
import { Link } from '../platform/ui/index';
import { PageFrame } from './PageFrame';
import { TermsAndConditionsScreen } from './pages';

/**
 * longText makes the scrolling content a tab stop labelled with the title. The website link shows
 * hostOf's result, while its action opens the full address.
 */
export const TermsAndConditions = TermsAndConditionsScreen.withView(({ ctx, actions, back }) => (
  <PageFrame title={menuText(ctx, menuKeys.TermsAndConditions)} back={back} longText>
    <p class="info-page__notice">{commonText(ctx, commonKeys.StatutoryNotice)}</p>
    <p class="info-page__centre">
      <Link class="info-page__link" onPress={actions.Email}>
        {insurer.InsurerEmail}
      </Link>
    </p>
    <p class="info-page__centre">
      <Link class="info-page__link" onPress={actions.OnClickLink}>
        {hostOf(insurer.WebsiteLink)}
      </Link>
    </p>
  </PageFrame>
));
