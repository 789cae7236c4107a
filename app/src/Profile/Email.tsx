/*
 * Draws the e-mail change form over the model and actions of EmailScreen and keeps no state of its
 * own. The current address stands disabled, with a spinner until the primary row has been read.
 * The two typed fields fill the model through their bindings, and the Save button and Enter in the
 * confirmation both end in SaveOnClick.
 */
import { BackLink, Layout, Timer, menuText, menuKeys } from '../Common/index';
import { Button, Input, Spinner } from '../platform/ui/index';
import { EmailScreen } from './Email';
import { t } from './texts';
import './profile.css';

/**
 * The form's own submit is cancelled, because the browser's default would reload the page; a save
 * goes only through the action. An edit resets just the valid flag of its input: the message text
 * stays in the model until the next failed check replaces it.
 */
export const Email = EmailScreen.withView(({ ctx, model: m, actions, back }) => (
  <Layout
    IsDefaultBackButton={false}
    OnAndroidBackButton={back}
    headerLeft={<BackLink onPress={back} />}
    title={menuText(ctx, menuKeys.EmailAddress)}
    content={
      <form class="profile-email" onSubmit={(e) => e.preventDefault()}>
        <Input
          floating
          id="Input_EmailCurrent"
          bind={m.EmailCurrent}
          type="email"
          wrap
          label={t(ctx, 'Profile.Email.Current')}
          mandatory
          disabled
          maxLength={250}
          end={m.IsFetched.value ? undefined : <Spinner />}
        />
        <Input
          floating
          id="Input_EmailNew"
          bind={m.EmailNew}
          type="email"
          wrap
          inputMode="email"
          autoComplete="email"
          label={t(ctx, 'Profile.Email.New')}
          maxLength={50}
          valid={m.EmailNewValid.value}
          message={m.EmailNewMessage.value}
          onChange={actions.EmailNewOnChange}
        />
        <Input
          floating
          id="Input_EmailConfirm"
          bind={m.EmailConfirm}
          type="email"
          wrap
          inputMode="email"
          autoComplete="email"
          label={t(ctx, 'Profile.Email.Confirm')}
          maxLength={50}
          valid={m.EmailConfirmValid.value}
          message={m.EmailConfirmMessage.value}
          onChange={actions.EmailConfirmOnChange}
          onEnter={() => void actions.SaveOnClick()}
        />
      </form>
    }
    bottom={
      <div class="profile-email__bottom">
        <Button onPress={() => actions.SaveOnClick()}>{t(ctx, 'Profile.Email.Save')}</Button>
      </div>
    }
    blocksPlaceholder={<Timer />}
  />
));
