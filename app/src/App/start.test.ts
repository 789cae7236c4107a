/*
 * Pins down two helpers by input and expected output: which page addresses are swapped for https
 * at the start, and how dates, times and decimals are written and read.
 */
import { describe, expect, it } from 'vitest';
import { FormatDate, FormatDecimal, FormatTime, ParseDate } from '../Services/index';
import { secureAddressFor } from './start';

describe('the secure-address check', () => {
  it.each([
    ['https://app.qor.example/QOR_Customer_App/', null],
    ['http://localhost:8080/QOR_Customer_App/', null],
    ['http://127.0.0.1:8391/QOR_Customer_App/MyInsurance', null],
    ['http://app.qor.example/QOR_Customer_App/Login?x=1', 'https://app.qor.example/QOR_Customer_App/Login?x=1'],
    ['http://192.168.1.5:8080/QOR_Customer_App/', 'https://192.168.1.5:8080/QOR_Customer_App/'],
  ])('%s reloads at %s', (href, secure) => expect(secureAddressFor(href)).toBe(secure));
});

describe('formats', () => {
  it('writes dates day first with dashes, times with seconds, decimals with a point and no grouping', () => {
    // The Date constructor counts months from 0, so 2 is March.
    expect(FormatDate(new Date(2020, 2, 5))).toBe('05-03-2020');
    expect(FormatDate('2020-03-05')).toBe('05-03-2020');
    expect(FormatDate('5 March')).toBe('');
    expect(FormatTime(new Date(2020, 2, 5, 14, 7, 9))).toBe('14:07:09');
    expect(FormatDecimal(1234567.5)).toBe('1234567.5');
    expect(FormatDecimal(2.5, 2)).toBe('2.50');
  });

  // Days that do not exist, such as 31-04-2020, read as empty instead of rolling over into the
  // next month.
  it.each([
    ['15-08-1988', '1988-08-15'],
    [' 5/3/2020 ', '2020-03-05'],
    ['29.02.2024', '2024-02-29'],
    ['29-02-2023', ''],
    ['31-04-2020', ''],
    ['1988-08-15', ''],
    ['15-08-88', ''],
    ['', ''],
  ])('reads the typed date %j as %j', (text, date) => expect(ParseDate(text)).toBe(date));
});
