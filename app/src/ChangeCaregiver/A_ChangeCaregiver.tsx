/*
 * Draws the request form, or the spinner, notice or refusal that stands in its place. The view
 * decides nothing about permission: it reads the signals that the screen's logic sets and passes
 * presses and choices back through `actions`. Reading a signal's `value` while rendering
 * subscribes the view, so a change in the model redraws it. The dropdown's text value is the one
 * piece of state kept here, since the input behind it is a number.
 */
import { useSignal } from '@preact/signals';
import { BackLink, Layout, Timer } from '../Common/index';
import { Button, Dropdown, Icon, ListItem, Margin, Spinner, TextArea } from '../platform/ui/index';
import { ChangeCaregiverScreen, MAX_COMMENTS } from './A_ChangeCaregiver';
import { isDentist } from './flow';
import { K, t } from './texts';
import './change-caregiver.css';

export const A_ChangeCaregiver = ChangeCaregiverScreen.withView(({ ctx, inputs: i, model: m, actions, back }) => {
  // Translates between the number and the dropdown's text, where kind 0 is '' and kind 2 would be
  // '2'. The starting value is taken once, with `peek`; later choices reach the input through
  // `onChange`, which turns '' back into 0.
  const kindChoice = useSignal(i.LocalChangeCaregiverTypeId.peek() === 0 ? '' : String(i.LocalChangeCaregiverTypeId.peek()));
  const kind = i.LocalChangeCaregiverTypeId.value;
  // Any kind that is not the dentist gets the pharmacy wording, so a third kind would need its own
  // case here and in the logic.
  const dentist = isDentist(kind);
  // Decides between the provider's name and the search hint; the practice name is added just for a
  // dentist.
  const chosen = i.LocalCareProviderId.value !== 0;
  const online = m.IsDeviceOnline.value;

  // Built on every render but placed on the page only once the gate allows it. Submitting is
  // cancelled so that the browser doesn't load a new page; `ContinueOnClick` does the work
  // instead. The provider field appears after a kind is picked, because its label and the search
  // both depend on the kind.
  const form = (
    <form class="change-caregiver__form" data-name="ChangeCaregiverForm" noValidate onSubmit={(e) => e.preventDefault()}>
      <p class="change-caregiver__for">
        <strong>
          {t(ctx, K.ChangeFor)} {m.Relation.value.FirstNames}
        </strong>
      </p>
      <p>{t(ctx, K.Explanation)}</p>
      <Dropdown
        id="PickCaregiverDropdown"
        label={t(ctx, K.KindLabel)}
        mandatory
        bind={kindChoice}
        emptyText={`- ${t(ctx, K.PickKind)} -`}
        options={m.Kinds.value.map((k) => ({ value: String(k.Id), label: k.Label }))}
        onChange={(v) => void actions.OnChangePickCaregiverDropdown(v === '' ? 0 : Number(v))}
        valid={!m.KindMessage.value}
        message={m.KindMessage.value}
      />
      {kind !== 0 ? (
        <div class={['qor-field', m.CaregiverIsValid.value ? '' : 'qor-field--invalid'].join(' ')}>
          <span class="qor-field__label" id="CaregiverInputLabel">
            {t(ctx, dentist ? K.NewDentist : K.NewPharmacy)}
          </span>
          <div
            class={['change-caregiver__provider', m.CaregiverIsValid.value ? '' : 'change-caregiver__provider--invalid'].join(' ')}
            data-name="CaregiverInput"
            aria-labelledby="CaregiverInputLabel"
            aria-describedby={m.CaregiverIsValid.value ? undefined : 'CaregiverInputMessage'}
          >
            <ListItem
              left={<Icon name="search" />}
              title={
                chosen ? (
                  m.CareProviderFullName.value
                ) : (
                  <span class="change-caregiver__hint">{t(ctx, dentist ? K.SearchDentist : K.SearchPharmacy)}</span>
                )
              }
              content={chosen && dentist ? m.NamePractice.value : undefined}
              arrow
              bottomLine={false}
              listItem={false}
              onPress={() => void actions.LinkOnClick()}
            />
          </div>
          {m.CaregiverIsValid.value ? null : (
            <div class="qor-field__message" id="CaregiverInputMessage" role="alert">
              {m.CargiverValidationMessage.value}
            </div>
          )}
        </div>
      ) : null}
      <TextArea
        id="TextArea_Comments2"
        label={`${t(ctx, K.Comments)} (${t(ctx, K.Optional)})`}
        rows={10}
        maxLength={MAX_COMMENTS}
        bind={i.Comments}
      />
      <Button type="submit" block end="arrow" onPress={() => actions.ContinueOnClick()}>
        {t(ctx, K.Continue)}
      </Button>
    </form>
  );

  // The order matters: after a failure `IsAllowed` is false as well, so `HasError` has to be
  // tested first or the user would read a refusal instead of the notice with Retry. The last case
  // is a real refusal by the server.
  const content = m.IsLoading.value ? (
    <div class="change-caregiver__center">
      <Spinner size="2x" label={t(ctx, K.Loading)} />
    </div>
  ) : m.HasError.value ? (
    <div class="change-caregiver__notice">
      <p>{t(ctx, K.OfflineNotice)}</p>
      <Button block disabled={!online} end={online ? 'arrow' : 'offline'} onPress={() => actions.RetryOnClick()}>
        {t(ctx, K.Retry)}
      </Button>
    </div>
  ) : m.IsAllowed.value ? (
    form
  ) : (
    <p class="change-caregiver__notice">{t(ctx, K.NotAllowed)}</p>
  );

  // The header link and the Android back button share the same `back`, so both leave the screen
  // the same way.
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      headerLeft={<BackLink onPress={back} />}
      title={t(ctx, K.Title)}
      content={<Margin>{content}</Margin>}
      blocksPlaceholder={<Timer />}
    />
  );
});
