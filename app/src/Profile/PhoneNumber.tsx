/*
 * Shows the current number in a disabled field above the one for the new number. A refusal,
 * whether from the form check or the server, appears under the new field through PhoneValid and
 * PhoneMessage. Enter and the button run the same action, so they share its guard against a second
 * press.
 */
import { BackLink, Layout, Timer, menuText, menuKeys } from '../Common/index';
import { Button, Card, Input } from '../platform/ui/index';
import { PhoneNumberScreen } from './PhoneNumber';
import { K, t } from './texts';
import './change.css';

/**
 * The new field takes 50 characters, far beyond a valid number, so an overlong entry reaches the
 * check and its message instead of being cut.
 */
export const PhoneNumber = PhoneNumberScreen.withView(({ ctx, model: m, actions, back }) => (
  <Layout
    IsDefaultBackButton={false}
    OnAndroidBackButton={back}
    headerLeft={<BackLink onPress={back} />}
    title={menuText(ctx, menuKeys.PhoneNumber)}
    content={
      <div class="profile-change">
        <Card class="profile-card">
          <Input floating bind={m.CurrentPhoneNumber} type="tel" maxLength={20} disabled label={t(ctx, K.PhoneCurrent)} />
          <Input
            floating
            bind={m.NewPhoneNumber}
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            maxLength={50}
            label={t(ctx, K.PhoneNew)}
            valid={m.PhoneValid.value}
            message={m.PhoneMessage.value}
            onEnter={() => void actions.EH_Input_PhoneNumberNewOnKeyup()}
          />
          <p class="profile-change__note">{t(ctx, K.PhoneCodeNote)}</p>
        </Card>
      </div>
    }
    bottom={
      <div class="profile-change">
        <Button onPress={() => actions.ContinueOnClick()}>{t(ctx, K.PhoneContinue)}</Button>
      </div>
    }
    blocksPlaceholder={<Timer />}
  />
));
