/*
 * Guards the identifiers and texts that phones store or send, including the round trip of sync
 * units through text.
 */
import { describe, expect, it } from 'vitest';
import { entityRecords, InsuranceTypes, OnboardingType, syncUnitFromText, syncUnitText, SyncUnit } from './entities';

describe('sync units as text', () => {
  // Only the exact decimal text counts: '07' and ' 7' match no unit. The empty text gives 'full',
  // while the text of SyncUnit.Full, '3', gives the identifier 3.
  it.each([
    ['', 'full'],
    [syncUnitText(SyncUnit.Careproviders), SyncUnit.Careproviders],
    [syncUnitText(SyncUnit.Full), SyncUnit.Full],
    [`0${SyncUnit.Settings}`, undefined],
    [` ${SyncUnit.Settings}`, undefined],
    ['0', undefined],
    ['Settings', undefined],
  ])('%j reads as %s', (text, unit) => {
    expect(syncUnitFromText(text)).toBe(unit);
  });

  it('gives every unit a distinct non-empty text that reads back as the unit', () => {
    for (const id of Object.values(SyncUnit)) expect(syncUnitFromText(syncUnitText(id))).toBe(id);
  });
});

describe('static entities', () => {
  it('keep the identifiers phones have stored', () => {
    expect(OnboardingType).toMatchObject({ SelfServiceRecovery: 1, ResetPIN: 4, PhoneQR: 5, Selfservice: 6 });
    expect(InsuranceTypes.Basic).toBe('QOR');
  });

  // Order is the position counted from 1, not the identifier, though both agree in this sample.
  it('list an entity as records in declaration order', () => {
    expect(entityRecords({ Pharmacy: 1, Dentist: 2 })).toEqual([
      { Id: 1, Label: 'Pharmacy', Order: 1, Is_Active: true },
      { Id: 2, Label: 'Dentist', Order: 2, Is_Active: true },
    ]);
  });
});
