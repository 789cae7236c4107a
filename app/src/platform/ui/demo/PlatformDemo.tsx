/*
 * Lays out one sample of each control so that they can be looked at together, wired to the state
 * and actions of the screen definition beside it. Signals from the model go whole into controls
 * that write to them, such as `bind={m.Name}`, while `m.NameValid.value` and `m.Refreshes.value`
 * are read during rendering just to be shown. Presses go either to an action or straight to
 * `ctx.feedback`. The import './PlatformDemo' means the .ts sibling, not this module, because
 * TypeScript tries that extension before .tsx.
 */
import { Button, Link } from '../Button';
import { BlankSlate, BottomBarItem, Card, Columns, Margin } from '../Blocks';
import { Carousel } from '../Carousel';
import { Dropdown, Input, TextArea, Toggle } from '../Field';
import { Icon } from '../Icon';
import { APP_ICONS, KIT_ICONS } from '../iconShapes';
import { Licenses } from '../Licenses';
import { List, ListItem } from '../List';
import { PullToRefresh } from '../PullToRefresh';
import { showMenu, SideMenu } from '../SideMenu';
import { Tabs } from '../Tabs';
import type { FeedbackKind } from '../../runtime/feedback';
import { PlatformDemo } from './PlatformDemo';

/**
 * The order here is the order of the buttons, and each kind serves as key, caption and message:
 * 'Info' shows "Info message". The array type rejects an unknown kind but does not ask for all of
 * them, so a new FeedbackKind has to be added by hand.
 */
const KINDS: FeedbackKind[] = ['Info', 'Success', 'Warning', 'Error'];

/**
 * `PullToRefresh` has to share a parent with the ".content" block, since it looks that element up
 * in its own parent to listen for pulls. `showMenu` is called inside an arrow function so that
 * nothing passed by `onPress` can land in its `doc` parameter; it reaches the `SideMenu` above
 * through the ".menu" class, not through a prop. `Tabs` writes `m.Tab` before it calls
 * `TabChanged`, so a tap on "On duty" stores 1 and then reports "Tab 1". The icon samples loop
 * over both tables, so an icon added there appears here without a change.
 */
export const PlatformDemoScreen = PlatformDemo.withView(({ ctx, model: m, actions, back }) => (
  <div class="layout">
    <SideMenu>
      <List>
        <ListItem left={<Icon name="home" />} title="Home" />
        <ListItem left={<Icon name="sign-out" />} title="Logout" bottomLine={false} />
      </List>
    </SideMenu>
    <div class="screen">
      <div class="header border">
        <div class="header-top">
          <div class="header-left">
            <Link onPress={back} aria-label="Back">
              <Icon name="angle-left" size="2x" />
            </Link>
          </div>
          <div class="header-title">UI kit</div>
          <div class="header-right">
            <Link onPress={() => showMenu()} aria-label="Menu">
              <Icon name="navicon" size="lg" />
            </Link>
          </div>
        </div>
      </div>
      <PullToRefresh onRefresh={actions.Refresh} />
      <div class="content">
        <div class="main-content">
          <Card>
            <Input
              bind={m.Name}
              label="Name"
              placeholder="Your name"
              mandatory
              maxLength={50}
              valid={m.NameValid.value}
              message="Please fill in your name."
              onEnter={actions.Save}
            />
            <Dropdown
              bind={m.Choice}
              label="Pharmacy"
              emptyText="Choose a pharmacy"
              options={[
                { value: '1', label: 'Botica Central' },
                { value: '2', label: 'Botica Sentro' },
              ]}
            />
            <TextArea bind={m.Note} label="Message" rows={3} maxLength={500} />
            <Toggle bind={m.Push} label="Push notifications" />
            <Button onPress={actions.Save} end="arrow">
              Continue
            </Button>
            <Button variant="secondary" onPress={actions.Busy}>
              Show busy popup
            </Button>
            <Button variant="link" confirm="Are you sure you want to delete this message?" onPress={actions.Remove}>
              Delete with confirmation
            </Button>
          </Card>
          <h3 class="qor-demo__heading">Feedback ({m.Refreshes.value} refreshes)</h3>
          <Columns count={2} gutter="small">
            {KINDS.map((k) => (
              <Button key={k} variant="secondary" onPress={() => ctx.feedback.show(k, `${k} message`)}>
                {k}
              </Button>
            ))}
          </Columns>
          <h3 class="qor-demo__heading">Tabs</h3>
          <Tabs
            active={m.Tab}
            onChange={actions.TabChanged}
            tabs={[
              { header: 'Opening hours', content: <Card>Mon–Fri 08:00–17:00</Card> },
              { header: 'On duty', content: <BlankSlate icon="exclamation-circle" text="No care providers on duty." /> },
            ]}
          />
          <h3 class="qor-demo__heading">Carousel</h3>
          <Carousel index={m.Slide} arrows>
            <Card>Slide one: your digital insurance card.</Card>
            <Card>Slide two: messages from QOR.</Card>
            <Card>Slide three: your care providers.</Card>
          </Carousel>
          <h3 class="qor-demo__heading">List</h3>
          <List animate>
            <ListItem
              left={<i class="icon-first-aid" />}
              title="The caregivers of Maria"
              arrow
              onPress={() => ctx.feedback.show('Info', 'Row')}
            />
            <ListItem left={<Icon name="bell" />} title="Notifications" content="Push messages of QOR" arrow />
            <ListItem left={<i class=" icon-cog" />} title="Settings" arrow bottomLine={false} />
          </List>
          <h3 class="qor-demo__heading">Icons</h3>
          <Card class="qor-demo__icons">
            {Object.keys(KIT_ICONS).map((n) => (
              <Icon key={n} name={n} label={n} />
            ))}
            {Object.keys(APP_ICONS).map((n) => (
              <i key={n} class={`icon-${n}`} title={n} />
            ))}
          </Card>
          <h3 class="qor-demo__heading">Licences</h3>
          <Margin>
            <Licenses CustomLicenses={<p class="qor-muted">App icons: drawn for QOR.</p>} />
          </Margin>
        </div>
      </div>
      <div class="bottom">
        <Columns count={3} gutter="none">
          <BottomBarItem active icon={<Icon name="credit-card" />} text="Card" />
          <BottomBarItem icon={<Icon name="group" />} text="Switch accounts" />
          <BottomBarItem icon={<Icon name="navicon" />} text="Menu" />
        </Columns>
      </div>
    </div>
  </div>
));
