// The translation component as the app uses it: one per run of the app, plugged into ctx.translate.
import type { AppContext } from '../../platform/context';
import { stateSlot } from '../../platform/runtime/state';
import { createTranslationComponent, type TranslationComponent, type TranslationDeps } from './component';
import { translationsFileUrl } from './packaged';
import { SyncUnit } from '#contract/entities';
import { GetLocalSettingsOne } from '../../Model/index';
import { queueSyncUnit } from '../syncQueue';

export type { Texts, AppLocale, LocaleTranslation, Translation } from './types';
export { LOCALES } from './types';
export { TRANSLATIONS_FILE, translationsFileUrl } from './packaged';
export type { TranslationComponent } from './component';

interface Installed {
  component: TranslationComponent;
  /** The packaged file's versioned address. */
  fileUrl: string;
}

const installed = stateSlot('Services.translations', () => ({ current: null as Installed | null }));

export interface InstallOptions extends TranslationDeps {
  fileUrl?: string;
}

/** Creates this run's component and makes it the lookup behind ctx.translate. */
export function installTranslations(ctx: AppContext, o: InstallOptions = {}): TranslationComponent {
  const component = createTranslationComponent(o);
  ctx.runState(installed).current = { component, fileUrl: o.fileUrl ?? translationsFileUrl('/QOR_Customer_App/') };
  ctx.setTranslator(component.GetTranslation);
  return component;
}

/** This run's component (made on first use where the composition root did not install one). */
export function translationsOf(ctx: AppContext): TranslationComponent {
  return ctx.runState(installed).current?.component ?? installTranslations(ctx);
}

/**
 * Start-up: loads the packaged file and, when no locale is set yet, applies the stored language
 * and queues the TranslationEntities sync unit. When the home screen set the locale first, the
 * merge still applies to it (the component reads the tables by code at each lookup).
 */
export async function AddTranslations(ctx: AppContext): Promise<void> {
  const component = translationsOf(ctx);
  await component.AddTranslationsFromResource(ctx.runState(installed).current!.fileUrl);
  if (component.GetLocale() !== '') return;
  const settings = await GetLocalSettingsOne(ctx.store);
  await component.SetLocale(settings.Language);
  queueSyncUnit(ctx, SyncUnit.TranslationEntities);
}

/** The text of a key in the current locale, else its parent's, else the default. */
export const GetTranslation = (ctx: AppContext, key: string, defaultValue: string): string =>
  translationsOf(ctx).GetTranslation(key, defaultValue);

/** Makes a locale current; it does not store it (callers write LocalSettings.Language). */
export const SetLocale = (ctx: AppContext, locale: string): Promise<void> => translationsOf(ctx).SetLocale(locale);

/** The current locale code; "" before any SetLocale. Server calls pass it as their Locale input. */
export const GetLocale = (ctx: AppContext): string => translationsOf(ctx).GetLocale();

export const AddTranslationsFromResource = (ctx: AppContext, url: string): Promise<void> =>
  translationsOf(ctx).AddTranslationsFromResource(url);
