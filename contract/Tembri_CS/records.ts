// Records of the on-duty module: the rota's entries, its opening hours and its static entities.
import type * as z from 'zod/mini';
import { recordType } from '../decode';
import { wBool, wDate, wInt, wLong, wText } from '../wire';

const staticEntityRow = () =>
  recordType({ Id: wInt(), Label: wText(), Order: wInt(), Is_Active: wBool() }, ['Id', 'Label', 'Order', 'Is_Active']);

export const LocaleRec = recordType({ Id: wInt(), Label: wText(), Order: wInt(), Is_Active: wBool(), Code: wText() }, [
  'Id',
  'Label',
  'Order',
  'Is_Active',
  'Code',
]);
export const LocationRec = staticEntityRow();
export const CareProviderTypeRec = staticEntityRow();

/** One opening-hours text of a kind of provider at a location, in one language, from a day on. */
export const OpeningHoursRec = recordType(
  { Id: wLong(), CareProviderTypeId: wInt(), LocationId: wInt(), LocaleId: wInt(), LocaleCode: wText(), Text: wText(), ValidFrom: wDate() },
  ['Id', 'CareProviderTypeId', 'LocationId', 'LocaleId', 'Text', 'ValidFrom'],
);

/** One rota entry: a provider and practice on duty for a kind at a location, over whole days. The phone never reads it. */
export const CareProviderOnDutyRec = recordType(
  {
    Id: wLong(),
    CareProviderTypeId: wInt(),
    LocationId: wInt(),
    CareRelationId: wLong(),
    PracticeCareRelationId: wLong(),
    StartDate: wDate(),
    EndDate: wDate(),
  },
  ['Id', 'CareProviderTypeId', 'LocationId', 'StartDate', 'EndDate'],
);

export type OpeningHoursRec = z.output<typeof OpeningHoursRec>;
export type CareProviderOnDutyRec = z.output<typeof CareProviderOnDutyRec>;
