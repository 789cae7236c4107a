/*
 * Draws the e-mail form from the block's signals: the address field is bound to Email, and a
 * confirmation field joins it while HasEmailChanged holds. Submitting the form and pressing the
 * button both lead to ButtonOnClick, which checks the fields and emits the result; the view itself
 * judges nothing but whether the phone is online. That one signal decides whether the button is
 * enabled, may spin, and which sign it ends with.
 */
import { Button, Input } from '../platform/ui/index';
import { CheckEmailBlock } from './CheckEmail';
import { commonKeys, t } from './texts';

export const CheckEmail = CheckEmailBlock.withView(({ ctx, inputs, model, actions }) => {
  const online = model.IsDeviceOnline.value;
  // Typing the stored address back makes this false again: the confirmation field goes,
  // ConfirmEmail keeps its text, and checkForm no longer looks at it.
  const changed = model.HasEmailChanged.value;
  return (
    <div class="check-email">
      <p class="check-email__explanation">
        {t(ctx, commonKeys.CheckEmailExplanation)} {t(ctx, commonKeys.CheckEmailExplanationChange)}
      </p>
      <form
        class="check-email__form"
        data-name="EmailForm"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew.
          e.preventDefault();
          if (model.IsDeviceOnline.peek()) void actions.ButtonOnClick();
        }}
      >
        <Input
          id="EmailInput"
          label={t(ctx, commonKeys.YourEmailAddress)}
          mandatory
          type="email"
          wrap
          inputMode="email"
          autoComplete="email"
          maxLength={250}
          bind={model.Email}
          onChange={(text) => void actions.EmailInputOnChange(text)}
          valid={!model.EmailMessage.value}
          message={model.EmailMessage.value}
        />
        {changed ? (
          <Input
            id="ConfirmEmailInput"
            label={t(ctx, commonKeys.ConfirmNewEmailAddress)}
            mandatory
            type="email"
            wrap
            inputMode="email"
            autoComplete="email"
            maxLength={250}
            bind={model.ConfirmEmail}
            onChange={(text) => void actions.ConfirmEmailInputOnChange(text)}
            valid={!model.ConfirmEmailMessage.value}
            message={model.ConfirmEmailMessage.value}
          />
        ) : null}
        <Button
          type="submit"
          disabled={!online}
          busy={online && inputs.ShowProgressInButton.value}
          end={online ? 'arrow' : 'offline'}
          aria-label={online ? undefined : `${inputs.ButtonText.value} (${t(ctx, 'Common.CheckEmail.Offline')})`}
          onPress={() => actions.ButtonOnClick()}
        >
          {inputs.ButtonText.value}
        </Button>
      </form>
    </div>
  );
});
