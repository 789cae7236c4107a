// The seven entries of the main menu, with the summary lines that name what each submenu offers.
import type { AppContext } from '../platform/context';
import type { ScreenName } from '../platform/runtime/navigation';
import { AvailabilityCode, type Availability } from '../platform/pluginResult';
import { menuKeys, t } from './texts';

export interface MenuEntry {
  Title: string;
  ContentText: string;
  IconName: string;
  /** The submenu screen the row opens. */
  target: ScreenName;
  ShowBottomLine: boolean;
  /** The line names the current relation, which is still being read. */
  IsLoading: boolean;
}

export interface MenuState {
  /** The current relation's first names; null until the relation has been read. */
  FirstNames: string | null;
  IsTouchIdAvailable: boolean;
  IsPushWooshAvailable: boolean;
}

const join = (...pieces: string[]) => pieces.join(', ');

export function menuEntries(ctx: Pick<AppContext, 'translate'>, s: MenuState): MenuEntry[] {
  const name = s.FirstNames ?? '';
  const of = (piece: Parameters<typeof t>[1]) => `${t(ctx, piece)} ${name}`;
  const entry = (Title: string, ContentText: string, IconName: string, target: ScreenName, IsLoading = false): MenuEntry => ({
    Title,
    ContentText,
    IconName,
    target,
    ShowBottomLine: target !== 'About',
    IsLoading,
  });
  const loading = s.FirstNames === null;
  return [
    entry(t(ctx, menuKeys.MyQOR), join(of(menuKeys.PlansOf), of(menuKeys.AuthorizationsOf)), 'icon-shieldcheck', 'MyQOR', loading),
    entry(t(ctx, menuKeys.Caregivers), join(of(menuKeys.CaregiversOf), t(ctx, menuKeys.OnDuty), t(ctx, menuKeys.Survey)), 'icon-first-aid', 'Caregivers', loading),
    entry(t(ctx, menuKeys.PersonalInformation), join(t(ctx, menuKeys.PhoneNumber), t(ctx, menuKeys.EmailAddress)), 'icon-user', 'PersonalInformation'),
    entry(
      t(ctx, menuKeys.ServiceAndContact),
      join(t(ctx, menuKeys.ContactInformation), t(ctx, menuKeys.AskQuestion), t(ctx, menuKeys.FileComplaint)),
      'icon-contact',
      'ServiceAndContact',
    ),
    entry(
      t(ctx, menuKeys.Security),
      join(t(ctx, menuKeys.ChangePin), t(ctx, menuKeys.ConnectedDevices), ...(s.IsTouchIdAvailable ? [t(ctx, menuKeys.Biometrics)] : [])),
      'icon-lock',
      'Security',
    ),
    entry(
      t(ctx, menuKeys.Settings),
      join(...(s.IsPushWooshAvailable ? [t(ctx, menuKeys.PushNotifications)] : []), t(ctx, menuKeys.Language), t(ctx, menuKeys.AddNewAccount)),
      'icon-cog',
      'Settings',
    ),
    entry(t(ctx, menuKeys.About), join(t(ctx, menuKeys.TermsAndConditions), t(ctx, menuKeys.AboutThisApplication)), 'icon-infocircle', 'About'),
  ];
}

/**
 * Both flags from the plugin checks, assigned on every branch: biometrics count as available unless
 * their plugin is missing from the app (code "2"), also without biometric hardware; the push flag is
 * the push client's own answer.
 */
export async function checkPluginsAvailability(ctx: Pick<AppContext, 'plugins'>): Promise<Pick<MenuState, 'IsTouchIdAvailable' | 'IsPushWooshAvailable'>> {
  const push = ctx.plugins.push.isAvailable();
  const biometrics = await ctx.plugins.biometrics.checkAvailability();
  return { IsPushWooshAvailable: push.IsAvailable, IsTouchIdAvailable: biometricsOffered(biometrics) };
}

/** Biometrics are offered unless their plugin is missing from the app (code "2"), also without biometric hardware. */
export const biometricsOffered = (a: Availability): boolean => a.IsAvailable || a.ErrorCode !== AvailabilityCode.Missing;
