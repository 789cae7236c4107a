/*
 * Asks for the current PIN, either to start a PIN change or to confirm another choice, and passes
 * the keypad's block and success events to the screen's actions.
 */
import { PinUnlock } from '../Auth/index';
import { BackLink, Layout, Timer, menuText, menuKeys } from '../Common/index';
import { PINScreen } from './PIN';
import { K, t } from './texts';
import './change.css';

export const PIN = PINScreen.withView(({ ctx, inputs, model: m, actions, back }) => {
  const blocked = m.IsBlocked.value;
  // Zero means a plain PIN change; with 1, for example, title and prompt ask to confirm a choice.
  const change = inputs.BiometricType.value === 0;
  // A new UnlockRound changes the key, so Preact drops the keypad with its state and mounts a
  // fresh one.
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      headerLeft={blocked ? undefined : <BackLink onPress={back} />}
      title={change ? menuText(ctx, menuKeys.ChangePin) : t(ctx, K.PinConfirmChoice)}
      content={
        <div class="profile-change">
          {blocked ? null : <p class="profile-change__text">{t(ctx, change ? K.PinInsertCurrent : K.PinInsertToConfirm)}</p>}
          <PinUnlock
            key={m.UnlockRound.value}
            PinUnlockBlock={(b) => void actions.OnPinUnlockBlock(b)}
            PinUnlockSuccess={() => void actions.OnPinUnlockSuccess()}
          />
        </div>
      }
      blocksPlaceholder={<Timer />}
    />
  );
});
