import { BottomBar, License, menuText, menuKeys } from '../Common/index';
import { Licenses, NoticeText } from '../platform/ui/index';
import { ICON_CREDITS, NOTICE_SECTIONS, noticeText, SOCIAL_NOTICE } from './notices';
import { PageFrame } from './PageFrame';
import { AboutThisApplicationScreen } from './pages';

// The heading "Icons" and the notices are fixed English texts; only the title is translated.
export const AboutThisApplication = AboutThisApplicationScreen.withView(({ ctx, back }) => (
  <PageFrame title={menuText(ctx, menuKeys.AboutThisApplication)} back={back} longText bottom={<BottomBar />}>
    <Licenses
      CustomLicenses={NOTICE_SECTIONS.map((s) =>
        s.kind === 'icons' ? (
          <div key="icons" class="info-page__icons">
            <strong>Icons</strong>
            <p>{ICON_CREDITS}</p>
          </div>
        ) : (
          <License
            key={s.kind === 'social' ? 'social' : s.notice.name}
            placeholder1={<NoticeText class="info-page__notice-text" text={s.kind === 'social' ? SOCIAL_NOTICE : noticeText(s.notice)} />}
          />
        ),
      )}
    />
  </PageFrame>
));
