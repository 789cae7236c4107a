// The back end's care groups (specialities) as the specialist search offers them.
import type * as z from 'zod/mini';
import { recordType } from '../decode';
import { wInt, wText } from '../wire';

/** `UUID` keys the group's name in the translations file; `Code` is its classification code. */
export const CaregroupsTranslationRec = recordType({ Id: wInt(), UUID: wText(), Zorgverlenersgroep: wText(), Code: wInt() }, [
  'Id',
  'UUID',
  'Zorgverlenersgroep',
  'Code',
]);

export type CaregroupsTranslationRec = z.output<typeof CaregroupsTranslationRec>;
