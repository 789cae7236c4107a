/*
 * Shows the number the code was sent to and a field for the code, bound to the screen's model.
 * Enter and the button run the same action, and a refused code comes back through CodeValid and
 * CodeMessage under the field.
 */
import { useId } from 'preact/hooks';
import { BackLink, Layout, Timer, menuText, menuKeys } from '../Common/index';
import { Button, Input } from '../platform/ui/index';
import { PhoneNumberConfirmScreen } from './PhoneNumberConfirm';
import { K, t } from './texts';
import './change.css';

/** Not translated. */
const CODE_PLACEHOLDER = '1234';

export const PhoneNumberConfirm = PhoneNumberConfirmScreen.withView(({ ctx, inputs, model: m, actions, back }) => {
  // The instruction is the code field's label.
  const codeId = `phone-code-${useId()}`;
  // The label's "for" and the input's id must stay equal, or the field loses its accessible name.
  // Input stops at four characters, but "pattern" does not keep letters from being typed; the
  // server's check decides.
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      headerLeft={<BackLink onPress={back} />}
      title={menuText(ctx, menuKeys.PhoneNumber)}
      content={
        <div class="profile-change">
          <label class="profile-change__note" for={codeId}>
            {t(ctx, K.PhoneEnterCode)}
          </label>
          <p class="profile-change__number">{inputs.NewPhoneNumber.value}</p>
          <Input
            id={codeId}
            bind={m.VerificationCode}
            type="text"
            inputMode="numeric"
            pattern="\d*"
            maxLength={4}
            autoComplete="one-time-code"
            placeholder={CODE_PLACEHOLDER}
            valid={m.CodeValid.value}
            message={m.CodeMessage.value}
            onEnter={() => void actions.EH_Input_VerificationCodeOnKeyup()}
          />
        </div>
      }
      bottom={
        <div class="profile-change">
          <Button onPress={() => actions.SaveOnClick()}>{t(ctx, K.PhoneSave)}</Button>
        </div>
      }
      blocksPlaceholder={<Timer />}
    />
  );
});
