/*
 * Pins down the JSON forms and derived values of the home models. One table pairs models with
 * their exact key order and a single test runs over it; further groups check that mistyped values
 * throw, that number codes become enum values with a fallback, and that work orders and rooms are
 * grouped in order of first occurrence. The models are called directly on literal input, with
 * nothing mocked and no set-up step between tests.
 */
import { describe, expect, it } from 'vitest';
import { ActivityStatus, EnergyType, MealConfirmStatus, MealServiceStatus } from '../../utils/enum';
import { type JsonMap, JsonTypeError } from '../json_reader';
import { ActivityMemberModel } from './activity_member_model';
import { AppAssessmentReturnList } from './assesment_pending_model/app_assessment_return_list';
import { AssesmentPendingModel } from './assesment_pending_model/assesment_pending_model';
import { PersonalList } from './assesment_pending_model/personal_list';
import { DailyActivityModel } from './daily_activity_model';
import { Breakfast } from './dishes/Breakfast';
import { Dinner } from './dishes/Dinner';
import { DishesList } from './dishes/DishesList';
import { Lunch } from './dishes/Lunch';
import { RecipeDishesModel } from './dishes/Recipe_dishes_model';
import { EmergencyAidModel } from './emergency_aid_model/emergency_aid_model';
import { UrgentHelpVoList } from './emergency_aid_model/urgent_help_vo_list';
import { EnergyMeterModel } from './energy_meter_model';
import { EnergyMeterReadingModel, type RoomEntry } from './energy_meter_reading_model';
import { FeedbackAcceptModel, FeedbackImplementModel, FeedbackModel } from './feedback_model';
import { GardenModel } from './garden_model';
import { InterestGroupModel } from './interest_group_model';
import { NewsModel } from './news_model';
import { RelativesVisitModel } from './relatives_visit_model/relatives_visit_model';
import { RelativesVisitVoList } from './relatives_visit_model/relatives_visit_vo_list';
import { RoutineGroupModel, RoutineModel } from './routine_model';
import { SpecialActivityModel } from './special_activity_model';
import { DietList } from './special_meal_model/diet_list';
import { OperationProcess } from './special_meal_model/operation_process';
import { Refund } from './special_meal_model/refund';
import { SpecialMealModel } from './special_meal_model/special_meal_model';
import { TempCheckInRegisterModel } from './temp_check_in_register_model/temp_check_in_register_model';
import { TempCheckInRelativesVisitVoList } from './temp_check_in_register_model/temp_check_in_relatives_visit_vo_list';
import { ValueAddedServiceModel } from './value_added_service_model';
import { VisitServiceGroupModel, VisitServiceModel } from './visit_service_model';

/**
 * The one method the key table needs from a model. TypeScript matches by structure, so a class
 * with a fitting toJson qualifies without declaring this interface.
 */
interface Writable {
  toJson(): JsonMap;
}

/**
 * Used by two rows of the table: it is the whole key list of DailyActivityModel and the start of
 * SpecialActivityModel's, which adds 15 keys after it. Adding or moving a key here changes both
 * expectations.
 */
const dailyKeys = [
  'id',
  'theme',
  'cycleType',
  'cycleTypeStr',
  'cycleDates',
  'weekDays',
  'cycleStartTime',
  'cycleEndTime',
  'activityRange',
  'activitySite',
  'activityRoomId',
  'activityType',
  'activityTypeStr',
  'interestGroupId',
  'interestGroupName',
  'maxPeople',
  'principalId',
  'principalNames',
  'contactNum',
  'activityDescribe',
  'affirmStatus',
  'affirmTime',
];

// The keys each model writes, in order, when built from an empty map.
const written: [string, () => Writable, string[]][] = [
  [
    'VisitServiceModel',
    () => VisitServiceModel.fromJson({}),
    [
      'id',
      'orderId',
      'appointmentTime',
      'serviceName',
      'workOrderStatus',
      'name',
      'phone',
      'serviceAddress',
      'avatar',
      'sex',
      'birthday',
      'serviceStartTime',
      'serviceStartLocation',
      'serviceStartPhotos',
      'serviceEndTime',
      'serviceEndLocation',
      'serviceEndPhotos',
      'executionDescription',
    ],
  ],
  [
    'EnergyMeterModel',
    () => EnergyMeterModel.fromJson({}),
    ['roomId', 'roomNo', 'energyType', 'meterLast', 'materThe'],
  ],
  [
    'RoutineGroupModel',
    () => RoutineGroupModel.fromJson({}),
    ['groupRoutineDate', 'incomplete', 'complete', 'important', 'routineVoList'],
  ],
  [
    'RoutineModel',
    () => RoutineModel.fromJson({}),
    [
      'id',
      'routineTime',
      'name',
      'deptId',
      'postId',
      'manHour',
      'completeStatus',
      'importantStatus',
      'deptStr',
      'postStr',
      'remark',
    ],
  ],
  [
    'FeedbackModel',
    () => FeedbackModel.fromJson({}),
    [
      'id',
      'roomNo',
      'memberName',
      'memberId',
      'feedbackDate',
      'opinionType',
      'opinionTypeStr',
      'complaintObject',
      'remark',
      'createBy',
      'createTime',
      'deptName',
      'userName',
      'receptionDate',
      'followPerson',
      'implementationTime',
      'status',
      'avatar',
      'sex',
      'age',
    ],
  ],
  [
    'FeedbackAcceptModel',
    () => FeedbackAcceptModel.fromJson({}),
    ['id', 'userId', 'deptId', 'remark', 'deptName', 'userName', 'receptionDate'],
  ],
  [
    'FeedbackImplementModel',
    () => FeedbackImplementModel.fromJson({}),
    [
      'id',
      'status',
      'followPerson',
      'remark',
      'implementationResult',
      'implementationResultStr',
      'implementationTime',
    ],
  ],
  ['EmergencyAidModel', () => EmergencyAidModel.fromJson({}), ['groupForTime', 'total', 'urgentHelpVoList']],
  [
    'UrgentHelpVoList, the row keys only',
    () => UrgentHelpVoList.fromJson({ helpWayStr: '呼叫', clerkStr: '李', urgentHelpFlows: [] }),
    [
      'id',
      'helpTypeStr',
      'remark',
      'location',
      'memberName',
      'forTimeHi',
      'forTime',
      'handleTime',
      'roomNo',
      'avatar',
      'sex',
      'age',
      'status',
    ],
  ],
  [
    'ValueAddedServiceModel, age before sex',
    () => ValueAddedServiceModel.fromJson({}),
    [
      'id',
      'roomName',
      'memberName',
      'serviceTypeName',
      'serviceDefineName',
      'createTime',
      'servicePersonnelName',
      'status',
      'icon',
      'age',
      'sex',
      'serviceCount',
      'serviceUnit',
      'serviceUnitStr',
      'servicePrice',
      'feedbackServicePrice',
      'serviceBeginTime',
      'serviceEndTime',
      'serviceAddress',
      'serviceRemarks',
      'feedbackServiceBeginTime',
      'feedbackServiceEndTime',
      'feedbackRemarks',
      'feedbackServicePersonnelName',
    ],
  ],
  ['DietList', () => DietList.fromJson({}), ['orderDate', 'purchaseType', 'refundBoolean']],
  ['Refund', () => Refund.fromJson({}), ['refundMoney', 'remark', 'createTime', 'createBy']],
  ['OperationProcess', () => OperationProcess.fromJson({}), ['name', 'remark', 'time']],
  ['RecipeDishesModel without meals', () => RecipeDishesModel.fromJson({ lunch: null }), ['recipeDate']],
  [
    'RecipeDishesModel with meals: breakfast, dinner, lunch',
    () => RecipeDishesModel.fromJson({ lunch: [], breakfast: [], dinner: [] }),
    ['recipeDate', 'breakfast', 'dinner', 'lunch'],
  ],
  ['Breakfast without dishes', () => Breakfast.fromJson({}), ['category', 'categoryName']],
  ['Lunch with dishes', () => Lunch.fromJson({ dishesList: [] }), ['category', 'categoryName', 'dishesList']],
  [
    'Dinner with dishes',
    () => Dinner.fromJson({ dishesList: [] }),
    ['category', 'categoryName', 'dishesList'],
  ],
  [
    'DishesList',
    () => DishesList.fromJson({}),
    [
      'recipeDate',
      'menuStatus',
      'dishesId',
      'name',
      'price',
      'category',
      'categoryName',
      'efficacy',
      'efficacyName',
      'taboo',
      'tabooName',
      'picture',
      'description',
      'praiseNum',
      'likesFlag',
    ],
  ],
  [
    'GardenModel',
    () => GardenModel.fromJson({}),
    [
      'id',
      'name',
      'area',
      'plantingContent',
      'buildingId',
      'roomId',
      'bedId',
      'memberId',
      'beginTime',
      'endTime',
      'roomNo',
      'userName',
      'phone',
      'sex',
      'age',
      'status',
    ],
  ],
  [
    'AssesmentPendingModel',
    () => AssesmentPendingModel.fromJson({}),
    [
      'assessmentDateStr',
      'unevaluatedTotal',
      'underEvaluationTotal',
      'assessedTotal',
      'appAssessmentReturnList',
    ],
  ],
  [
    'AppAssessmentReturnList',
    () => AppAssessmentReturnList.fromJson({}),
    ['assessmentDateStr', 'names', 'sexs', 'ages', 'assessmentTypeStr', 'mobile', 'status', 'personalList'],
  ],
  ['PersonalList', () => PersonalList.fromJson({}), ['sex', 'name', 'avatar', 'age']],
  [
    'RelativesVisitModel',
    () => RelativesVisitModel.fromJson({}),
    ['groupVisitDateStr', 'leaveTotal', 'visitTotal', 'relativesVisitVoList'],
  ],
  [
    'RelativesVisitVoList, the row keys only',
    () => RelativesVisitVoList.fromJson({ cardNum: '110', remark: 'x' }),
    ['id', 'visitName', 'memberName', 'roomNo', 'visitTime', 'departureTime', 'status'],
  ],
  [
    'TempCheckInRegisterModel',
    () => TempCheckInRegisterModel.fromJson({}),
    ['groupVisitDateStr', 'leaveTotal', 'visitTotal', 'relativesVisitVoList'],
  ],
  [
    'TempCheckInRelativesVisitVoList',
    () => TempCheckInRelativesVisitVoList.fromJson({}),
    [
      'visitName',
      'memberName',
      'roomNo',
      'visitTime',
      'departureTime',
      'status',
      'actualLeaveDate',
      'id',
      'stayName',
      'sex',
      'cardNum',
      'phone',
      'elderRelationship',
      'elderRelationshipStr',
      'applyCheckinDate',
      'expectedLeaveDate',
      'memberId',
      'remark',
      'agent',
      'handlingTime',
      'actualLeaveCreateBy',
    ],
  ],
  [
    'SpecialActivityModel',
    () => SpecialActivityModel.fromJson({}),
    [
      ...dailyKeys,
      'remark',
      'applyStartTime',
      'applyEndTime',
      'startTime',
      'endTime',
      'activityDuration',
      'budget',
      'applyPeople',
      'checkPerson',
      'resourcePerson',
      'activityStatus',
      'activityStatusStr',
      'applyTimeStr',
      'activityTimeStr',
      'affirm',
    ],
  ],
  [
    'ActivityMemberModel, without the tick',
    () => ActivityMemberModel.fromJson({}),
    [
      'createBy',
      'id',
      'personalType',
      'relevanceId',
      'personalId',
      'applyWay',
      'applyStatus',
      'affirmStatus',
      'applyTime',
      'nameStr',
      'name',
      'sex',
      'birthday',
      'age',
      'cardType',
      'cardNum',
      'mobilePhone',
      'roomNo',
      'bedNo',
      'roomBedNo',
      'avatar',
    ],
  ],
  ['DailyActivityModel', () => DailyActivityModel.fromJson({}), dailyKeys],
  ['InterestGroupModel', () => InterestGroupModel.fromJson({}), ['id', 'groupName']],
  [
    'NewsModel, validity last',
    () => NewsModel.fromJson({}),
    ['id', 'timeRange', 'headUrl', 'title', 'introduction', 'content', 'startTime', 'endTime'],
  ],
];

// Key set and key order are both fixed here, so adding, dropping or moving a key in a toJson needs
// the matching change in the table above.
describe('to-JSON forms', () => {
  // Each row gives a title, a builder and the expected keys. The builder is a function that runs
  // inside the test, so a model that throws fails its own row and leaves the others running.
  it.each(written)('%s writes its keys in order, absent values as null', (_name, build, keys) => {
    const json = build().toJson();
    // Object.keys gives these names in the order they were added, and toEqual compares arrays
    // position by position. EnergyMeterModel writing roomNo before roomId would fail here even
    // with the same five keys.
    expect(Object.keys(json)).toEqual(keys);
    // Arrays are skipped because some rows pass in empty lists, as the recipe day with meals does.
    // Everything else has to be exactly null; undefined would fail. The key given as second
    // argument puts the field's name in the failure message.
    for (const [key, value] of Object.entries(json)) if (!Array.isArray(value)) expect(value, key).toBeNull();
  });

  // Kept out of the table because it needs nested input. It checks the key count, one stretch in
  // the middle and the last key instead of listing all the names.
  it('SpecialMealModel writes its 41 keys, nested models through their own forms', () => {
    const meal = SpecialMealModel.fromJson({
      id: 'sm1',
      totalMoney: 12,
      dietList: [{ orderDate: '2025-06-02' }],
      refund: { refundMoney: '3' },
      operationProcess: [],
    });
    const json = meal.toJson();
    expect(Object.keys(json)).toHaveLength(41);
    // slice stops before its end index, so this takes the zero-based positions 13 to 16: exactly
    // 13 keys have to come before canEdit.
    expect(Object.keys(json).slice(13, 17)).toEqual(['canEdit', 'dietList', 'refund', 'operationProcess']);
    // Only orderDate was given. The two null keys show that the nested DietList wrote its own form
    // and that the input object was not simply passed through.
    expect(json.dietList).toEqual([{ orderDate: '2025-06-02', purchaseType: null, refundBoolean: null }]);
    expect(json.refund).toEqual({ refundMoney: '3', remark: null, createTime: null, createBy: null });
    // An empty list stays a list and does not turn into null.
    expect(json.operationProcess).toEqual([]);
    // Without a refund the key holds null itself, not an object whose four keys are null.
    expect(SpecialMealModel.fromJson({}).toJson().refund).toBeNull();
    expect(Object.keys(json).at(-1)).toBe('dinnerDishesStr');
  });

  it('a recipe day gives back the JSON it was read from', () => {
    // The dish has to be in its full written form: a bare { name: '粥' } would come back with 14
    // more keys set to null and no longer match. The spread comes before name because its own null
    // name would otherwise overwrite the value. Dinner and lunch are missing, so they must be
    // missing from the output as well.
    const day = {
      recipeDate: '2025-06-02',
      breakfast: [
        {
          category: 'c',
          categoryName: '主食',
          dishesList: [{ ...DishesList.fromJson({}).toJson(), name: '粥' }],
        },
      ],
    };
    // toEqual compares content without regard to key order; order is covered by the table test.
    expect(RecipeDishesModel.fromJson(day).toJson()).toEqual(day);
  });
});

// A mistyped value has to stop the read instead of being converted: '81' does not become 81, and
// 1.5 is not rounded to fit an integer field.
describe('strict reading', () => {
  // Each row breaks one field of one model. Together they cover text, integer, number, boolean,
  // list and list element, so every kind of mismatch is met through a real model rather than by
  // calling the readers directly.
  it.each([
    ['a number where a text is declared', () => VisitServiceModel.fromJson({ id: 42 })],
    ['a text where an integer is declared', () => FeedbackModel.fromJson({ age: '81' })],
    ['a fraction where an integer is declared', () => EnergyMeterModel.fromJson({ energyType: 1.5 })],
    ['a text where a number is declared', () => DishesList.fromJson({ price: '12' })],
    ['a text where a boolean is declared', () => SpecialActivityModel.fromJson({ affirm: 'true' })],
    ['an object where a list is declared', () => RoutineGroupModel.fromJson({ routineVoList: {} })],
    ['a list element that is not an object', () => EmergencyAidModel.fromJson({ urgentHelpVoList: ['x'] })],
    ['an integer sex on a visit', () => TempCheckInRelativesVisitVoList.fromJson({ sex: 1 })],
  ])('%s fails the conversion', (_name, read) => {
    // The function is passed without calling it, since toThrow must make the call itself to catch
    // the error. Naming the class makes the check stricter: an error of an unrelated class would
    // fail the test.
    expect(read).toThrow(JsonTypeError);
  });

  // No value has one form inside a model, undefined, although toJson writes it as null. Code that
  // tests a field should therefore compare with undefined and not with null.
  it('absent and null give no value; a whole price is kept as a number', () => {
    const dish = DishesList.fromJson({ name: null, price: 12 });
    expect(dish.name).toBeUndefined();
    expect(dish.price).toBe(12);
    expect(ValueAddedServiceModel.fromJson({ servicePrice: 80 }).servicePrice).toBe(80);
  });

  // The number 3 comes through unchanged, although a number throws where a text is declared, so
  // avatar accepts more than text. Null still becomes undefined, as it does for other fields.
  it('a person picture is kept as it came', () => {
    expect(PersonalList.fromJson({ avatar: 3 }).avatar).toBe(3);
    expect(PersonalList.fromJson({ avatar: null }).avatar).toBeUndefined();
  });
});

// Unknown and absent codes are part of each table, because these properties have to give a usable
// enum value for them instead of throwing or returning undefined.
describe('derived properties', () => {
  // Code 9 is unknown and undefined is no code at all, yet both give water, the same as code 1. A
  // result of water therefore does not prove that the meter was sent with code 1.
  it.each([
    [1, EnergyType.water],
    [2, EnergyType.electricity],
    [3, EnergyType.underfloorHeating],
    [9, EnergyType.water],
    [undefined, EnergyType.water],
  ])('a meter of energyType %s is %s', (code, type) => {
    // The getter turns the number into text before the lookup, so 2 is looked up as "2". An absent
    // code is handed on as undefined and not as the text "undefined".
    expect(EnergyMeterModel.fromJson({ energyType: code }).energyMeterType).toBe(type);
  });

  // The two codes are mapped independently. In the second row 4 gives reject and 5 gives end; in
  // the third, the unknown 9 falls back to notSubmitted while 0 gives notStarted, the same as an
  // absent service code.
  it.each([
    [undefined, undefined, MealConfirmStatus.notSubmitted, MealServiceStatus.notStarted],
    [4, 5, MealConfirmStatus.reject, MealServiceStatus.end],
    [9, 0, MealConfirmStatus.notSubmitted, MealServiceStatus.notStarted],
  ])('a meal with codes %s and %s reads as %s and %s', (confirm, service, confirmStatus, serviceStatus) => {
    // Mind the names: confirm and service are the raw codes, while confirmStatus and serviceStatus
    // are the expected enum values and not the JSON keys spelled the same way.
    const meal = SpecialMealModel.fromJson({ confirmStatus: confirm, serviceStatus: service });
    expect(meal.mealConfirmStatus).toBe(confirmStatus);
    expect(meal.mealServiceStatus).toBe(serviceStatus);
  });

  // Codes 3 and 4 are the ones with a state of their own here. Going one higher, 5 does not count
  // as ended but falls back to notStarted, just like 0 and an absent code.
  it.each([
    [undefined, ActivityStatus.notStarted],
    [0, ActivityStatus.notStarted],
    [3, ActivityStatus.active],
    [4, ActivityStatus.end],
    [5, ActivityStatus.notStarted],
  ])('an activity of status %s is %s', (code, status) => {
    // The number goes in as activityStatus and the enum value comes out of status; they are two
    // separate properties of the model.
    expect(SpecialActivityModel.fromJson({ activityStatus: code }).status).toBe(status);
  });

  // The tick belongs to one model object. If it were stored in the JSON or remembered by id, the
  // second read of the same object would start ticked. It is not written by toJson either, as the
  // key table shows.
  it('an enrolment parsed twice from the same JSON starts unticked both times', () => {
    const json = { id: 'e1' };
    const first = ActivityMemberModel.fromJson(json);
    first.selected = true;
    expect(ActivityMemberModel.fromJson(json).selected).toBe(false);
  });
});

// Groups appear in the order their time first occurs, and orders keep their arrival order inside a
// group. The times are compared as plain text and are not parsed as dates.
describe('grouping work orders by appointment time', () => {
  // Sets just the time to group by and an id to recognise the order in the result. Leaving out the
  // time passes undefined, which is read as no value.
  const order = (id: string, appointmentTime?: string) => VisitServiceModel.fromJson({ id, appointmentTime });
  // Reduces each group to its time and the ids of its orders, so expectations stay short and do
  // not depend on the other fields of a work order.
  const shape = (groups: VisitServiceGroupModel[]) =>
    groups.map((g) => [g.appointmentTime, g.list.map((o) => o.id)]);

  // In the first row, order 3 comes after T2 and still joins T1, so a group is not merely a run of
  // neighbours. In the last row, the trailing space in the third time is essential: without it the
  // text would equal the first and there would be two groups instead of three. The orders are
  // built while the tests are being collected, so a throw there fails the whole file and not one
  // row.
  it.each([
    [
      'T1, T2, T1 make two groups',
      [order('1', 'T1'), order('2', 'T2'), order('3', 'T1')],
      [
        ['T1', ['1', '3']],
        ['T2', ['2']],
      ],
    ],
    ['an empty list makes none', [], []],
    ['orders without a time form one group', [order('1'), order('2')], [[undefined, ['1', '2']]]],
    [
      'times that differ in any character stay apart',
      [order('1', '2025-03-02 09:00'), order('2', '2025-03-02 10:00'), order('3', '2025-03-02 09:00 ')],
      [
        ['2025-03-02 09:00', ['1']],
        ['2025-03-02 10:00', ['2']],
        ['2025-03-02 09:00 ', ['3']],
      ],
    ],
  ])('%s', (_name, orders, groups) => {
    // Compares nested arrays, so the order of the groups counts as well as the order of ids within
    // each.
    expect(shape(VisitServiceGroupModel.from(orders))).toEqual(groups);
  });

  // Grouping runs over all orders loaded so far and not over the new page alone. T2 ends the first
  // page and starts the second; grouping the pages separately and joining the results would show
  // T2 twice.
  it('regrouping after a second page joins its first order to the last group', () => {
    const firstPage = [order('1', 'T1'), order('2', 'T2')];
    const secondPage = [order('3', 'T2'), order('4', 'T3')];
    expect(shape(VisitServiceGroupModel.from([...firstPage, ...secondPage]))).toEqual([
      ['T1', ['1']],
      ['T2', ['2', '3']],
      ['T3', ['4']],
    ]);
    // The spread built a new array for the grouping, so the first page still holds its own two
    // orders.
    expect(firstPage).toHaveLength(2);
  });
});

// Rooms are matched on building id and floor together, unlike work orders with their single key.
// The label takes no part in the match and only supplies the title.
describe('room sections of the meter readings', () => {
  // Takes floor before building, and these land in extra1 and extra2 in that order; swapping them
  // would exchange the floor and building id of a section. Both may be left out, as in RoomEntry.
  const room = (value: string, label: string, floor?: string, building?: string): RoomEntry => ({
    value,
    label,
    extra1: floor,
    extra2: building,
  });
  // Shows title, floor and building id side by side, so a wrongly cut label can be told from a
  // wrongly matched room. Rooms are reduced to their labels.
  const shape = (sections: EnergyMeterReadingModel[]) =>
    sections.map((s) => [s.title, s.floor, s.buildingId, s.rooms.map((r) => r.label)]);

  // In the first row the entry with an empty id is skipped, 'A1-0301' is cut at its first dash to
  // 'A1' and opens 'A1 - 3层', 'A1-0302' is appended to it, and 'B2-0101' opens 'B2 - 1层'. In the
  // fourth row '0301' has no dash, so the whole label goes into the title; 'X9-0302' joins that
  // section because building id and floor agree, and the title stays as first set.
  it.each([
    [
      'rooms grouped by building and floor, the empty entry dropped',
      [
        room('', '全部'),
        room('r1', 'A1-0301', '3', 'b1'),
        room('r2', 'A1-0302', '3', 'b1'),
        room('r3', 'B2-0101', '1', 'b2'),
      ],
      [
        ['A1 - 3层', '3', 'b1', ['A1-0301', 'A1-0302']],
        ['B2 - 1层', '1', 'b2', ['B2-0101']],
      ],
    ],
    ['an empty sequence', [], []],
    [
      'the same floor in two buildings',
      [room('r1', 'A1-0301', '3', 'b1'), room('r2', 'B2-0301', '3', 'b2')],
      [
        ['A1 - 3层', '3', 'b1', ['A1-0301']],
        ['B2 - 3层', '3', 'b2', ['B2-0301']],
      ],
    ],
    [
      'a label without a dash, and a later room that keeps the first title',
      [room('r1', '0301', '3', 'b1'), room('r2', 'X9-0302', '3', 'b1')],
      [['0301 - 3层', '3', 'b1', ['0301', 'X9-0302']]],
    ],
    [
      'rooms of one building met apart keep the order of first occurrence',
      [room('r1', 'A1-0101', '1', 'b1'), room('r2', 'A1-0201', '2', 'b1'), room('r3', 'A1-0102', '1', 'b1')],
      [
        ['A1 - 1层', '1', 'b1', ['A1-0101', 'A1-0102']],
        ['A1 - 2层', '2', 'b1', ['A1-0201']],
      ],
    ],
  ])('%s', (_name, entries, sections) => {
    // The sections hold the same entry objects as the input, not copies, while the input array
    // itself is only read. A change to a room in a section would therefore show in the original
    // entry.
    expect(shape(EnergyMeterReadingModel.fromRoomMs(entries))).toEqual(sections);
  });
});
