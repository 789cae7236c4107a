// The unlock block's view: the PIN check with the error line, or the lock panel; "Unlocking..." over either.
import './PinUnlock.css';
import { useEffect } from 'preact/hooks';
import { Button } from '../platform/ui/Button';
import { Icon } from '../platform/ui/Icon';
import { Pincode_Unlock } from '../PinCode/index';
import { PinUnlockBlock } from './PinUnlock';
import { pinCodeText } from '../PinCode/index';

/** The PIN length every embedder of this system asks for. */
const PIN_LENGTH = 4;

export const PinUnlock = PinUnlockBlock.withView(({ ctx, model, actions }) => {
  const showPopup = model.ShowPopup.value;
  // The runtime's busy popup, so one spinner serves the whole app.
  useEffect(() => (showPopup ? ctx.busy.show(pinCodeText(ctx, 'PinCode.PinUnlock.Unlocking')) : undefined), [showPopup, ctx]);

  if (!model.IsLoaded.value) return <div class="qor-pin-unlock qor-pin-unlock--loading" aria-busy="true" />;
  if (model.IsBlocked.value) {
    return (
      <div class="qor-pin-unlock qor-pin-unlock--locked" role="alert">
        <Icon name="lock" class="qor-pin-unlock__lock" />
        <p class="qor-pin-unlock__text">{pinCodeText(ctx, 'PinCode.PinUnlock.Locked')}</p>
        <Button onPress={() => actions.ResetPinOnClick()}>{pinCodeText(ctx, 'PinCode.PinUnlock.ResetPin')}</Button>
      </div>
    );
  }
  const error = model.ErrorMessage.value;
  return (
    <div class="qor-pin-unlock">
      <Pincode_Unlock
        PinLength={PIN_LENGTH}
        IsPinLoggingEnabled={model.IsPinLoggingEnabled.value}
        PinUnlockInProgress={() => void actions.Pincode_UnlockPinUnlockInProgress()}
        PinUnlockSuccess={() => void actions.Pincode_UnlockPinUnlockSuccess()}
        PinUnlockError={(message, outcome) => void actions.Pincode_UnlockPinUnlockError(message, outcome)}
        TitlePlaceholder={
          <p class="qor-pin-unlock__error" role="alert">
            {error}
          </p>
        }
      />
    </div>
  );
});
