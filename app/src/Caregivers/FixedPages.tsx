/*
 * Draws the hospital and institute pages from fixed details. Both hand their name, address and
 * number to one shared body and wrap it in the common frame; they differ mainly in their title and
 * in how they go back. The screen definitions supply the two dial actions, one for the local
 * number and one for the international.
 */
import { Button, Columns, Icon, Link } from '../platform/ui/index';
import { DetailFrame } from './DetailFrame';
import { Field } from './Field';
import { Hospital, Institute } from './fixed';
import { CaregiverDetailBelmoScreen, CaregiverDetailHospitalScreen } from './FixedPages';
import { caregiverKeys as k, t } from './texts';
import type { TextSource } from '../platform/runtime/translate';
import type { ComponentChildren } from 'preact';

/**
 * Shared body of both pages. It gets the text source as a property because it is a plain
 * component, outside the screen's own view arguments.
 */
function FixedDetails(p: {
  tx: TextSource;
  name: ComponentChildren;
  address: ComponentChildren;
  /**
   * Shown as the link's text only; the number dialled is fixed in the screen's actions, so both
   * must come from the same constant.
   */
  phone: string;
  callLocal: () => unknown;
  callInternational: () => unknown;
}) {
  // The link dials the local number and the button the international one. The empty span takes the
  // second place in the columns, where the provider page has its mail button.
  return (
    <>
      <div class="caregiver__heading">
        <Icon name="icon-first-aid" class="caregiver__picture" />
      </div>
      <Field label={t(p.tx, k.Name)} name="Name">
        {p.name}
      </Field>
      <Field label={t(p.tx, k.Address)} name="Address">
        {p.address}
      </Field>
      <Field label={t(p.tx, k.PhoneNumber)} name="PhoneNumber">
        <Link class="caregiver__link" onPress={p.callLocal}>
          {p.phone}
        </Link>
      </Field>
      <div class="caregiver__buttons">
        <Columns>
          <Button variant="secondary" onPress={p.callInternational}>
            <Icon name="phone" size="2x" /> {t(p.tx, k.Call)}
          </Button>
          <span />
        </Columns>
      </div>
    </>
  );
}

/**
 * The title joins prefix and translated word with nothing between them, so any space must be part
 * of the prefix. Going back by target leaves the layout's default back handling on.
 */
export const CaregiverDetailHospital = CaregiverDetailHospitalScreen.withView(({ ctx, actions }) => (
  <DetailFrame title={`${Hospital.TitlePrefix}${t(ctx, k.Hospital)}`} back={{ to: 'MyCaregivers' }}>
    <FixedDetails
      tx={ctx}
      name={Hospital.Name}
      address={
        <>
          {Hospital.Street}
          <br />
          {Hospital.Town}
        </>
      }
      phone={Hospital.PhoneNumber}
      callLocal={actions.CallLocal}
      callInternational={actions.CallInternational}
    />
  </DetailFrame>
));

/**
 * Passing a function instead of a target makes the frame switch off the default back button and
 * use this one function for both the header link and the Android back button.
 */
export const CaregiverDetailBelmo = CaregiverDetailBelmoScreen.withView(({ ctx, actions, back }) => (
  <DetailFrame title={t(ctx, k.Institute)} back={{ onPress: back }}>
    <FixedDetails
      tx={ctx}
      name={t(ctx, k.Institute)}
      address={Institute.Address}
      phone={Institute.PhoneNumber}
      callLocal={actions.CallLocal}
      callInternational={actions.CallInternational}
    />
  </DetailFrame>
));
