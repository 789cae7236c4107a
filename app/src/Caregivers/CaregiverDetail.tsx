/*
 * Draws the page of one general practitioner, dentist or pharmacy. The wording, and whether a
 * phone number or mail address can be opened, is worked out by detailTexts from the screen's
 * inputs and the two rows in its model; the view just lays out the result. The link and the button
 * for a contact share one action, which takes its address from the practice row again, so nothing
 * is passed along on a press.
 */
import { Button, Columns, Icon } from '../platform/ui/index';
import { CaregiverDetailScreen, detailTexts } from './CaregiverDetail';
import { ContactValue, Field } from './Field';
import { DetailFrame } from './DetailFrame';
import { caregiverKeys as k, t } from './texts';

export const CaregiverDetail = CaregiverDetailScreen.withView(({ ctx, model: m, inputs, actions }) => {
  // Reading the values while drawing ties the page to them. A row still at its defaults gives the
  // "not available" texts, so no separate empty state is needed.
  const d = detailTexts(
    ctx,
    inputs.CareProviderDetailTypeId.value,
    inputs.FirstNameCurrentRelation.value,
    m.Provider.value,
    m.Practice.value,
  );
  // A kind without a heading draws no heading block. Each button is disabled by the address, not
  // the text: a number that can't be dialled stays readable as plain text while Call is off.
  return (
    <DetailFrame title={d.title} back={{ to: 'MyCaregivers' }}>
      {d.heading && (
        <div class="caregiver__heading" data-name="Heading">
          <Icon name={d.heading.icon} class="caregiver__picture" />
          <span>{d.heading.text}</span>
        </div>
      )}
      <Field label={t(ctx, k.Name)} name="Name">
        {d.name}
      </Field>
      <Field label={t(ctx, k.Address)} name="Address">
        {d.address}
      </Field>
      <Field label={t(ctx, k.PhoneNumber)} name="PhoneNumber">
        <ContactValue link={d.phone} fallback={d.phone.fallback} onPress={actions.Call} />
      </Field>
      <Field label={t(ctx, k.EmailAddress)} name="Email">
        <ContactValue link={d.email} fallback={d.email.fallback} onPress={actions.Email} />
      </Field>
      <div class="caregiver__buttons">
        <Columns>
          <Button variant="secondary" disabled={!d.phone.address} onPress={actions.Call}>
            <Icon name="phone" /> {t(ctx, k.Call)}
          </Button>
          <Button disabled={!d.email.address} onPress={actions.Email}>
            <Icon name="at" /> {t(ctx, k.Email)}
          </Button>
        </Columns>
      </div>
    </DetailFrame>
  );
});
