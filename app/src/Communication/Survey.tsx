/*
 * Shows the survey invitation with one link; pressing it runs OpenLinkOnClick, which checks the
 * connection and opens the address kept in the screen's model, not here.
 */
import { menuText, menuKeys } from '../Common/index';
import { Link } from '../platform/ui/index';
import { PageFrame } from './PageFrame';
import { SurveyScreen } from './pages';
import { t } from './texts';

export const Survey = SurveyScreen.withView(({ ctx, actions, back }) => (
  <PageFrame title={menuText(ctx, menuKeys.Survey)} back={back}>
    <p>{t(ctx, '8f4e08ca-2231-4b93-964f-d2fb5661caf4')}</p>
    <p>
      <Link class="info-page__link" onPress={actions.OpenLinkOnClick}>
        {t(ctx, '1fe11b11-801e-40c2-95d0-c960a59dedc1')}
      </Link>
    </p>
  </PageFrame>
));
