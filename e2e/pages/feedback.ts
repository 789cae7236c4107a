import type { Locator, Page } from '@playwright/test';

/** A feedback message shown now, of its kind (Info, Success, Warning, Error), holding the text. */
export const feedbackMessage = (page: Page, kind: 'Info' | 'Success' | 'Warning' | 'Error', text: string): Locator =>
  page.locator(`.qor-feedback__msg[data-kind="${kind}"]`, { hasText: text });
