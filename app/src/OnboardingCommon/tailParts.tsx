// What the tail's screens add to the onboarding frame: the round icon of each step and the action
// button of the screens whose label is not "Continue".
import { Button, Icon } from '../platform/ui/index';
import './onboarding.css';

/** The step's glyph, white in a green circle; `done` draws the finished screen's larger check. */
export function TailIcon({ name, done }: { name: string; done?: boolean }) {
  return (
    <span class={done ? 'tail-icon tail-icon--done' : 'tail-icon'} aria-hidden="true">
      <Icon name={name} />
    </span>
  );
}

export interface ActionButtonProps {
  label: string;
  onPress: () => unknown;
  disabled?: boolean;
  /** The network form: the offline sign while offline, else the spinner while busy. */
  online?: boolean;
  busy?: boolean;
}

export function ActionButton(p: ActionButtonProps) {
  return (
    <Button end={p.online === false ? 'offline' : 'arrow'} busy={p.busy} disabled={p.disabled} onPress={p.onPress}>
      {p.label}
    </Button>
  );
}
