/*
 * Draws the PIN test page from the screen's Mode: the registration block, the unlock block or the
 * unlocked message with its buttons. The blocks report back through callbacks that run the
 * screen's actions, and these change Mode and so the part on show. Registration leads to
 * unlocking, unlocking to the final message, and from there the user can lock again or choose a
 * new PIN. While Mode is Loading the content stays empty.
 */
import './PinDemo.css';
import { Layout } from '../Common/index';
import { Button } from '../platform/ui/Button';
import { Icon } from '../platform/ui/Icon';
import { Pincode_Register } from '../PinCode/index';
import { PinDemo } from './PinDemo';
import { PinUnlock } from '../Auth/index';
import { pinCodeText } from '../PinCode/index';

/**
 * A registration error leaves Mode at Register and fills Message, which appears as an alert in the
 * registration block; success and ChooseNewPin empty it, so no old error stays behind. data-locked
 * mirrors IsLocked in the markup, where a test can wait for it.
 */
export const PinDemoScreen = PinDemo.withView(({ ctx, model, actions }) => {
  const mode = model.Mode.value;
  // Only Register has a title of its own; Loading, Unlock and Unlocked share the login title.
  const title = mode === 'Register' ? pinCodeText(ctx, 'PinCode.PinDemo.ChooseTitle') : pinCodeText(ctx, 'PinCode.PinDemo.LoginTitle');
  return (
    <Layout
      IsDefaultBackButton={false}
      title={title}
      content={
        <div class="qor-pin-demo" data-locked={model.IsLocked.value ? 'true' : 'false'}>
          {mode === 'Register' ? (
            <Pincode_Register
              PinLength={4}
              RegistrationText={<p class="qor-pin-demo__text">{pinCodeText(ctx, 'PinCode.PinDemo.Choose')}</p>}
              ConfirmationText={<p class="qor-pin-demo__text">{pinCodeText(ctx, 'PinCode.PinDemo.Confirm')}</p>}
              TitlePlaceholder={
                model.Message.value ? (
                  <p class="qor-pin-demo__error" role="alert">
                    {model.Message.value}
                  </p>
                ) : null
              }
              PinRegistrationSuccess={() => void actions.RegistrationSuccess()}
              PinRegistrationError={(message) => void actions.RegistrationError(message)}
            />
          ) : mode === 'Unlock' ? (
            <>
              <div class="qor-pin-demo__logo" aria-hidden="true">
                QOR
              </div>
              <PinUnlock PinUnlockSuccess={() => void actions.UnlockSuccess()} PinUnlockBlock={() => void actions.UnlockBlocked()} />
            </>
          ) : mode === 'Unlocked' ? (
            <div class="qor-pin-demo__done">
              <Icon name="check-circle" class="qor-pin-demo__done-icon" />
              <p class="qor-pin-demo__text" role="status">
                {pinCodeText(ctx, 'PinCode.PinDemo.Unlocked')}
              </p>
              <Button onPress={() => actions.LockAgain()}>{pinCodeText(ctx, 'PinCode.PinDemo.LockAgain')}</Button>
              <Button variant="secondary" onPress={() => actions.ChooseNewPin()}>
                {pinCodeText(ctx, 'PinCode.PinDemo.ChooseNew')}
              </Button>
            </div>
          ) : null}
        </div>
      }
    />
  );
});
