/*
 * Draws the demo screens whose models and actions BlocksDemo.ts defines, each by filling the
 * regions of a shared frame. On the three bar screens the content sits in a div with an id, and
 * SwipeEvents in the placeholder region names that id as its WidgetId; a swipe there runs an
 * action, which navigates to the neighbouring screen. The onboarding and e-mail screens are opened
 * from rows of the third bar screen and have neither bar nor swipes. Every screen mounts Timer.
 */
import { Button, Card, Link, List } from '../../platform/ui/index';
import type { AppContext } from '../../platform/context';
import { BackLink } from '../BackLink';
import { BottomBarView } from '../BottomBar.tsx';
import { Layout } from '../Layout.tsx';
import { LayoutOnboarding } from '../LayoutOnboarding.tsx';
import { MenuIcon } from '../MenuIcon.tsx';
import { MenuItem } from '../MenuItem.tsx';
import { LoadingPhoto, RelationPhoto } from '../RelationPhoto';
import { SwipeEvents } from '../TouchEvents.tsx';
import { Timer } from '../Timer.tsx';
import { t } from '../texts';
import { BlocksDemoA, BlocksDemoB, BlocksDemoC, BlocksDemoEmail, BlocksDemoOnboarding, DEMO_BAR } from './BlocksDemo';
import { CheckEmail } from '../CheckEmail.tsx';

/**
 * The three swipe screens share this line; it takes ctx as a prop because t needs it to look the
 * text up.
 */
const Hint = ({ ctx }: { ctx: AppContext }) => <p class="blocks-demo__hint">{t(ctx, 'Common.Demo.SwipeHint')}</p>;

/**
 * The first of the three in swipe order, so it passes SwipeLeft alone and has a menu icon where
 * the others have a back link. A pull runs Refresh, which adds one to Refreshes: the count starts
 * at 0 and the line stays out, and after the first pull it ends in (1). WidgetId has to equal the
 * id of the content div, so change the two together. activeItem counts from 1: here it is the
 * first entry of DEMO_BAR.
 */
export const BlocksDemoAScreen = BlocksDemoA.withView(({ ctx, model, actions }) => (
  <Layout
    IsDefaultBackButton
    UsePullToRefresh
    OnPullToRefresh={actions.Refresh}
    headerLeft={<MenuIcon />}
    title={t(ctx, 'Common.Demo.Card')}
    content={
      <div id="BlocksDemoCard" class="blocks-demo__swipe-area">
        <Card class="blocks-demo__card">
          <RelationPhoto Photo={null} />
          <div>
            <div class="blocks-demo__name">Sharline Martina</div>
            <div class="qor-muted">{t(ctx, 'Common.Demo.ClientNumber')}</div>
            <div class="blocks-demo__number">1234567800</div>
            {model.Refreshes.value > 0 ? (
              <div class="blocks-demo__refreshed">
                {t(ctx, 'Common.Demo.Refreshed')} ({model.Refreshes.value})
              </div>
            ) : null}
          </div>
        </Card>
        <Hint ctx={ctx} />
      </div>
    }
    bottom={<BottomBarView ctx={ctx} items={DEMO_BAR} activeItem={1} />}
    blocksPlaceholder={
      <>
        <Timer />
        <SwipeEvents WidgetId="BlocksDemoCard" SwipeLeft={actions.SwipeLeft} />
      </>
    }
  />
));

/**
 * The middle screen, with swipes both ways. IsDefaultBackButton is false so that the back key
 * raises OnAndroidBackButton; key and link then run the same Back action and open BlocksDemoA,
 * whichever screen came before. The names double as list keys and must stay distinct. Index 2, the
 * third name, gets LoadingPhoto and the first two get RelationPhoto without a photo, so both
 * picture states show side by side.
 */
export const BlocksDemoBScreen = BlocksDemoB.withView(({ ctx, actions }) => (
  <Layout
    IsDefaultBackButton={false}
    OnAndroidBackButton={actions.Back}
    headerLeft={<BackLink onPress={actions.Back} />}
    title={t(ctx, 'Common.Demo.Accounts')}
    content={
      <div id="BlocksDemoAccounts" class="blocks-demo__swipe-area">
        <Card class="blocks-demo__accounts">
          <List>
            {['Sharline Martina', 'Ruben Martina', 'Mirella de Koeiman'].map((name, i) => (
              <div key={name} class="blocks-demo__account" role="listitem">
                {i === 2 ? <LoadingPhoto /> : <RelationPhoto Photo={null} />}
                <span>{name}</span>
              </div>
            ))}
          </List>
        </Card>
        <Hint ctx={ctx} />
      </div>
    }
    bottom={<BottomBarView ctx={ctx} items={DEMO_BAR} activeItem={2} />}
    blocksPlaceholder={
      <>
        <Timer />
        <SwipeEvents WidgetId="BlocksDemoAccounts" SwipeLeft={actions.SwipeLeft} SwipeRight={actions.SwipeRight} />
      </>
    }
  />
));

/**
 * The last of the three, so it passes SwipeRight alone. The first two rows navigate through the
 * link's own target; the third has no target and shows an Info message instead, leaving the
 * customer on this screen. That third row also turns its bottom line off, so a row added below it
 * should take over ShowBottomLine={false}.
 */
export const BlocksDemoCScreen = BlocksDemoC.withView(({ ctx, actions }) => (
  <Layout
    IsDefaultBackButton={false}
    OnAndroidBackButton={actions.Back}
    headerLeft={<BackLink onPress={actions.Back} />}
    title={t(ctx, 'Common.Demo.Menu')}
    content={
      <div id="BlocksDemoMenu" class="blocks-demo__swipe-area">
        <Card class="blocks-demo__menu">
          {/* As the menus do: each row inside the screen's own link, the link the list's item. */}
          <List>
            <div role="listitem">
              <Link class="blocks-demo__row" to="BlocksDemoEmail" transition="SlideFromRight">
                <MenuItem Title={t(ctx, 'Common.Demo.Personal')} ContentText={t(ctx, 'Common.Demo.PersonalText')} IconName=" icon-user" />
              </Link>
            </div>
            <div role="listitem">
              <Link class="blocks-demo__row" to="BlocksDemoOnboarding" transition="SlideFromRight">
                <MenuItem Title={t(ctx, 'Common.Demo.Security')} ContentText={t(ctx, 'Common.Demo.SecurityText')} IconName=" icon-lock" />
              </Link>
            </div>
            <div role="listitem">
              <Link class="blocks-demo__row" onPress={() => ctx.feedback.show('Info', t(ctx, 'Common.Demo.SettingsText'))}>
                <MenuItem
                  Title={t(ctx, 'Common.Demo.Settings')}
                  ContentText={t(ctx, 'Common.Demo.SettingsText')}
                  IconName="bell"
                  IsOSicon
                  ShowBottomLine={false}
                />
              </Link>
            </div>
          </List>
        </Card>
        <Hint ctx={ctx} />
      </div>
    }
    bottom={<BottomBarView ctx={ctx} items={DEMO_BAR} activeItem={3} />}
    blocksPlaceholder={
      <>
        <Timer />
        <SwipeEvents WidgetId="BlocksDemoMenu" SwipeRight={actions.SwipeRight} />
      </>
    }
  />
));

/**
 * The back link, the back key and the button share the one Back action, which opens BlocksDemoA
 * although the row that leads here is on BlocksDemoC. ActiveStep counts from 1, so 3 marks the
 * third progress dot.
 */
export const BlocksDemoOnboardingScreen = BlocksDemoOnboarding.withView(({ ctx, actions }) => (
  <LayoutOnboarding
    IsDefaultBackButton={false}
    OnAndroidBackButton={actions.Back}
    ActiveStep={3}
    headerLeft={<BackLink onPress={actions.Back} />}
    title={t(ctx, 'Common.Demo.GettingStarted')}
    icon={<i class="icon-contactbook blocks-demo__step-icon" aria-hidden="true" />}
    onboardingTitle={t(ctx, 'Common.Demo.StepTitle')}
    explanationTop={t(ctx, 'Common.Demo.StepText')}
    action={
      <Button end="arrow" onPress={actions.Back}>
        {t(ctx, 'Common.Demo.Continue')}
      </Button>
    }
    blocksPlaceholder={<Timer />}
  />
));

/**
 * The content stays false until onInitialize has found that the phone has no owner, so the frame
 * with its back link is drawn first and CheckEmail is mounted afterwards. On a phone with an owner
 * the flag is never raised and the block never mounts; drawing it without this condition would
 * show the owner's address while the lookup is still running. ShowProgressInButton goes from the
 * model into the block, and EmailCheckSuccessful sets it before its 600 ms wait and clears it
 * after the address is saved.
 */
export const BlocksDemoEmailScreen = BlocksDemoEmail.withView(({ ctx, model, actions }) => (
  <Layout
    IsDefaultBackButton={false}
    OnAndroidBackButton={actions.Back}
    headerLeft={<BackLink onPress={actions.Back} />}
    title={t(ctx, 'Common.Demo.CheckEmail')}
    content={
      model.IsPhoneFree.value && (
        <CheckEmail
          ButtonText={t(ctx, 'Common.Demo.SendMessage')}
          ShowProgressInButton={model.ShowProgressInButton.value}
          EmailCheckSuccessful={actions.EmailCheckSuccessful}
        />
      )
    }
    blocksPlaceholder={<Timer />}
  />
));

/** The demo screens, for the screen registry. */
export const BlocksDemoScreens = [
  BlocksDemoAScreen,
  BlocksDemoBScreen,
  BlocksDemoCScreen,
  BlocksDemoOnboardingScreen,
  BlocksDemoEmailScreen,
];
