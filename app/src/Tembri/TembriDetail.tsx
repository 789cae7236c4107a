/*
 * Draws the on-duty page as a set of tabs over one shared result. The screen definition supplies
 * the inputs, the model and the actions. On every render each tab passes the same fetched rows,
 * opening hours, loading flag and failure to onDutyTab, together with its own index, and
 * TabContent turns the returned view into markup. Taps and swipes go back through the actions, so
 * nothing here fetches data or keeps state of its own.
 */
import { BackLink, Layout, SwipeEvents, Timer, menuText, menuKeys } from '../Common/index';
import { ContactValue, Field } from '../Caregivers/index';
import type { TextSource } from '../platform/runtime/translate';
import { BlankSlate, Icon, Spinner, Tabs } from '../platform/ui/index';
import { onDutyTab, TABS, type TabView } from './onDuty';
import { TembriDetailScreen } from './TembriDetail';
import { t, tembriKeys as k } from './texts';
import './tembri.css';

/**
 * Shared by the Tabs element and SwipeEvents below: both must carry the same id, or the swipe
 * watcher would name a widget that is not on the page.
 */
const TABS_ID = 'TembriTabs';

/**
 * Picks the markup by the body's kind alone; the choice between them was already made in
 * onDutyTab. The heading is drawn apart from the body, so it stays up during the spinner and a
 * failure. Kind 'none' falls through to null, leaving just the heading.
 */
function TabContent({ tx, view, call, name }: { tx: TextSource; view: TabView; call: (address: string) => unknown; name: string }) {
  // A const, so the check on kind still narrows the type inside the onPress closure, where b.phone
  // is read.
  const b = view.body;
  return (
    <div class="tembri-detail" data-name={name}>
      {view.heading && (
        <div class="caregiver__heading" data-name="Heading">
          <Icon name={view.heading.icon} class="caregiver__picture" />
          <span>{view.heading.text}</span>
        </div>
      )}
      {b.kind === 'spinner' ? (
        <div class="tembri-detail__center">
          <Spinner size="2x" />
        </div>
      ) : b.kind === 'failure' ? (
        <p class="tembri-detail__center" role="status">
          {b.text}
        </p>
      ) : b.kind === 'blank' ? (
        <BlankSlate icon="exclamation-circle" text={b.text} />
      ) : b.kind === 'fields' ? (
        <>
          <Field label={t(tx, k.Name)} name="Name">
            {b.name}
          </Field>
          <Field label={t(tx, k.Address)} name="Address">
            {b.address.join('\n')}
          </Field>
          <Field label={t(tx, k.PhoneNumber)} name="PhoneNumber">
            <ContactValue link={b.phone} fallback={b.phone.fallback} onPress={() => call(b.phone.address)} />
          </Field>
          <Field label={t(tx, k.Hours)} name="Hours">
            {b.hours}
          </Field>
        </>
      ) : null}
    </div>
  );
}

export const TembriDetail = TembriDetailScreen.withView(({ ctx, inputs, model: m, actions }) => {
  // The index is what tells the tabs apart, so the order of TABS matters. With a GP type, location
  // Ostrel and one row, tab 0 shows the GP post while tab 1 shows that row's provider.
  const tabs = TABS.map((tab, i) => ({
    header: tab.name,
    content: (
      <TabContent
        tx={ctx}
        name={`OpeningHours${tab.name}`}
        call={actions.Call}
        view={onDutyTab(ctx, {
          tab: i,
          CareProviderTypeId: inputs.CareProviderTypeId.value,
          LocationId: inputs.LocationId.value,
          IsLoading: m.IsLoading.value,
          Failure: m.Failure.value,
          rows: m.GetCareProviderOnDuty.value,
          hours: m.GetOpeningHoursByCareProviderTypeId.value,
        })}
      />
    ),
  }));
  // A swipe to the left asks for a step of 1 and one to the right for -1, whereas a tap hands over
  // the chosen index itself.
  return (
    <Layout
      headerLeft={<BackLink to="Tembri" />}
      title={menuText(ctx, menuKeys.OnDuty)}
      content={<Tabs id={TABS_ID} class="tembri-tabs" active={m.ActiveTab} onChange={(i) => void actions.TabsOnTabChange(i)} tabs={tabs} />}
      blocksPlaceholder={
        <>
          <Timer />
          <SwipeEvents WidgetId={TABS_ID} SwipeLeft={() => void actions.TabsSwipe(1)} SwipeRight={() => void actions.TabsSwipe(-1)} />
        </>
      }
    />
  );
});
