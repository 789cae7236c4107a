/*
 * Draws a title, an explanation and one button inside the shared frame; the button makes the same
 * move to ChooseLanguage as the screen's back key.
 */
import { Button } from '../platform/ui/index';
import { InvalidPermissionsScreen } from './InvalidPermissions';
import { Layout } from './Layout.tsx';
import { t } from './texts';

export const InvalidPermissions = InvalidPermissionsScreen.withView(({ ctx, actions }) => (
  <Layout
    title={t(ctx, 'Common.InvalidPermissions.Title')}
    content={
      <div class="invalid-permissions">
        <p>{t(ctx, 'Common.InvalidPermissions.Text')}</p>
        <Button onPress={actions.ToStart}>{t(ctx, 'Common.InvalidPermissions.ToStart')}</Button>
      </div>
    }
  />
));
