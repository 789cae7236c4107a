import { BottomBar, License, menuText, menuKeys } from '../Common/index';
import { Licenses } from '../platform/ui/index';
import { COMPONENT_NOTICES, ICON_CREDITS, noticeText, SOCIAL_NOTICE } from './notices';
import { PageFrame } from './PageFrame';
import { AboutThisApplicationScreen } from './pages';

// The heading "Icons" and the notices are fixed English texts; only the title is translated.
export const AboutThisApplication = AboutThisApplicationScreen.withView(({ ctx, back }) => (
  <PageFrame title={menuText(ctx, menuKeys.AboutThisApplication)} back={back} longText bottom={<BottomBar />}>
    <Licenses
      CustomLicenses={
        <>
          {COMPONENT_NOTICES.map((n) => (
            <License key={n.name} placeholder1={<pre class="info-page__notice-text">{noticeText(n)}</pre>} />
          ))}
          <div class="info-page__icons">
            <strong>Icons</strong>
            <p>{ICON_CREDITS}</p>
          </div>
          <License placeholder1={<pre class="info-page__notice-text">{SOCIAL_NOTICE}</pre>} />
        </>
      }
    />
  </PageFrame>
));
