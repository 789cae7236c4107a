import { BackLink, commonKeys, commonText, hostOf, insurer, Layout, Timer } from '../Common/index';
import { Link, Margin } from '../platform/ui/index';
import { M_TermsAndConditionsScreen } from './M_TermsAndConditions';
import { K, t } from './texts';

export const M_TermsAndConditions = M_TermsAndConditionsScreen.withView(({ ctx, actions }) => (
  <Layout
    headerLeft={<BackLink onPress={() => actions.BackLinkOnClick()} />}
    title={t(ctx, K.Disclaimer)}
    content={
      <Margin>
        <p class="tail-notice">{commonText(ctx, commonKeys.StatutoryNotice)}</p>
        <p class="tail-center">
          <a href={`mailto:${insurer.InsurerEmail}`}>{insurer.InsurerEmail}</a>
        </p>
        <div class="tail-center">
          <Link onPress={() => actions.OnClickLink()}>{hostOf(insurer.WebsiteLink)}</Link>
        </div>
      </Margin>
    }
    blocksPlaceholder={<Timer />}
  />
));
