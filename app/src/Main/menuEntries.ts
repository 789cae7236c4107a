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
    entry(t(ctx, 'MyQOR'), join(of('PlansOf'), of('AuthorizationsOf')), 'icon-shieldcheck', 'MyQOR', loading),
    entry(t(ctx, 'Caregivers'), join(of('CaregiversOf'), t(ctx, 'OnDuty'), t(ctx, 'Survey')), 'icon-first-aid', 'Caregivers', loading),
    entry(t(ctx, 'PersonalInformation'), join(t(ctx, 'PhoneNumber'), t(ctx, 'EmailAddress')), 'icon-user', 'PersonalInformation'),
    entry(
      t(ctx, 'ServiceAndContact'),
      join(t(ctx, 'ContactInformation'), t(ctx, 'AskQuestion'), t(ctx, 'FileComplaint')),
      'icon-contact',
      'ServiceAndContact',
    ),
    entry(
      t(ctx, 'Security'),
      join(t(ctx, 'ChangePin'), t(ctx, 'ConnectedDevices'), ...(s.IsTouchIdAvailable ? [t(ctx, 'Biometrics')] : [])),
      'icon-lock',
      'Security',
    ),
    entry(
      t(ctx, 'Settings'),
      join(...(s.IsPushWooshAvailable ? [t(ctx, 'PushNotifications')] : []), t(ctx, 'Language'), t(ctx, 'AddNewAccount')),
      'icon-cog',
      'Settings',
    ),
    entry(t(ctx, 'About'), join(t(ctx, 'TermsAndConditions'), t(ctx, 'AboutThisApplication')), 'icon-infocircle', 'About'),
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
