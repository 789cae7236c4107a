/*
 * Wraps the shared PIN entry in the AddDevice layout and passes its two events on to the screen's
 * actions. A block event sets IsBlocked, which redraws the page without text and back link; a
 * success leads to the grant and the scan screen.
 */
import { BackLink, Layout } from '../Common/index';
import { PinUnlock } from '../Auth/index';
import { B_EnterPINScreen } from './B_EnterPIN';
import { t } from './texts';
import './adddevice.css';

// No sign-out timer here: the PIN entry does not count towards it.
export const B_EnterPIN = B_EnterPINScreen.withView(({ ctx, model, actions, back }) => {
  // Reading the signal's value here makes the view draw again when the PIN entry locks. The
  // Android back key keeps its handler in that state, because there it closes the app.
  const blocked = model.IsBlocked.value;
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      headerLeft={blocked ? undefined : <BackLink onPress={back} />}
      title={t(ctx, 'AddDevice.Title')}
      content={
        <div class="adddevice">
          {blocked ? null : <p class="adddevice__text">{t(ctx, 'AddDevice.EnterPin')}</p>}
          <PinUnlock PinUnlockBlock={(b) => void actions.OnPinUnlockBlock(b)} PinUnlockSuccess={() => void actions.OnPinUnlockSuccess()} />
        </div>
      }
    />
  );
});
