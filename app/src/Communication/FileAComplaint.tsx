/*
 * Shows the complaint page: an explanation and one link whose press runs the screen's OpenLink
 * action, while PageFrame gets the same back function for its header link and Android's back
 * button.
 */
import { menuText, menuKeys } from '../Common/index';
import { Link } from '../platform/ui/index';
import { PageFrame } from './PageFrame';
import { FileAComplaintScreen } from './pages';
import { t } from './texts';

export const FileAComplaint = FileAComplaintScreen.withView(({ ctx, actions, back }) => (
  <PageFrame title={menuText(ctx, menuKeys.FileComplaint)} back={back}>
    <p>{t(ctx, 'd02d4f0d-9801-4864-a43a-b9cff8158eed')}</p>
    <p>
      <Link class="info-page__link" onPress={actions.OpenLink}>
        {t(ctx, 'c5156716-7116-407e-b891-1c6d9ebea3bd')}
      </Link>
    </p>
  </PageFrame>
));
