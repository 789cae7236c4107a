/*
 * Draws the authorizations screen from its model and sends user input back as actions. The
 * eligibility value picks the body: null shows at most the spinner, false the explanation, true
 * the year dropdown with the list. A year choice and a pull both end in RefreshAuthorizations,
 * which does nothing until eligibility is true, so pulling during the check is harmless. Each
 * record goes through authorizationCard, which turns it into display texts before a card is drawn.
 */
import { BackLink, Layout, Timer, menuText, menuKeys } from '../Common/index';
import type { AppContext } from '../platform/context';
import { Dropdown, Margin, Spinner } from '../platform/ui/index';
import { authorizationCard } from './authorizationCard';
import type { AuthorizationRec } from '#contract/coverage';
import { AuthorizationsScreen } from './Authorizations';
import { t } from './texts';
import './coverage.css';

/** The selection text's own default carries the back office's typo; the packaged English mends it. */
const SELECT_YEAR_DEFAULT = 'Pleae select a year to see all authorizations with a start date in that year.';

function Card({ ctx, a }: { ctx: AppContext; a: AuthorizationRec }) {
  // A null Number drops that row altogether, whereas an empty text such as a missing end date
  // keeps its label with a blank value.
  const c = authorizationCard(a, ctx.translate);
  // Returns the label and value as a keyed pair, because a dl wants dt and dd as siblings without
  // a wrapper. The name must be unique within the card, since it forms both keys and the
  // data-field the tests look up.
  const row = (label: string, value: string, name: string) => [
    <dt key={`${name}-l`}>{label}</dt>,
    <dd key={`${name}-v`} data-field={name}>
      {value}
    </dd>,
  ];
  return (
    <li class="authorization-card" data-testid="authorization-card">
      <dl>
        {row(t(ctx, 'Profile.Authorizations.Procedure'), c.Procedure, 'procedure')}
        {c.Number === null ? null : row(t(ctx, 'Profile.Authorizations.Number'), c.Number, 'number')}
        {row(t(ctx, 'Profile.Authorizations.StartDate'), c.StartDate, 'start')}
        {row(t(ctx, 'Profile.Authorizations.EndDate'), c.EndDate, 'end')}
        {row(t(ctx, 'Profile.Authorizations.Status'), c.Status, 'status')}
        {row(t(ctx, 'Profile.Authorizations.LastChanged'), c.LastChangedAt, 'last-changed')}
      </dl>
    </li>
  );
}

export const Authorizations = AuthorizationsScreen.withView(({ ctx, model: m, actions, back }) => {
  const first = m.FirstNames.value;
  const eligible = m.IsEligibleToViewData.value;
  // Must be null, not false, when idle: the eligible branch uses ?? to fall through to the list,
  // and false would stop there and leave the area blank. After an offline opening, eligibility is
  // still null and loading is off, so the body stays empty.
  const busy = m.IsLoading.value ? (
    <div class="authorizations__busy" role="status">
      <Spinner size="2x" label={t(ctx, 'Profile.Authorizations.Loading')} />
    </div>
  ) : null;
  const list = m.AuthorizationList.value;
  return (
    <Layout
      UsePullToRefresh
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      OnPullToRefresh={() => void actions.RefreshAuthorizations()}
      headerLeft={<BackLink onPress={back} />}
      title={`${menuText(ctx, menuKeys.AuthorizationsOf)} ${first ?? ''}`}
      content={
        <Margin>
          <div class="authorizations">
            {eligible === false ? (
              <p>{t(ctx, 'Profile.Authorizations.NotEligible')}</p>
            ) : eligible === null ? (
              busy
            ) : (
              <>
                <p class="authorizations__intro">{ctx.translate('Profile.Authorizations.SelectYear', SELECT_YEAR_DEFAULT)}</p>
                <Dropdown
                  label={t(ctx, 'Profile.Authorizations.Year')}
                  bind={m.YearChoice}
                  options={m.YearList.value.map((y) => ({ value: String(y), label: String(y) }))}
                  onChange={(v) => void actions.YearOnChange(v)}
                />
                {busy ??
                  (list.length > 0 ? (
                    <ul class="authorizations__list">
                      {list.map((a, i) => (
                        <Card key={i} ctx={ctx} a={a} />
                      ))}
                    </ul>
                  ) : (
                    <p>{t(ctx, 'Profile.Authorizations.NoneFound')}</p>
                  ))}
              </>
            )}
          </div>
        </Margin>
      }
      blocksPlaceholder={<Timer />}
    />
  );
});
