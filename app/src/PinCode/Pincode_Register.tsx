// The registration's view: the keypad, with the first-entry or the confirmation text above the dots.
import { PinCode } from './PinCode.tsx';
import { Pincode_RegisterBlock } from './Pincode_Register';

export const Pincode_Register = Pincode_RegisterBlock.withView(({ inputs, model, actions, slots }) => (
  <PinCode
    Length={inputs.PinLength.value}
    SetPin={(pin) => void actions.OnSetPin(pin)}
    TitlePlaceholder={
      <div class="qor-pin__margin">
        {slots.TitlePlaceholder}
        {model.IsFirstUse.value ? slots.RegistrationText : slots.ConfirmationText}
      </div>
    }
    ContentPlaceholder={slots.ContentPlaceholder}
  />
));
