// The specialists' care groups' names under their UUIDs, packaged into the translations file from
// the one table the back end also seeds from. The search looks them up by the UUIDs the server sends.
import { CARE_GROUPS } from '#contract/care-groups';
import { defineTexts, type Texts } from '../../platform/runtime/translate';

export const t = defineTexts(Object.fromEntries(CARE_GROUPS.map((g) => [g.uuid, { en: g.en, es: g.es, nl: g.nl, pap: g.pap }])) as Texts);
