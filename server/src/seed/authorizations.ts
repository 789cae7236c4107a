/*
 * Builds 48 authorization rows and inserts them in one statement. demos() walks people, years and
 * items, picking texts, statuses and number cases by remainder, so nothing is random.
 * authorizationRows() turns each entry into dates and columns, and tree() makes the nested record
 * stored beside them as JSON. Only the year comes from the given moment; days, times and reference
 * numbers come from an entry's position, so reordering the list changes them.
 */
import { AuthorizationStatus } from '#contract/entities';
import type { Db } from '../db/connection';
import { DemoRelations as R } from './insurer';

// Demo authorizations, dated from the current year: Sharline, Ruben (she is entitled to him) and Noa
// (a minor at her address) over the last two years, this year and the next, with every status and
// every way the number shows; Jurgen (status Normal) has some that his phone never shows.

type NumberCase = { procedure: string; period: string } | 'no periods' | 'no procedures';

interface Demo {
  relation: number;
  /** Years after the current one (-2 … 1). */
  year: number;
  /**
   * From 1 to 12, as it goes straight into an ISO date.
   */
  month: number;
  description: string;
  code: string;
  /**
   * A plain string, since the values it is drawn from are the contract's statuses plus two
   * literals.
   */
  status: string;
  number: NumberCase;
}

const PROCEDURES: Array<[string, string]> = [
  ['Physiotherapy after knee surgery', '1000'],
  ['Orthodontic treatment', '2310'],
  ['MRI scan of the lower back', '3402'],
  ['Hearing aids, both ears', '5120'],
  ['Specialist dental implant', '2480'],
  ['Home nursing after discharge', '7010'],
  ['Dietary advice', '1800'],
  ['Speech therapy', '1400'],
];

/**
 * Picked by the item's place within its year. Six items a year reach all six cases; people with
 * two items get only the first two, so a seventh case would also need a higher count per year.
 */
const NUMBERS: NumberCase[] = [
  { procedure: '2', period: '4' },
  { procedure: '0', period: '4' },
  { procedure: '0', period: '0' },
  'no periods',
  { procedure: '', period: '3' },
  'no procedures',
];

const statuses = [...Object.values(AuthorizationStatus), 'Awaitingbackoffice', ''];

function demos(): Demo[] {
  const out: Demo[] = [];
  const people = [R.sharline, R.ruben, R.noa, R.jurgen];
  // Never reset, so procedures and statuses carry on from one year and person to the next.
  // Sharline uses 0 to 23, and Ruben starts at 24.
  let n = 0;
  for (const relation of people) {
    for (let year = -2; year <= 1; year++) {
      // Sharline has the most, so this year's list shows every number case at once.
      const perYear = relation === R.sharline ? 6 : 2;
      for (let i = 0; i < perYear; i++, n++) {
        // With eight procedures, n = 9 gives 9 % 8 = 1, the orthodontic treatment.
        const [description, code] = PROCEDURES[n % PROCEDURES.length];
        // Within a year i and n both grow by one, so the month moves on by three and wraps after
        // December: Sharline's first year has months 1, 4, 7, 10, 1 and 4.
        out.push({
          relation,
          year,
          month: 1 + ((i * 2 + n) % 12),
          description,
          code,
          status: statuses[n % statuses.length],
          number: NUMBERS[i % NUMBERS.length],
        });
      }
    }
  }
  return out;
}

const pad = (v: number) => String(v).padStart(2, '0');

function tree(d: Demo, start: string, end: string, seq: number) {
  const procedure = {
    procedureCode: d.code,
    procedureDescription: d.description,
    procedureCodeDescription: `${d.code} ${d.description}`,
    consumerDescription: d.description,
    volumeUnitDescription: 'sessions',
  };
  const provider = { providerCode: '12345678', providerName: 'Tandartspraktijk Otrobanda', relationNumber: '3000030001' };
  const number = d.number;
  // "no periods" leaves the record without a period, while "no procedures" keeps a period with an
  // empty procedure list and "0" as its numbers. Otherwise there is one procedure. An empty
  // procedure number stays empty as authorized but is requested as "1"; "0" is a non-empty string
  // and is kept in both.
  const period =
    number === 'no periods'
      ? null
      : {
          authorizedProcedure:
            number === 'no procedures'
              ? []
              : [
                  {
                    flexField: [
                      { flexFieldDescription: 'Referral', flexFieldValue: 'GP letter', flexFieldProviderName: provider.providerName },
                    ],
                    procedure,
                    authorizedNumber: number.procedure,
                    authorizedAmount: '0',
                    requestedNumber: number.procedure || '1',
                    requestedAmount: '0',
                    restrictingCondition: '',
                    explanation: '',
                    priceTypeCode: 'STD',
                    priceTypeDescription: 'Standard rate',
                  },
                ],
          procedureAuthorizationErrorList: { procedureAuthorizationError: [] },
          additionalInfoList: { additionalinfo: [] },
          sequenceNumber: '1',
          procedureAuthorizationStatus: d.status,
          periodStartDate: start,
          periodEndDate: end,
          procedureGroup: 'Paramedical',
          authorizedNumber: number === 'no procedures' ? '0' : number.period,
          authorizedAmount: '0',
          requestedNumber: number === 'no procedures' ? '0' : number.period,
          requestedAmount: '0',
          numberOfUnitsFrequencyPeriod: '1',
          unitOfExpressionFrequencyPeriod: 'week',
          receivedDate: start,
          stopIndication: 'N',
          basicCoverage: 'Y',
          overridableIndication: 'N',
          correctedIndication: 'N',
          numberInScope: '',
          caseId: String(900000 + seq),
          sessionDuration: '30',
        };
  // Numbers are offsets from the position: seq 7 gives 5000007 and a reference ending in 07, with
  // the year cut from the start date.
  return {
    procedureAuthorizationId: {
      procedureAuthorizationNumber: String(5000000 + seq),
      reference: `MA-${start.slice(0, 4)}-${pad(seq % 100)}`,
    },
    person: {
      relationId: { relationNumber: String(d.relation) },
      formattedName: 'Demo customer',
      employerIndication: false,
      surname: 'Demo',
      gender: 'U',
    },
    provider,
    providerLocation: provider,
    applicant: provider,
    applicantLocation: provider,
    authorizedDiagnosis: [
      {
        diagnosis: {
          diagnosisCoding: 'ICD10',
          diagnosisCodingDescription: 'ICD-10',
          code: 'M17',
          description: 'Gonarthrosis',
          chronical: 'N',
        },
        careNeedCode: '',
        typeDiagnosis: 'main',
      },
    ],
    procedureAuthorizationPeriod: period ? [period] : [],
    PBIndicationList: { PBIndication: [] },
    PBCalculationResult: '',
    thirdPartyRecourseIndication: 'N',
    thirdPartyReportedIndication: 'N',
    careType: '1',
  };
}

/** The demo authorizations as rows, dated from the given moment's year. */
export function authorizationRows(now: number) {
  // The year in the process's local time zone, which around New Year can differ from the UTC year.
  const thisYear = new Date(now).getFullYear();
  // The entries come in counting order, so seq equals the n each was made with. It also sets the
  // time of the last change: seq 13 gives hour 8 + 3 = 11 and minute 91 % 60 = 31.
  return demos().map((d, seq) => {
    const year = thisYear + d.year;
    // The day stays within 1 to 27, so the date exists in every month and again a year later. For
    // seq 30 it is 1 + 30 % 27 = 4.
    const start = `${year}-${pad(d.month)}-${pad(1 + (seq % 27))}`;
    const end = `${year + 1}-${pad(d.month)}-${pad(1 + (seq % 27))}`;
    // Without periods there is no start date in the tree; the row still belongs to its year.
    return {
      relation_id: d.relation,
      first_period_start: start,
      status_id: d.status,
      description: d.description,
      last_changed_at: `${start}T${pad(8 + (seq % 10))}:${pad((seq * 7) % 60)}:00`,
      tree_json: JSON.stringify(tree(d, start, end, seq)),
    };
  });
}

/**
 * Passing a moment fixes the year of the rows; without one they follow the current date.
 */
export async function seedAuthorizations(db: Db, now = Date.now()): Promise<void> {
  await db.insertInto('authorizations').values(authorizationRows(now)).execute();
}
