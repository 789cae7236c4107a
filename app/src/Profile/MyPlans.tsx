import { BackLink, Layout, Timer, menuText, menuKeys } from '../Common/index';
import { Link } from '../platform/ui/index';
import { anyPlan, MyPlansScreen } from './MyPlans';
import { t } from './texts';
import './coverage.css';

/** The care allowance's name is the same in every language. */
const CARE_ALLOWANCE = 'Zorg Toeslag';

function Plan({ name, pink, text }: { name: string; pink?: boolean; text: string }) {
  return (
    <li class="plans__row" data-plan={name}>
      <span class={pink ? 'plans__bar plans__bar--pink' : 'plans__bar'} aria-hidden="true" />
      <span class="plans__name">{text}</span>
    </li>
  );
}

export const MyPlans = MyPlansScreen.withView(({ ctx, model: m, actions, back }) => {
  const first = m.FirstNames.value;
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      OnSyncComplete={(unit) => void actions.EventHandler_LayoutOnSyncComplete(unit)}
      headerLeft={<BackLink onPress={back} />}
      title={first === null ? <span class="coverage__title-loading" aria-busy="true" /> : `${menuText(ctx, menuKeys.PlansOf)} ${first}`}
      content={
        <div>
          <ul class="plans">
            {m.IsBasicValid.value ? <Plan name="basic" pink text={t(ctx, 'Profile.MyPlans.Basic')} /> : null}
            {m.IsSupplementalValid.value ? <Plan name="supplementary" text={t(ctx, 'Profile.MyPlans.Supplementary')} /> : null}
            {m.IsSocialAffairsValid.value ? <Plan name="social-affairs" text={t(ctx, 'Profile.MyPlans.SocialAffairs')} /> : null}
            {m.IsCareAllowanceValid.value ? <Plan name="care-allowance" text={CARE_ALLOWANCE} /> : null}
          </ul>
          <p class="plans__more">
            {anyPlan(m) ? (
              <Link class="plans__link" onPress={actions.OpenLinkOnClick}>
                {t(ctx, 'Profile.MyPlans.MoreInformation')}
              </Link>
            ) : (
              t(ctx, 'Profile.MyPlans.NoPlans')
            )}
          </p>
        </div>
      }
      blocksPlaceholder={<Timer />}
    />
  );
});
