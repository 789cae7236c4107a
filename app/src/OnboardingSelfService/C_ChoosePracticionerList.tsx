/*
 * Draws the search box and the practitioners found, over the model that the screen's actions fill.
 * Typing writes the bound Search text and runs the search, a tap on a row hands that whole record
 * to GPOnClick, and a pull starts the refresh. The view does no filtering or sorting: List is
 * shown in the order in which it was read.
 */
import { BackLink, Layout, ProgressDots, Timer } from '../Common/index';
import { roadTitle } from '../OnboardingCommon/index';
import { BlankSlate, Icon, Input, Spinner } from '../platform/ui/index';
import { ChoosePracticionerListScreen } from './C_ChoosePracticionerList';
import { K, t } from './texts';
import './selfservice.css';

export const C_ChoosePracticionerList = ChoosePracticionerListScreen.withView(({ ctx, model: m, actions }) => {
  // Two model fields give three states: rows whenever List has some, the blank slate when it is
  // empty and HasLoaded is true, the spinner before that. Without HasLoaded, opening the screen
  // would claim there are no practitioners while the first read still runs. Nothing sets it back
  // to false, so a later search without results shows the blank slate.
  const list = m.List.value;
  return (
    <Layout
      UsePullToRefresh
      OnPullToRefresh={actions.EH_LayoutOnPullToRefresh}
      headerLeft={<BackLink onPress={actions.BackOnClick} />}
      title={roadTitle(ctx, m.LocalOnboarding.value)}
      headerContent={
        <Input
          bind={m.Search}
          id="Input_ResultSearch2"
          class="selfservice-search"
          type="search"
          label={<span class="qor-visually-hidden">{t(ctx, K.SearchLabel)}</span>}
          maxLength={50}
          autoFocus
          onChange={() => void actions.Search()}
          end={<Icon name="search" />}
        />
      }
      content={
        list.length > 0 ? (
          <ul class="selfservice-gp-list">
            {list.map((row) => (
              <li key={row.LocalCareProvider.RelationIdCareProvider}>
                <button type="button" class="selfservice-gp-list__row" onClick={() => void actions.GPOnClick(row)}>
                  <span class="selfservice-gp-field__lines">
                    <span class="selfservice-gp-field__first">{row.LocalCareProvider.NameCareProvider}</span>
                    <span class="selfservice-gp-field__second">{row.LocalCareProvider.NamePractice}</span>
                  </span>
                  <Icon name="angle-right" />
                </button>
              </li>
            ))}
          </ul>
        ) : m.HasLoaded.value ? (
          <BlankSlate icon="exclamation-circle" text={t(ctx, K.NoGps)} />
        ) : (
          <div class="qor-blank-slate">
            <Spinner size="2x" />
            <div class="qor-blank-slate__text">{t(ctx, K.Loading)}</div>
          </div>
        )
      }
      bottom={
        <div class="selfservice-dots">
          <ProgressDots TotalDots={12} ActiveDot={5} />
        </div>
      }
      blocksPlaceholder={<Timer />}
    />
  );
});
