/*
 * Draws a carousel of two slides from the screen's model and hands each press back to the screen's
 * actions; the view keeps no state of its own. The first slide shows a picture for the phone's
 * platform and a button that runs ActivatePNOnClick. The second shows a picture in the user's
 * language and a link that runs ContinueOnClick.
 */
import { CarouselItem, Layout, Timer } from '../Common/index';
import { Button, Carousel, Link } from '../platform/ui/index';
import android from './assets/QOR_Customer_App.androidPN.svg';
import iphone from './assets/QOR_Customer_App.iPhonePN.svg';
import en from './assets/QOR_Customer_App.PNen.svg';
import es from './assets/QOR_Customer_App.PNes.svg';
import nl from './assets/QOR_Customer_App.PNnl.svg';
import pap from './assets/QOR_Customer_App.PNpap.svg';
import { t } from './texts';
import { languagePicture, UpdatesInfoScreen } from './UpdatesInfo';
import './main.css';

/**
 * The result of languagePicture indexes this table with no fallback, so its keys must cover
 * whatever that function returns. A further language needs its picture imported and added here.
 */
const BY_LANGUAGE = { en, es, nl, pap };

/**
 * IsiOS is tested twice, for the picture and for its alt text; the two choices must stay in step.
 */
export const UpdatesInfo = UpdatesInfoScreen.withView(({ ctx, model: m, actions, back }) => (
  <Layout
    IsDefaultBackButton={false}
    OnAndroidBackButton={back}
    title={t(ctx, 'Main.UpdatesInfo.Title')}
    content={
      <div class="updates-info">
        <Carousel dots spacing={20}>
          <CarouselItem
            image={
              <img
                class="updates-info__picture"
                src={m.IsiOS.value ? iphone : android}
                alt={t(ctx, m.IsiOS.value ? 'Main.UpdatesInfo.PictureIPhone' : 'Main.UpdatesInfo.PictureAndroid')}
              />
            }
            title={<h2 class="updates-info__title">{t(ctx, 'Main.UpdatesInfo.PushTitle')}</h2>}
            description={<p>{t(ctx, 'Main.UpdatesInfo.PushText')}</p>}
            actions={<Button onPress={actions.ActivatePNOnClick}>{t(ctx, 'Main.UpdatesInfo.Activate')}</Button>}
          />
          <CarouselItem
            image={
              <img
                class="updates-info__picture"
                src={BY_LANGUAGE[languagePicture(m.Locale.value)]}
                alt={t(ctx, 'Main.UpdatesInfo.PictureMenu')}
              />
            }
            title={<h2 class="updates-info__title">{t(ctx, 'Main.UpdatesInfo.LaterTitle')}</h2>}
            description={<p>{t(ctx, 'Main.UpdatesInfo.LaterText')}</p>}
            actions={
              <Link class="updates-info__later" onPress={actions.ContinueOnClick}>
                {t(ctx, 'Main.UpdatesInfo.Continue')}
              </Link>
            }
          />
        </Carousel>
      </div>
    }
    blocksPlaceholder={<Timer />}
  />
));
