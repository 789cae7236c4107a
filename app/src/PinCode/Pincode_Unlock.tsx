// The PIN check's view: the keypad with the check's placeholders in it.
import { PinCode } from './PinCode.tsx';
import { Pincode_UnlockBlock } from './Pincode_Unlock';

export const Pincode_Unlock = Pincode_UnlockBlock.withView(({ inputs, actions, slots }) => (
  <PinCode
    Length={inputs.PinLength.value}
    SetPin={(pin) => void actions.OnSetPin(pin)}
    TitlePlaceholder={
      <>
        {slots.Placeholder1}
        {slots.Placeholder2}
        {slots.TitlePlaceholder}
      </>
    }
    Option={slots.Option}
    ContentPlaceholder={slots.ContentPlaceholder}
  />
));
