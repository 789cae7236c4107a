// The profile's connected devices and e-mail address screens.
import { expect, type Locator, type Page } from '@playwright/test';
import { DemoRelations } from '../../server/src/seed/insurer';
import { swipe } from './touch';
import { currentScreen as current } from './screen';

export class ConnectedDevicesPage {
  readonly screen: Locator;

  constructor(readonly page: Page) {
    this.screen = current(page, 'ConnectedDevices');
  }

  get rows() {
    return this.screen.getByRole('listitem');
  }

  /** The row titled so (exactly). */
  row(title: string) {
    // The inner locator starts from the page because has is matched relative to each row; one that
    // began at the screen would find nothing inside a row.
    return this.rows.filter({ has: this.page.locator('.qor-list-item__title', { hasText: new RegExp(`^${title}$`) }) });
  }

  block(title: string) {
    return this.row(title).getByRole('button', { name: `Block ${title}` });
  }

  get addDevice() {
    return this.screen.getByRole('button', { name: 'Add device' });
  }

  /** A finger drawn down from the top of the content. */
  async pull(): Promise<void> {
    const content = this.screen.locator('.qor-ptr + .content');
    // The list is scrolled to its top first, since a finger drawn down further along would merely
    // scroll it back.
    await content.evaluate((el) => el.scrollTo(0, 0));
    await swipe(content, 0, 240);
  }
}

export class EmailPage {
  readonly screen: Locator;

  constructor(readonly page: Page) {
    this.screen = current(page, 'Email');
  }

  get current() {
    return this.screen.getByRole('textbox', { name: 'Current email address', exact: true });
  }

  get fresh() {
    // Names match by substring and without case unless exact is set, so "New email address" would
    // also find "Confirm new email address".
    return this.screen.getByRole('textbox', { name: 'New email address', exact: true });
  }

  get confirm() {
    return this.screen.getByRole('textbox', { name: 'Confirm new email address', exact: true });
  }

  get save() {
    return this.screen.getByRole('button', { name: 'Save' });
  }

  /** The message under an input. */
  messageOf(input: Locator) {
    // Climbs from the input to its nearest enclosing field, [1] being the closest ancestor, and
    // looks for the alert there, so another input's message is not picked up.
    return input.locator('xpath=ancestor::div[contains(@class, "qor-field")][1]').getByRole('alert');
  }
}

/** A relation as the test back end holds it. */
export interface ServerRelation {
  email: string;
  phoneNumber: string;
  devices: { uuid: string; model: string; active: boolean; pushEnabled: boolean }[];
}

/**
 * Asks the server directly, so a test can compare what was stored with what the screen shows.
 * Without an id it reads Sharline's relation.
 */
export async function serverRelation(page: Page, id: number = DemoRelations.sharline): Promise<ServerRelation> {
  const res = await page.request.get(`/test/relation/${id}`, { headers: { 'X-QOR-Request': '1' } });
  // The response body serves as the assertion's message, so a failed call reports what the server
  // said.
  expect(res.ok(), await res.text()).toBe(true);
  return (await res.json()) as ServerRelation;
}
