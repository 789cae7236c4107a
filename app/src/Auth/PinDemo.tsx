/*
 * Draws one panel at a time, chosen by the model's `Mode`: PIN registration, the unlock block that
 * the login screen uses too, or a closing panel with two buttons. The view keeps no state of its
 * own. What the blocks and buttons report goes to the actions of `PinDemo`, and the panel changes
 * when the model does. Unlike the login screen, it also listens for the block's lock event.
 */
import './PinDemo.css';
import { Layout } from '../Common/index';
import { Button } from '../platform/ui/Button';
import { Icon } from '../platform/ui/Icon';
import { Pincode_Register } from '../PinCode/index';
import { PinDemo } from './PinDemo.ts';
import { PinUnlock } from './PinUnlock.tsx';

export const PinDemoScreen = PinDemo.withView(({ ctx, model, actions }) => {
  const t = ctx.translate;
  const mode = model.Mode.value;
  // Only `Register` has its own title; any other mode, `Unlocked` included, shows the login one.
  const title =
    mode === 'Register' ? t('PinCode.PinDemo.ChooseTitle', 'Choose PIN') : t('PinCode.PinDemo.LoginTitle', 'Login');
  return (
    <Layout IsDefaultBackButton={false} title={title} content={
      <div class="qor-pin-demo" data-locked={model.IsLocked.value ? 'true' : 'false'}>
        {mode === 'Register' ? (
          <Pincode_Register
            PinLength={4}
            RegistrationText={<p class="qor-pin-demo__text">{t('PinCode.PinDemo.Choose', 'Choose a 4-digit PIN')}</p>}
            ConfirmationText={<p class="qor-pin-demo__text">{t('PinCode.PinDemo.Confirm', 'Great, just once more')}</p>}
            TitlePlaceholder={model.Message.value ? <p class="qor-pin-demo__error" role="alert">{model.Message.value}</p> : null}
            PinRegistrationSuccess={() => void actions.RegistrationSuccess()}
            PinRegistrationError={(message) => void actions.RegistrationError(message)}
          />
        ) : mode === 'Unlock' ? (
          <>
            <div class="qor-pin-demo__logo" aria-hidden="true">QOR</div>
            <PinUnlock PinUnlockSuccess={() => void actions.UnlockSuccess()} PinUnlockBlock={() => void actions.UnlockBlocked()} />
          </>
        ) : mode === 'Unlocked' ? (
          <div class="qor-pin-demo__done">
            <Icon name="check-circle" class="qor-pin-demo__done-icon" />
            <p class="qor-pin-demo__text" role="status">{t('PinCode.PinDemo.Unlocked', 'Unlocked')}</p>
            <Button onPress={() => actions.LockAgain()}>{t('PinCode.PinDemo.LockAgain', 'Lock again')}</Button>
            <Button variant="secondary" onPress={() => actions.ChooseNewPin()}>{t('PinCode.PinDemo.ChooseNew', 'Choose a new PIN')}</Button>
          </div>
        ) : null}
      </div>
    } />
  );
});
