/*
 * Draws the PIN step around Pincode_Register, which takes both entries and reports back through
 * three callbacks. Progress raises the saving popup, success and error take it down, and success
 * then leads the flow on. The keypad appears only once onInitialize has set IsIdentified.
 */
import { useEffect } from 'preact/hooks';
import { Pincode_Register } from '../PinCode/index';
import { TailIcon } from './tailParts';
import { frameLabel, OnboardingFrame, pinTitleOf } from './frame/index';
import { I_ChoosePINScreen } from './I_ChoosePIN';
import { K, t } from './texts';

export const I_ChoosePIN = I_ChoosePINScreen.withView(({ ctx, model: m, actions, back }) => {
  // Drives the effect below: what busy.show returns becomes the effect's cleanup, run when saving
  // turns false or the screen is unmounted.
  const saving = m.IsSavingPIN.value;
  // The runtime's modal popup, shown while the block stores the PIN.
  useEffect(() => (saving ? ctx.busy.show(t(ctx, K.SavingPin)) : undefined), [saving, ctx]);
  // An empty text means no mismatch so far, and then nothing is drawn above the keypad.
  const error = m.RegistrationError.value;
  return (
    <OnboardingFrame
      screen="I_ChoosePIN"
      back={back}
      title={frameLabel(ctx, pinTitleOf(m.LocalOnboarding.value))}
      icon={<TailIcon name="lock" />}
      question={t(ctx, K.ChoosePin)}
      content={
        // The block stores the PIN on a matching pair: it exists only on an identified row.
        m.IsIdentified.value && (
          <Pincode_Register
            PinLength={4}
            RegistrationText={
              error ? (
                <p class="tail-pin-error" role="alert">
                  {error}
                </p>
              ) : null
            }
            ConfirmationText={<p class="tail-explanation">{t(ctx, K.JustOnceMore)}</p>}
            PinRegistrationInProgress={() => void actions.Pincode_RegisterPinRegistrationInProgress()}
            PinRegistrationSuccess={() => void actions.Pincode_RegisterPinRegistrationSuccess()}
            PinRegistrationError={(message, outcome) => void actions.Pincode_RegisterPinRegistrationError(message, outcome)}
          />
        )
      }
    />
  );
});
