// The seven entries of the main menu, with the summary lines that name what each submenu offers.
import type { AppContext } from '../platform/context';
import type { ScreenName } from '../platform/runtime/navigation';
import { biometricsOffered, menuKeys, menuText } from '../Common/index';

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
  const of = (piece: Parameters<typeof menuText>[1]) => `${menuText(ctx, piece)} ${name}`;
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
    entry(menuText(ctx, menuKeys.MyQOR), join(of(menuKeys.PlansOf), of(menuKeys.AuthorizationsOf)), 'icon-shieldcheck', 'MyQOR', loading),
    entry(
      menuText(ctx, menuKeys.Caregivers),
      join(of(menuKeys.CaregiversOf), menuText(ctx, menuKeys.OnDuty), menuText(ctx, menuKeys.Survey)),
      'icon-first-aid',
      'Caregivers',
      loading,
    ),
    entry(
      menuText(ctx, menuKeys.PersonalInformation),
      join(menuText(ctx, menuKeys.PhoneNumber), menuText(ctx, menuKeys.EmailAddress)),
      'icon-user',
      'PersonalInformation',
    ),
    entry(
      menuText(ctx, menuKeys.ServiceAndContact),
      join(menuText(ctx, menuKeys.ContactInformation), menuText(ctx, menuKeys.AskQuestion), menuText(ctx, menuKeys.FileComplaint)),
      'icon-contact',
      'ServiceAndContact',
    ),
    entry(
      menuText(ctx, menuKeys.Security),
      join(
        menuText(ctx, menuKeys.ChangePin),
        menuText(ctx, menuKeys.ConnectedDevices),
        ...(s.IsTouchIdAvailable ? [menuText(ctx, menuKeys.Biometrics)] : []),
      ),
      'icon-lock',
      'Security',
    ),
    entry(
      menuText(ctx, menuKeys.Settings),
      join(
        ...(s.IsPushWooshAvailable ? [menuText(ctx, menuKeys.PushNotifications)] : []),
        menuText(ctx, menuKeys.Language),
        menuText(ctx, menuKeys.AddNewAccount),
      ),
      'icon-cog',
      'Settings',
    ),
    entry(
      menuText(ctx, menuKeys.About),
      join(menuText(ctx, menuKeys.TermsAndConditions), menuText(ctx, menuKeys.AboutThisApplication)),
      'icon-infocircle',
      'About',
    ),
  ];
}

/**
 * Both flags from the plugin checks, assigned on every branch: biometrics count as available unless
 * their plugin is missing from the app (code "2"), also without biometric hardware; the push flag is
 * the push client's own answer.
 */
export async function checkPluginsAvailability(
  ctx: Pick<AppContext, 'plugins'>,
): Promise<Pick<MenuState, 'IsTouchIdAvailable' | 'IsPushWooshAvailable'>> {
  const push = ctx.plugins.push.isAvailable();
  const biometrics = await ctx.plugins.biometrics.checkAvailability();
  return { IsPushWooshAvailable: push.IsAvailable, IsTouchIdAvailable: biometricsOffered(biometrics) };
}
