/*
 * Draws the plans of the current relation as four rows that follow the model's flags, with the
 * link below while at least one plan is valid and a plain text otherwise. Each finished sync unit
 * is passed on to the screen's handler, whose reread changes the flags, so rows come and go while
 * the screen stays open.
 */
import { BackLink, Layout, Timer, menuText, menuKeys } from '../Common/index';
import { Link, usePresence } from '../platform/ui/index';
import { anyPlan, MyPlansScreen } from './MyPlans';
import { t } from './texts';
import './coverage.css';

/** The care allowance's name is the same in every language. */
const CARE_ALLOWANCE = 'Zorg Toeslag';

/** A plan's row, shown while its plan is valid; it comes and goes with an animation. */
function Plan({ shown, name, pink, text }: { shown: boolean; name: string; pink?: boolean; text: string }) {
  // When shown turns false the row stays present but leaving, hidden from screen readers while it
  // animates out. The hook must run before the early return below, since hooks have to be called
  // in the same order on each render.
  const { present, leaving } = usePresence(shown);
  if (!present) return null;
  return (
    <li class={leaving ? 'plans__row plans__row--leaving' : 'plans__row'} data-plan={name} aria-hidden={leaving ? 'true' : undefined}>
      <span class={pink ? 'plans__bar plans__bar--pink' : 'plans__bar'} aria-hidden="true" />
      <span class="plans__name">{text}</span>
    </li>
  );
}

export const MyPlans = MyPlansScreen.withView(({ ctx, model: m, actions, back }) => {
  // Null means that no read has finished and gives the loading title; an empty name is a finished
  // read and gives the normal title.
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
            <Plan shown={m.IsBasicValid.value} name="basic" pink text={t(ctx, 'Profile.MyPlans.Basic')} />
            <Plan shown={m.IsSupplementalValid.value} name="supplementary" text={t(ctx, 'Profile.MyPlans.Supplementary')} />
            <Plan shown={m.IsSocialAffairsValid.value} name="social-affairs" text={t(ctx, 'Profile.MyPlans.SocialAffairs')} />
            <Plan shown={m.IsCareAllowanceValid.value} name="care-allowance" text={CARE_ALLOWANCE} />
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
