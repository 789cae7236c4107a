/*
 * Shows the biometrics page of the profile, in one of two forms chosen from the model. With
 * neither sensor flag set, it explains that and offers a link that runs the plugin check again.
 * Otherwise it shows a single toggle, bound to the model, which reports a change through OnSwitch
 * with the matching kind. The view keeps no state of its own.
 */
import { BackLink, Layout, Timer, menuText, menuKeys } from '../Common/index';
import { Card, Link, Toggle } from '../platform/ui/index';
import { BiometricsScreen } from './Biometrics';
import { K, t } from './texts';
import './profile.css';

export const Biometrics = BiometricsScreen.withView(({ ctx, model: m, actions, back }) => {
  const none = !m.HasTouchID.value && !m.HasFaceID.value;
  const blocked = m.IsBlocked.value;
  // Face goes first: when both flags are set, only the face toggle is drawn. While blocked, that
  // toggle is disabled and the remaining seconds appear below it.
  const content = none ? (
    <div class="profile-biometrics">
      <p>{[t(ctx, K.BioNoneA), ...(m.IsAndroid.value ? [] : [t(ctx, K.BioNoneB)]), t(ctx, K.BioNoneC)].join(' ')}</p>
      <Link class="profile-link" onPress={() => void actions.PluginsCheck()}>
        {t(ctx, K.BioRecheck)}
      </Link>
    </div>
  ) : (
    <div class="profile-biometrics">
      <p>{t(ctx, K.BioChoose)}</p>
      <Card class="profile-card">
        {m.HasFaceID.value ? (
          <Toggle
            class="profile-switch"
            label={t(ctx, K.BioFace)}
            bind={m.IsFaceIDEnabled}
            disabled={blocked}
            onChange={() => actions.OnSwitch('FaceId')}
          />
        ) : (
          <Toggle
            class="profile-switch"
            label={t(ctx, K.BioFingerprint)}
            bind={m.IsTouchIDEnabled}
            disabled={blocked}
            onChange={() => actions.OnSwitch('Fingerprint')}
          />
        )}
      </Card>
      {blocked ? (
        <p class="profile-notice" role="status">
          {`${t(ctx, K.BioDisabled)} ${t(ctx, K.BioTryAfter)} ${m.BlockedSeconds.value} ${t(ctx, K.BioSeconds)}`}
        </p>
      ) : null}
    </div>
  );
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      headerLeft={<BackLink onPress={back} />}
      title={menuText(ctx, menuKeys.Biometrics)}
      content={content}
      blocksPlaceholder={<Timer />}
    />
  );
});
