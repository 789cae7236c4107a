/*
 * Binds the three screens without a model to one shared view, which finds title and rows by name.
 */
import { AboutScreen, PersonalInformationScreen, plainSubmenus, ServiceAndContactScreen } from './plain';
import { shownRows } from './rows';
import { SubmenuFrame } from './SubmenuFrame';

/**
 * The ctx type is derived from the first parameter of title, so it follows any change made to
 * PlainSubmenu.
 */
const view =
  (name: keyof typeof plainSubmenus) =>
  ({ ctx, back }: { ctx: Parameters<(typeof plainSubmenus)['About']['title']>[0]; back: () => unknown }) => (
    <SubmenuFrame title={plainSubmenus[name].title(ctx)} rows={shownRows(plainSubmenus[name].rows(ctx))} back={back} />
  );

export const About = AboutScreen.withView(view('About'));
export const PersonalInformation = PersonalInformationScreen.withView(view('PersonalInformation'));
export const ServiceAndContact = ServiceAndContactScreen.withView(view('ServiceAndContact'));
