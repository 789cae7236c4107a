import { z } from 'zod';

// Wire types shared by the phone and the back end. Dates travel as the insurer's local time, no zone.
export const NULL_DATETIME = '1900-01-01T00:00:00';
export const NULL_DATE = '1900-01-01';

const DATETIME_RE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const DATE_RE = /^\d{4}-\d{2}-\d{2}$/;
const BASE64_RE = /^[A-Za-z0-9+/]*={0,2}$/;

export const wText = (def = '') => z.string().default(def);
export const wInt = (def = 0) => z.number().int().min(-2147483648).max(2147483647).default(def);
/** 64-bit ids and numbers: JSON numbers, refused beyond 2^53. */
export const wLong = (def = 0) => z.number().int().refine(Number.isSafeInteger, 'Number out of range').default(def);
export const wDecimal = (def = 0) => z.number().finite().default(def);
export const wBool = (def = false) => z.boolean().default(def);
/** Success flags read as a refusal when an answer lacks them, whatever the declared default. */
export const wFlag = () => z.boolean().default(false);
export const wDateTime = (def = NULL_DATETIME) => z.string().regex(DATETIME_RE, 'Expected YYYY-MM-DDTHH:mm:ss').default(def);
export const wDate = (def = NULL_DATE) => z.string().regex(DATE_RE, 'Expected YYYY-MM-DD').default(def);
export const wBinary = () => z.string().regex(BASE64_RE, 'Expected Base64').default('');
export const wList = <T extends z.ZodType>(item: T) => z.array(item).default([]);
export const wLongList = () => wList(z.number().int().refine(Number.isSafeInteger, 'Number out of range'));
/** A record: every attribute takes its default when absent. */
export const wRecord = <S extends z.ZodRawShape>(shape: S) => z.object(shape);

export type ErrorKind = 'user' | 'security' | 'validation' | 'server';

export interface WireError {
  kind: ErrorKind;
  name: string;
  message: string;
}

export const requestBody = z.object({
  apiVersion: z.string().regex(/^[A-Za-z0-9+_]{22}$/),
  inputs: z.record(z.string(), z.unknown()).default({}),
});

export const answerBody = z.union([
  z.object({ outputs: z.record(z.string(), z.unknown()), userId: z.number().int().nonnegative() }),
  z.object({
    error: z.object({
      kind: z.enum(['user', 'security', 'validation', 'server']),
      name: z.string(),
      message: z.string(),
    }),
  }),
]);

export const REQUEST_HEADER = 'X-QOR-Request';
export const MODULE = 'QOR_Customer_App';
export const SERVICE_PREFIX = 'screenservices/';

/** Error names the phone reacts to. */
export const ErrorNames = {
  NotAllowed: `${MODULE}.NotAllowed`,
  NotFound: `${MODULE}.NotFound`,
  NotOnline: `${MODULE}.NotOnline`,
  Validation: `${MODULE}.InvalidInput`,
  ApiVersion: `${MODULE}.ApiVersionMismatch`,
  TooMany: `${MODULE}.TooManyRequests`,
  Security: `${MODULE}.NotAuthenticated`,
  Server: `${MODULE}.ServerError`,
} as const;
