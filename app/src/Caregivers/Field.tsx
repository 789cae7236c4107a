// One labelled field of a care provider's details, and its dial or mail link: a value the link
// builder refused shows as plain text.
import type { ComponentChildren } from 'preact';
import { Link } from '../platform/ui/index';
import type { ContactLink } from './address';
// The field's look travels with it, into every flow chunk that draws one.
import './caregivers.css';

export function Field(p: { label: string; children: ComponentChildren; name?: string }) {
  return (
    <div class="caregiver__field" data-name={p.name}>
      <h2 class="caregiver__label">{p.label}</h2>
      <p class="caregiver__value">{p.children}</p>
    </div>
  );
}

export function ContactValue(p: { link: ContactLink; fallback: string; onPress: () => unknown }) {
  if (!p.link.text) return <>{p.fallback}</>;
  if (!p.link.address) return <>{p.link.text}</>;
  return (
    <Link class="caregiver__link" onPress={p.onPress}>
      {p.link.text}
    </Link>
  );
}
