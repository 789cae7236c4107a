/*
 * Shows the keypad for the new PIN only when the model says the current one was verified;
 * otherwise the content stays empty. The registration block reports to the screen's actions, and
 * their changes to the model come back here as the busy popup or the red line.
 */
import { useEffect } from 'preact/hooks';
import { BackLink, Layout, Timer, menuText, menuKeys } from '../Common/index';
import { Pincode_Register } from '../PinCode/index';
import { PINConfirmScreen } from './PINConfirm';
import { K, t } from './texts';
import './change.css';

export const PINConfirm = PINConfirmScreen.withView(({ ctx, model: m, actions, back }) => {
  // What ctx.busy.show returns becomes the effect's cleanup, run when saving turns false or the
  // view unmounts.
  const saving = m.ShowPopup.value;
  // The runtime's modal popup, shown while the block stores the PIN.
  useEffect(() => (saving ? ctx.busy.show(t(ctx, K.PinSaving)) : undefined), [saving, ctx]);
  const error = m.RegistrationError.value;
  // The outcome is passed on with the message because the action decides by it: 'Mismatch' fills
  // the red line, another outcome becomes a feedback message.
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      headerLeft={<BackLink onPress={back} />}
      title={menuText(ctx, menuKeys.ChangePin)}
      content={
        m.IsVerified.value ? (
          <div class="profile-change">
            <p class="profile-change__text">{t(ctx, K.PinInsertNew)}</p>
            <Pincode_Register
              PinLength={4}
              RegistrationText={
                error ? (
                  <p class="profile-change__error" role="alert">
                    {error}
                  </p>
                ) : null
              }
              ConfirmationText={<p class="profile-change__text">{t(ctx, K.PinOnceMore)}</p>}
              PinRegistrationInProgress={() => void actions.Pincode_RegisterPinRegistrationInProgress()}
              PinRegistrationSuccess={() => void actions.Pincode_RegisterPinRegistrationSuccess()}
              PinRegistrationError={(message, outcome) => void actions.Pincode_RegisterPinRegistrationError(message, outcome)}
            />
          </div>
        ) : null
      }
      blocksPlaceholder={<Timer />}
    />
  );
});
