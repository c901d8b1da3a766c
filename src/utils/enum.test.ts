/*
 * Pins down how the app's enum-like objects turn backend codes into members, and a few of the
 * members' own texts. A table pairs a lookup function with a code and the member it must return,
 * covering matches as well as empty, absent and unknown codes. Lookup by position and the fixed
 * labels, units and counts are checked separately. The cases share no state, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import {
  ActivityRange,
  ActivityStatus,
  AssessmentPendingStatus,
  CommonDictType,
  ComplaintObjectType,
  DispensingStatus,
  EnergyType,
  GoOutRegisterStatus,
  IdCardTakeStatus,
  MealConfirmStatus,
  MealServiceStatus,
  Sex,
  SpecialMealType,
  Traffic,
  TreatmentServeType,
  ValueAddedServiceStatus,
  VisitServiceStatus,
  VisitType,
} from './enum';

/**
 * The least that the members of these different enums have in common, so that one table can hold
 * them all.
 */
interface Looked {
  value: string;
  toString(): string;
}

describe('fromValue', () => {
  // The lookups are passed as bare functions and called without their class, so a fromValue that
  // reads its members through "this" would break here. Codes match by exact case: "special" gives
  // special, but "Special" gives confirm. The first column only fills %s in the test name.
  it.each<[string, (c?: string | null) => Looked, string | null | undefined, Looked]>([
    ['Sex "1"', Sex.fromValue, '1', Sex.female],
    ['Sex "2"', Sex.fromValue, '2', Sex.male],
    ['Sex ""', Sex.fromValue, '', Sex.male],
    ['Sex absent', Sex.fromValue, undefined, Sex.male],
    ['Traffic "3"', Traffic.fromValue, '3', Traffic.other],
    ['Traffic "1"', Traffic.fromValue, '1', Traffic.t_120],
    ['TreatmentServeType absent', TreatmentServeType.fromValue, null, TreatmentServeType.free],
    ['VisitType ""', VisitType.fromValue, '', VisitType.normal],
    ['ValueAddedServiceStatus "2"', ValueAddedServiceStatus.fromValue, '2', ValueAddedServiceStatus.cancel],
    [
      'ValueAddedServiceStatus "6"',
      ValueAddedServiceStatus.fromValue,
      '6',
      ValueAddedServiceStatus.inSerivce,
    ],
    ['GoOutRegisterStatus "2"', GoOutRegisterStatus.fromValue, '2', GoOutRegisterStatus.goOut],
    ['GoOutRegisterStatus "3"', GoOutRegisterStatus.fromValue, '3', GoOutRegisterStatus.timeout],
    ['DispensingStatus "submitted"', DispensingStatus.fromValue, 'submitted', DispensingStatus.notSubmitted],
    ['DispensingStatus "Collected"', DispensingStatus.fromValue, 'Collected', DispensingStatus.collected],
    ['ActivityStatus "4"', ActivityStatus.fromValue, '4', ActivityStatus.end],
    ['ActivityStatus "9"', ActivityStatus.fromValue, '9', ActivityStatus.notStarted],
    ['ActivityRange "2"', ActivityRange.fromValue, '2', ActivityRange.outdoor],
    ['AssessmentPendingStatus "x"', AssessmentPendingStatus.fromValue, 'x', AssessmentPendingStatus.pending],
    ['ComplaintObjectType "3"', ComplaintObjectType.fromValue, '3', ComplaintObjectType.serviceProvider],
    ['EnergyType "3"', EnergyType.fromValue, '3', EnergyType.underfloorHeating],
    ['EnergyType "0"', EnergyType.fromValue, '0', EnergyType.water],
    ['IdCardTakeStatus "3"', IdCardTakeStatus.fromValue, '3', IdCardTakeStatus.returned],
    ['MealConfirmStatus "4"', MealConfirmStatus.fromValue, '4', MealConfirmStatus.reject],
    ['MealServiceStatus "0"', MealServiceStatus.fromValue, '0', MealServiceStatus.notStarted],
    ['SpecialMealType "special"', SpecialMealType.fromValue, 'special', SpecialMealType.special],
    ['SpecialMealType "Special"', SpecialMealType.fromValue, 'Special', SpecialMealType.confirm],
    ['VisitServiceStatus "Ongoing"', VisitServiceStatus.fromValue, 'Ongoing', VisitServiceStatus.inService],
  ])('%s', (_name, fromValue, code, expected) => {
    // toBe compares identity: a lookup has to return the shared member itself, and an equal copy
    // would fail.
    expect(fromValue(code)).toBe(expected);
  });

  it('looks VisitServiceStatus up by index, falling back to pending', () => {
    // Indexes 3 and -1 lie outside 0 to 2 and give pending, the same member as index 0, so a
    // caller can't tell a fallback from a real first entry.
    expect([0, 1, 2, 3, -1].map((i) => VisitServiceStatus.fromIndex(i))).toEqual([
      VisitServiceStatus.pending,
      VisitServiceStatus.inService,
      VisitServiceStatus.completed,
      VisitServiceStatus.pending,
      VisitServiceStatus.pending,
    ]);
  });
});

describe('members', () => {
  it('keep their codes, labels and units as the backend has them', () => {
    // The trailing space is part of the expected label; trimming it in the enum fails this test.
    expect(ComplaintObjectType.volunteer.label).toBe('志愿者 ');
    expect([EnergyType.water.unit, EnergyType.electricity.unit]).toEqual(['吨', '度']);
    expect(CommonDictType.emergencyAidType.value).toBe('urgent_help_type');
    // Adding or removing a dictionary type means changing this count as well.
    expect(CommonDictType.values).toHaveLength(16);
    expect(String(Sex.male)).toBe('Sex.male');
    expect(String(ValueAddedServiceStatus.inSerivce)).toBe('ValueAddedServiceStatus.inSerivce');
  });
});
