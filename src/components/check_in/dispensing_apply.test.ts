/*
 * Pins down the rules behind a medicine request without rendering anything: how its picture
 * addresses are split, when an entered drug is accepted, and how its counts are shown and
 * recomputed. Plain values and models go in and the results are compared. Messages and JSON keys
 * are spelled out in full, so a changed wording or field name fails here.
 */
import { describe, expect, it } from 'vitest';
import { DispensingApplyDrugModel } from '../../model/check_in/dispensing_apply_drug_model';
import { DispensingApplyModel } from '../../model/check_in/dispensing_apply_model';
import { CommonDictModel } from '../../model/common/common_dict_model';
import { PictureLoadType } from '../../model/common/picture_model';
import { networkPicturesOf } from '../pictures/picture_places';
import { drugCountText, readDrugEntry, withDrugs } from './dispensing_apply';

const aspirin = Object.assign(new CommonDictModel(), { dictValue: '1', dictLabel: '阿司匹林肠溶片' });
/**
 * Every drug made here has the same code, so a list of them is also a list of duplicates.
 */
const drugOf = (quantity?: number) =>
  Object.assign(new DispensingApplyDrugModel(), { drug: '1', drugName: '阿司匹林肠溶片', quantity });

describe('the attachments of a request', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['http://h/a.png', ['http://h/a.png']],
    ['http://h/a.png,http://h/b.png', ['http://h/a.png', 'http://h/b.png']],
    // An empty part is no picture: nothing without an address, nothing sent back as ",url".
    ['http://h/a.png,,http://h/b.png,', ['http://h/a.png', 'http://h/b.png']],
    [',http://h/b.png', ['http://h/b.png']],
  ])('%j gives %j, network pictures in order', (applyUrl, addresses) => {
    const pictures = networkPicturesOf(applyUrl);
    expect(pictures.map((p) => p.path)).toEqual(addresses);
    // An empty list passes this check whatever the load type, so for the first two cases only the
    // address comparison says anything.
    expect(pictures.every((p) => p.loadType === PictureLoadType.network)).toBe(true);
  });
});

describe('a drug being entered', () => {
  // The checks stop at the first failure: a chosen drug with both texts empty reports the dosage,
  // not the quantity. A dictionary entry without a value counts as no choice. "1e2" and the
  // twenty-digit text are refused although Number() would turn both into numbers.
  it.each([
    [undefined, '100mg', '2', '请选择药品'],
    [new CommonDictModel(), '100mg', '2', '请选择药品'],
    [aspirin, '', '', '请输入药品规格'],
    [aspirin, '100mg', '', '请输入药品数量'],
    [aspirin, '100mg', '0', '请输入正确的药品数量'],
    [aspirin, '100mg', '-3', '请输入正确的药品数量'],
    [aspirin, '100mg', '1.5', '请输入正确的药品数量'],
    [aspirin, '100mg', 'abc', '请输入正确的药品数量'],
    [aspirin, '100mg', '1e2', '请输入正确的药品数量'],
    [aspirin, '100mg', '99999999999999999999', '请输入正确的药品数量'],
  ])('%o, %j, %j: "%s"', (drug, dosage, quantity, message) => {
    expect(readDrugEntry({ drug, dosage, quantity })).toEqual({ message });
  });

  it('is the chosen entry, the dosage as typed and the quantity as a number, without ids', () => {
    // Two spaces pass as a dosage because only the empty string is refused, and they must come out
    // untrimmed.
    const entry = readDrugEntry({ drug: aspirin, dosage: '  ', quantity: '12' });
    // Narrows the union so that entry.drug can be read below; a refused entry fails with its own
    // message.
    if (!('drug' in entry)) throw new Error(entry.message);
    expect(entry.drug).toBeInstanceOf(DispensingApplyDrugModel);
    // The ids must be present as null: toEqual overlooks undefined keys, but it does not treat
    // null as missing.
    expect(entry.drug.toJson()).toEqual({
      id: null,
      drugDispensingId: null,
      quantity: 12,
      drug: '1',
      drugName: '阿司匹林肠溶片',
      specification: '  ',
    });
  });
});

describe('the counts of a request', () => {
  it('are its counters, 0 where absent, never a count of its list', () => {
    expect(drugCountText(2, 5)).toBe('种类2、数量5');
    expect(drugCountText(undefined, undefined)).toBe('种类0、数量0');
  });

  it('come from a handed-back list: every entry a kind, even the same drug twice; absent quantities as 0', () => {
    // The loaded counter of 9 disagrees with the three drugs on purpose, so a result of 3 can only
    // come from counting the new list.
    const loaded = Object.assign(new DispensingApplyModel(), { id: '42', memberId: 'm1', drugKindCount: 9 });
    const drugs = [drugOf(2), drugOf(3), drugOf(undefined)];
    const model = withDrugs(loaded, drugs);
    // Three entries of one drug are three kinds, and the quantities add up as 2 + 3 + 0 = 5.
    expect([model.drugKindCount, model.drugTotalQuantity]).toEqual([3, 5]);
    // Identity, not equality: the list handed in is kept and not copied.
    expect(model.dosageList).toBe(drugs);
    expect([model.id, model.memberId]).toEqual(['42', 'm1']);
    // The loaded request must stay untouched, as withDrugs assigns onto a new model.
    expect(loaded.drugKindCount).toBe(9);
  });
});
