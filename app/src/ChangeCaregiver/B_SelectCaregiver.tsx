/*
 * Draws the choice of a provider: a search field in the header and, below it, a spinner, a message
 * for an empty list, or the rows to pick from. The screen's model decides which of the three
 * shows, so the view keeps no state of its own. Typing goes to SearchOnChange, a tap passes the
 * row's RelationIdCareProvider to CaregiverOnClick, and the header link shares one back handler
 * with the Android button.
 */
import { BackLink, Layout, Timer } from '../Common/index';
import { BlankSlate, Input, List, ListItem, Spinner } from '../platform/ui/index';
import { SelectCaregiverScreen } from './B_SelectCaregiver';
import { isDentist, MAX_SEARCH } from './flow';
import { K, t } from './texts';
import './change-caregiver.css';

export const B_SelectCaregiver = SelectCaregiverScreen.withView(({ ctx, inputs: i, model: m, actions, back }) => {
  const dentist = isDentist(i.LocalChangeCaregiverTypeId.value);
  const rows = m.Providers.value;
  // HasResult is tested before the row count, so a list that is empty because it is still loading
  // shows the spinner and not "no dentists". The hint to pull is added only while the search is
  // empty.
  const content = !m.HasResult.value ? (
    <div class="change-caregiver__center" role="status">
      <Spinner size="2x" />
      <span>{t(ctx, K.Loading)}</span>
    </div>
  ) : rows.length === 0 ? (
    <BlankSlate
      icon="exclamation-triangle"
      text={`${t(ctx, dentist ? K.NoDentists : K.NoPharmacies)}${m.Search.value === '' ? ` ${t(ctx, K.PullToRefresh)}` : ''}`}
    />
  ) : (
    <List>
      {rows.map((p) => (
        <ListItem
          key={p.RelationIdCareProvider}
          title={p.NameCareProvider}
          content={dentist ? p.NamePractice : undefined}
          arrow
          onPress={() => void actions.CaregiverOnClick(p.RelationIdCareProvider)}
        />
      ))}
    </List>
  );
  return (
    <Layout
      UsePullToRefresh
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      OnPullToRefresh={actions.EH_LayoutOnPullToRefresh}
      headerLeft={<BackLink onPress={back} />}
      title={t(ctx, K.Title)}
      headerContent={
        <div class="change-caregiver__search">
          <Input
            id="SearchInput"
            type="search"
            inputMode="search"
            label={<span class="qor-visually-hidden">{t(ctx, K.SearchLabel)}</span>}
            maxLength={MAX_SEARCH}
            autoFocus
            bind={m.Search}
            onChange={(text) => void actions.SearchOnChange(text)}
          />
        </div>
      }
      content={content}
      blocksPlaceholder={<Timer />}
    />
  );
});
