// The seven entries of the main menu, with the summary lines that name what each submenu offers.
import type { AppContext } from '../platform/context';
import type { ScreenName } from '../platform/runtime/navigation';
import { AvailabilityCode } from '../platform/pluginResult';
import { t } from './texts';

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
    entry(t(ctx, 'Main.Menu.MyQOR'), join(of('Main.Menu.PlansOf'), of('Main.Menu.AuthorizationsOf')), 'icon-shieldcheck', 'MyQOR', loading),
    entry(t(ctx, 'Main.Menu.Caregivers'), join(of('Main.Menu.CaregiversOf'), t(ctx, 'Main.Menu.OnDuty'), t(ctx, 'Main.Menu.Survey')), 'icon-first-aid', 'Caregivers', loading),
    entry(t(ctx, 'Main.Menu.PersonalInformation'), join(t(ctx, 'Main.Menu.PhoneNumber'), t(ctx, 'Main.Menu.EmailAddress')), 'icon-user', 'PersonalInformation'),
    entry(
      t(ctx, 'Main.Menu.ServiceAndContact'),
      join(t(ctx, 'Main.Menu.ContactInformation'), t(ctx, 'Main.Menu.AskQuestion'), t(ctx, 'Main.Menu.FileComplaint')),
      'icon-contact',
      'ServiceAndContact',
    ),
    entry(
      t(ctx, 'Main.Menu.Security'),
      join(t(ctx, 'Main.Menu.ChangePin'), t(ctx, 'Main.Menu.ConnectedDevices'), ...(s.IsTouchIdAvailable ? [t(ctx, 'Main.Menu.Biometrics')] : [])),
      'icon-lock',
      'Security',
    ),
    entry(
      t(ctx, 'Main.Menu.Settings'),
      join(...(s.IsPushWooshAvailable ? [t(ctx, 'Main.Menu.PushNotifications')] : []), t(ctx, 'Main.Menu.Language'), t(ctx, 'Main.Menu.AddNewAccount')),
      'icon-cog',
      'Settings',
    ),
    entry(t(ctx, 'Main.Menu.About'), join(t(ctx, 'Main.Menu.TermsAndConditions'), t(ctx, 'Main.Menu.AboutThisApplication')), 'icon-infocircle', 'About'),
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
  return {
    IsPushWooshAvailable: push.IsAvailable,
    IsTouchIdAvailable: biometrics.IsAvailable || biometrics.ErrorCode !== AvailabilityCode.Missing,
  };
}
