/*
 * Page objects for the inbox and for a single opened message. In the list, the link and the bin
 * are looked up inside the row that carries the title, so a test names a message and not its
 * position.
 */
import { type Locator, type Page } from '@playwright/test';
import { currentScreen as current } from './screen';

/** The inbox list: one row per message, with its open link and bin. */
export class MessageListPage {
  readonly screen: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.screen = current(page, 'MessageList');
    this.rows = this.screen.locator('.message-row');
  }

  row(title: string | RegExp): Locator {
    // A string matches any part of the row's text, ignoring case; pass a RegExp when one title is
    // contained in another.
    return this.rows.filter({ hasText: title });
  }

  open(title: string | RegExp): Locator {
    return this.row(title).locator('.message-row__open');
  }

  bin(title: string | RegExp): Locator {
    return this.row(title).locator('.message-row__delete');
  }
}

/** One message in full. */
export class MessageDetailPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly body: Locator;
  readonly date: Locator;

  constructor(readonly page: Page) {
    this.screen = current(page, 'MessageDetail');
    this.title = this.screen.locator('.message-detail__title');
    this.body = this.screen.locator('.message-content');
    this.date = this.screen.locator('.message-detail__date');
  }
}
