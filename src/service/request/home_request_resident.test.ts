// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Breakfast } from '../../model/home/dishes/Breakfast';
import { DishesList } from '../../model/home/dishes/DishesList';
import { RecipeDishesModel } from '../../model/home/dishes/Recipe_dishes_model';
import { GardenGroupModel, GardenModel } from '../../model/home/garden_model';
import { DietList } from '../../model/home/special_meal_model/diet_list';
import { OperationProcess } from '../../model/home/special_meal_model/operation_process';
import { Refund } from '../../model/home/special_meal_model/refund';
import { SpecialMealModel } from '../../model/home/special_meal_model/special_meal_model';
import {
  ValueAddedServiceCountModel,
  ValueAddedServiceGroupModel,
  ValueAddedServiceModel,
} from '../../model/home/value_added_service_model';
import { checkWire, failureOf, named, recordingServerPerFile, type WireCase } from '../../test/wire_cases';
import { MealConfirmStatus, MealServiceStatus, SpecialMealType } from '../../utils/enum';
import { HttpResponse } from '../http_response';
import { HomeRequest } from './home_request';

/**
 * Checks the HomeRequest calls for value-added services, special meals, recipes and garden plots
 * against one recording server. Rows of WireCase describe a call with its expected request, and
 * often an answer and a check on the parsed models; checkWire plays them. The failure tests set an
 * answer with server.answer first, run the call, and read the error through failureOf. The last
 * table turns this round: those calls must fail while server.seen stays empty, so the ids are
 * checked before sending.
 */
const server = recordingServerPerFile({ userId: 'u-7', nickname: '李护士', nickName: '李四' });

/**
 * Mixes types as the model expects them: age and serviceCount are text, the two prices are
 * numbers. The failure table shows that a price given as text is refused, so these types cannot be
 * exchanged freely.
 */
const order = {
  id: 'v1',
  memberName: '张大爷',
  status: '5',
  sex: '0',
  age: '81',
  serviceCount: '2',
  servicePrice: 80,
  feedbackServicePrice: 150.5,
};

/**
 * Month index 5 is June. Seconds are left at zero, so june2(9, 5) is expected on the wire as
 * "2025-06-02 09:05:00".
 */
const june2 = (h: number, m: number) => new Date(2025, 5, 2, h, m);

describe('value-added service requests', () => {
  const cases: WireCase[] = [
    {
      name: 'getValueAddedServiceList of all orders with filters reads rows and counters',
      // isAllOrders selects the path, appreciationServiceList for true and
      // appreciationServiceWaitList for false; it is not sent as a parameter. The counters arrive
      // in extraObject beside the rows, so one answer fills both parts of the group.
      call: () =>
        HomeRequest.getValueAddedServiceList({
          buildingId: 'b1',
          isAllOrders: true,
          keyWords: '张',
          page: 2,
        }),
      method: 'GET',
      path: 'kelu/app/work/appreciationServiceList',
      wire: 'query',
      sent: { pageNum: '2', pageSize: '10', buildingId: 'b1', keyWords: '张' },
      answer: {
        rows: [order],
        extraObject: {
          waitConfigCount: 1,
          serviceIngCount: 2,
          completeCount: 3,
          cancelCount: 4,
          waitForFeedbackCount: 5,
        },
      },
      // The rows and the counters are each checked to be model instances. The prices stay numbers,
      // 150.5 with its fraction, although the feedback request sends a price as text.
      result: (r) => {
        const group = r as ValueAddedServiceGroupModel;
        expect(group).toBeInstanceOf(ValueAddedServiceGroupModel);
        expect(group.rows[0]).toBeInstanceOf(ValueAddedServiceModel);
        expect(group.rows[0].servicePrice).toBe(80);
        expect(group.rows[0].feedbackServicePrice).toBe(150.5);
        expect(group.extraObject).toBeInstanceOf(ValueAddedServiceCountModel);
        expect(group.extraObject).toMatchObject({
          waitConfigCount: 1,
          serviceIngCount: 2,
          completeCount: 3,
          cancelCount: 4,
          waitForFeedbackCount: 5,
        });
      },
    },
    {
      name: 'getValueAddedServiceList of the waiting tab without filters; no extraObject gives empty counters',
      // Empty filters are dropped, leaving only the paging. The answer has no extraObject, which
      // is accepted here; the garden list treats the same gap as malformed.
      call: () =>
        HomeRequest.getValueAddedServiceList({ buildingId: '', isAllOrders: false, keyWords: '', page: 1 }),
      method: 'GET',
      path: 'kelu/app/work/appreciationServiceWaitList',
      wire: 'query',
      sent: { pageNum: '1', pageSize: '10' },
      answer: { rows: [] },
      result: (r) => {
        const group = r as ValueAddedServiceGroupModel;
        expect(group.rows).toEqual([]);
        // A missing extraObject gives an empty counter model instead of undefined, so callers can
        // read group.extraObject without a check. The single counters are undefined, however, not
        // 0, and have to be handled when shown.
        expect(group.extraObject).toEqual(new ValueAddedServiceCountModel());
        expect(group.extraObject.waitConfigCount).toBeUndefined();
      },
    },
    {
      name: 'getValueAddedServiceDetail',
      // The id goes into the query here, not into the path as with the visit and complaint
      // details, so no path encoding is involved.
      call: () => HomeRequest.getValueAddedServiceDetail('v1'),
      method: 'GET',
      path: 'kelu/app/work/appreciationServiceInfo',
      wire: 'query',
      sent: { id: 'v1' },
      answer: { data: order },
      result: (r) => {
        const m = r as ValueAddedServiceModel;
        expect(m.memberName).toBe('张大爷');
        const keys = Object.keys(m.toJson());
        // The answer lists sex before age, yet toJson must put age directly before sex. The order
        // therefore comes from the model and not from the answer, and moving a field in toJson
        // breaks this case.
        expect(keys.indexOf('age')).toBe(keys.indexOf('sex') - 1);
      },
    },
    {
      name: 'applyValueAddedService writes the seconds of both times',
      // The times are Dates without seconds, but the body needs the full form, so 9:00 becomes
      // "09:00:00". serviceCount stays the text "2", and empty remarks are sent as an empty
      // string.
      call: () =>
        HomeRequest.applyValueAddedService({
          memberId: 'm1',
          serviceAddress: '301房',
          serviceBeginTime: june2(9, 0),
          serviceCount: '2',
          serviceDefineId: 's1',
          serviceEndTime: june2(11, 30),
          serviceRemarks: '',
          serviceTypeId: 't1',
          serviceUnit: 'hour',
        }),
      method: 'POST',
      path: 'kelu/app/work/appreciationServiceAdd',
      wire: 'json',
      sent: {
        memberId: 'm1',
        serviceTypeId: 't1',
        serviceDefineId: 's1',
        serviceAddress: '301房',
        serviceCount: '2',
        serviceUnit: 'hour',
        serviceBeginTime: '2025-06-02 09:00:00',
        serviceEndTime: '2025-06-02 11:30:00',
        serviceRemarks: '',
      },
    },
    {
      name: 'valueAddedServiceFeedback',
      // The short parameter names are mapped to keys with a feedback prefix, for example
      // personnelId to feedbackServicePersonnel. The price is sent as the text that was passed in,
      // so "150.5" is not turned into a number on the way.
      call: () =>
        HomeRequest.valueAddedServiceFeedback({
          id: 'v1',
          remark: '可上门',
          beginTime: june2(14, 0),
          endTime: june2(16, 0),
          personnelId: 'u-3',
          price: '150.5',
        }),
      method: 'POST',
      path: 'kelu/app/work/appreciationServiceFeedback',
      wire: 'json',
      sent: {
        id: 'v1',
        feedbackServicePersonnel: 'u-3',
        feedbackServicePrice: '150.5',
        feedbackServiceBeginTime: '2025-06-02 14:00:00',
        feedbackServiceEndTime: '2025-06-02 16:00:00',
        feedbackRemarks: '可上门',
      },
    },
    {
      name: 'valueAddedServiceConfirm accepting sends "1"',
      // Accepting is "1" and declining, in the next case, is "0", both as text. Other flags in
      // this class use 1 and 2 for yes and no, so the codes cannot be shared between calls.
      call: () => HomeRequest.valueAddedServiceConfirm({ id: 'v1', isAccepted: true }),
      method: 'POST',
      path: 'kelu/app/work/appreciationServiceConfirmation',
      wire: 'json',
      sent: { id: 'v1', serviceConfirmStatus: '1' },
    },
    {
      name: 'valueAddedServiceConfirm declining sends "0"',
      call: () => HomeRequest.valueAddedServiceConfirm({ id: 'v1', isAccepted: false }),
      method: 'POST',
      path: 'kelu/app/work/appreciationServiceConfirmation',
      wire: 'json',
      sent: { id: 'v1', serviceConfirmStatus: '0' },
    },
    {
      name: 'startValueAddedService',
      call: () => HomeRequest.startValueAddedService({ id: 'v1', time: june2(9, 5) }),
      method: 'POST',
      path: 'kelu/app/work/appreciationServiceStart',
      wire: 'json',
      sent: { id: 'v1', serviceCompletionBeginTime: '2025-06-02 09:05:00' },
    },
    {
      name: 'completeValueAddedService sends the count as a number and the total as typed',
      // The count is the number 3 in the body while the price remains the text "150.5". Three
      // different times are passed, so a mix-up between begin, end and payment would show in the
      // expected values.
      call: () =>
        HomeRequest.completeValueAddedService({
          id: 'v1',
          count: 3,
          beginTime: june2(9, 0),
          endTime: june2(10, 0),
          paymentTime: june2(10, 30),
          price: '150.5',
          remark: '',
        }),
      method: 'POST',
      path: 'kelu/app/work/appreciationServiceCompleted',
      wire: 'json',
      sent: {
        id: 'v1',
        serviceCompletionConfirmServiceCount: 3,
        serviceCompletionBeginTime: '2025-06-02 09:00:00',
        serviceCompletionServiceEndTime: '2025-06-02 10:00:00',
        serviceCompletionConfirmPaymentDate: '2025-06-02 10:30:00',
        serviceCompletionConfirmPrice: '150.5',
        serviceCompletionConfirmRemarks: '',
      },
    },
    {
      name: 'cancelValueAddedService',
      // The cancelling call posts the bare id string wrapped in an object, so the id is in the
      // body and the path stays fixed.
      call: () => HomeRequest.cancelValueAddedService('v1'),
      method: 'POST',
      path: 'kelu/app/work/appreciationServiceCancel',
      wire: 'json',
      sent: { id: 'v1' },
    },
  ];

  it.each(named(cases))('%s', (_name, c) => checkWire(server, c));
});

/**
 * The codes are picked for the status getters: confirmStatus 2 should read as confirming and
 * serviceStatus 3 as returningMeal. The nested diet list, refund and process entries are there to
 * see that each becomes its own model.
 */
const meal = {
  id: 'sm1',
  memberName: '张大爷',
  age: 81,
  totalMoney: 300,
  totalDays: 10,
  confirmStatus: 2,
  serviceStatus: 3,
  canEdit: false,
  dietList: [{ orderDate: '2025-06-02', purchaseType: '1', refundBoolean: true }],
  refund: { refundMoney: '30', remark: '退一天', createTime: '2025-06-03', createBy: '李护士' },
  operationProcess: [{ name: '登记', remark: '', time: '2025-06-01' }],
  breakfastMoney: 8.5,
};

const dish = {
  recipeDate: '2025-06-02',
  menuStatus: 'BreakFast',
  dishesId: 'd1',
  name: '小米粥',
  price: 12,
  praiseNum: 3,
  likesFlag: 1,
};

describe('meal, recipe and garden requests', () => {
  // Type and isDone together choose one of four paths: confirm gives the home lists, special the
  // work lists, and isDone picks the confirm list over the wait list. isDone alone also decides
  // whether the status goes under confirmStatus or serviceStatus.
  const mealCases: [SpecialMealType, boolean, string, string][] = [
    [SpecialMealType.confirm, false, 'kelu/app/staff/life/specialDiet/homeWaitlist', 'confirmStatus'],
    [SpecialMealType.confirm, true, 'kelu/app/staff/life/specialDiet/homeConfirmlist', 'serviceStatus'],
    [SpecialMealType.special, false, 'kelu/app/staff/life/specialDiet/workWaitlist', 'confirmStatus'],
    [SpecialMealType.special, true, 'kelu/app/staff/life/specialDiet/workConfirmlist', 'serviceStatus'],
  ];

  const cases: WireCase[] = [
    ...mealCases.map(
      ([type, isDone, path, statusKey]): WireCase => ({
        name: `getSpecialMealList ${type.value}, done ${isDone}: ${path} with the status under ${statusKey}`,
        // One case is made for each row of the table above. The computed key puts the same status
        // "2" under the name in statusKey, so sending it under the other name fails the case.
        call: () =>
          HomeRequest.getSpecialMealList({
            buildingId: 'b1',
            isDone,
            keyword: '张',
            page: 2,
            status: '2',
            type,
          }),
        method: 'GET',
        path,
        wire: 'query',
        sent: { pageNum: '2', pageSize: '10', buildingId: 'b1', [statusKey]: '2', keyword: '张' },
        answer: { rows: [] },
      }),
    ),
    {
      name: 'getSpecialMealList without filters sends only the paging and reads the orders',
      // An empty status is dropped like the other empty filters, so neither confirmStatus nor
      // serviceStatus is sent. The second order holds nothing but an id, to test the fallbacks of
      // the model.
      call: () =>
        HomeRequest.getSpecialMealList({
          buildingId: '',
          isDone: false,
          keyword: '',
          page: 1,
          status: '',
          type: SpecialMealType.confirm,
        }),
      method: 'GET',
      path: 'kelu/app/staff/life/specialDiet/homeWaitlist',
      wire: 'query',
      sent: { pageNum: '1', pageSize: '10' },
      answer: { rows: [meal, { id: 'sm2' }] },
      // The bare order has no status codes, and its getters must still return a value:
      // notSubmitted and notStarted. Its refund stays undefined, so only the two statuses have a
      // default, not the nested parts.
      result: (r) => {
        const [m, bare] = r as SpecialMealModel[];
        expect(m).toBeInstanceOf(SpecialMealModel);
        expect(m.dietList?.[0]).toBeInstanceOf(DietList);
        expect(m.dietList?.[0].refundBoolean).toBe(true);
        expect(m.refund).toBeInstanceOf(Refund);
        expect(m.refund?.refundMoney).toBe('30');
        expect(m.operationProcess?.[0]).toBeInstanceOf(OperationProcess);
        expect(m.mealConfirmStatus).toBe(MealConfirmStatus.confirming);
        expect(m.mealServiceStatus).toBe(MealServiceStatus.returningMeal);
        expect(bare.mealConfirmStatus).toBe(MealConfirmStatus.notSubmitted);
        expect(bare.mealServiceStatus).toBe(MealServiceStatus.notStarted);
        expect(bare.refund).toBeUndefined();
      },
    },
    {
      name: 'confirmMeal rejecting sends "4" with the reason',
      // Rejecting is sent as confirmStatus "4" with the reason under rejectCause. Confirming, in
      // the next case, is "3", and rejectCause is then still sent, with whatever reason was
      // passed.
      call: () => HomeRequest.confirmMeal({ id: 'sm1', isRejected: true, reason: '金额有误' }),
      method: 'PUT',
      path: 'kelu/app/staff/life/specialDiet/confirm',
      wire: 'json',
      sent: { id: 'sm1', confirmStatus: '4', rejectCause: '金额有误' },
    },
    {
      name: 'confirmMeal confirming sends "3" and the reason field, usually empty',
      call: () => HomeRequest.confirmMeal({ id: 'sm1', isRejected: false, reason: '' }),
      method: 'PUT',
      path: 'kelu/app/staff/life/specialDiet/confirm',
      wire: 'json',
      sent: { id: 'sm1', confirmStatus: '3', rejectCause: '' },
    },
    {
      name: 'recipeDishes sends every key as given and reads the days from data',
      // Unlike the list filters, empty efficacys and taboos are kept in the body. It is a POST
      // that only reads, and its days come under data; an answer with rows instead is refused in
      // the failure table.
      call: () =>
        HomeRequest.recipeDishes({
          recipeStartDate: '2025-06-02',
          recipeEndDate: '2025-06-08',
          recipeDate: '2025-06-03',
          menuStatus: 'BreakFast',
          category: 'staple',
          efficacys: '',
          taboos: '',
        }),
      method: 'POST',
      path: 'kelu/app/staff/recipeDishes/findRecipeDishesInfoList',
      wire: 'json',
      sent: {
        recipeStartDate: '2025-06-02',
        recipeEndDate: '2025-06-08',
        recipeDate: '2025-06-03',
        menuStatus: 'BreakFast',
        category: 'staple',
        efficacys: '',
        taboos: '',
      },
      answer: {
        data: [
          {
            recipeDate: '2025-06-02',
            breakfast: [{ category: 'staple', categoryName: '主食', dishesList: [dish] }],
          },
        ],
      },
      // Models are nested three deep: day, meal group, dish. Only breakfast is in the answer, so
      // lunch and dinner must be undefined and not empty arrays; code that loops over a day has to
      // allow for that.
      result: (r) => {
        const [day] = r as RecipeDishesModel[];
        expect(day).toBeInstanceOf(RecipeDishesModel);
        expect(day.breakfast?.[0]).toBeInstanceOf(Breakfast);
        expect(day.breakfast?.[0].dishesList?.[0]).toBeInstanceOf(DishesList);
        expect(day.breakfast?.[0].dishesList?.[0].price).toBe(12);
        expect(day.lunch).toBeUndefined();
        expect(day.dinner).toBeUndefined();
      },
    },
    {
      name: 'recipeDishesLike sends form fields with PUT and gives the envelope back',
      // The fields go out as a form, not as JSON, and the flag is the text "1". Unlike the other
      // writes, this one hands the envelope back, so the caller can show the server's own success
      // text.
      call: () => HomeRequest.recipeDishesLike({ dishesId: 'd1', likesFlag: '1' }),
      method: 'PUT',
      path: 'kelu/app/staff/recipeDishes/likes',
      wire: 'form',
      sent: { dishesId: 'd1', likesFlag: '1' },
      answer: { msg: '点赞成功' },
      // The msg of the answer is read as message on the HttpResponse. The code is expected to be
      // 200 although the answer of this case names only the msg.
      result: (r) => {
        expect(r).toBeInstanceOf(HttpResponse);
        expect((r as HttpResponse).code).toBe(200);
        expect((r as HttpResponse).message).toBe('点赞成功');
      },
    },
    {
      name: 'getGardenList without a name reads counts and plots',
      // The name is left out and so is its key, while an empty name in the case after this one is
      // sent as an empty value. The dates go under startBeingTime and startEndTime, spelled
      // exactly so.
      call: () =>
        HomeRequest.getGardenList({
          startDate: new Date(2025, 0, 1),
          endDate: new Date(2025, 0, 31),
          page: 1,
        }),
      method: 'GET',
      path: 'kelu/app/work/gardenList',
      wire: 'query',
      sent: { pageNum: '1', pageSize: '10', startBeingTime: '2025-01-01', startEndTime: '2025-01-31' },
      answer: {
        extraObject: { stopCount: '1', runCount: '2', maturityCount: '3' },
        rows: [{ id: 'g1', name: '一号菜地', sex: 1, age: 80, status: '1' }],
      },
      // The counters come from extraObject but sit directly on the group, unlike those of the
      // value-added services, which keep an extraObject of their own. They stay text, and '1'
      // would not equal 1 here.
      result: (r) => {
        const group = r as GardenGroupModel;
        expect(group).toBeInstanceOf(GardenGroupModel);
        expect([group.stopCount, group.runCount, group.maturityCount]).toEqual(['1', '2', '3']);
        expect(group.rows[0]).toBeInstanceOf(GardenModel);
        expect(group.rows[0].sex).toBe(1);
      },
    },
    {
      name: 'getGardenList sends an empty name as an empty value',
      call: () =>
        HomeRequest.getGardenList({
          startDate: new Date(2025, 0, 1),
          endDate: new Date(2025, 0, 31),
          name: '',
          page: 2,
        }),
      method: 'GET',
      path: 'kelu/app/work/gardenList',
      wire: 'query',
      sent: {
        pageNum: '2',
        pageSize: '10',
        startBeingTime: '2025-01-01',
        startEndTime: '2025-01-31',
        name: '',
      },
      answer: { extraObject: {}, rows: [] },
    },
    {
      name: 'addGarden',
      // Both times are cut to the day, so the 8:00 in beginTime must not reach the body. Month
      // index 11 is December, hence "2025-12-31".
      call: () =>
        HomeRequest.addGarden({
          area: '5',
          beginTime: new Date(2025, 0, 1, 8, 0),
          endTime: new Date(2025, 11, 31),
          memberId: 'm1',
          name: '一号菜地',
          plantingContent: '青菜',
        }),
      method: 'POST',
      path: 'kelu/app/work/addGarden',
      wire: 'json',
      sent: {
        name: '一号菜地',
        area: '5',
        plantingContent: '青菜',
        memberId: 'm1',
        beginTime: '2025-01-01',
        endTime: '2025-12-31',
      },
    },
  ];

  it.each(named(cases))('%s', (_name, c) => checkWire(server, c));
});

describe('failures', () => {
  // Each row pairs a call with the part of a code 200 answer that makes it unreadable. An array as
  // extraObject is refused although a missing one is accepted by the same call, and the text '80'
  // is not converted to a price. The dates in the garden rows play no part in the outcome.
  const answers: [string, () => Promise<unknown>, Record<string, unknown>][] = [
    [
      'getValueAddedServiceList without rows',
      () => HomeRequest.getValueAddedServiceList({ isAllOrders: true, page: 1 }),
      {
        extraObject: {},
      },
    ],
    [
      'getValueAddedServiceList with a list as extraObject',
      () => HomeRequest.getValueAddedServiceList({ isAllOrders: true, page: 1 }),
      { rows: [], extraObject: [] },
    ],
    ['getValueAddedServiceDetail without data', () => HomeRequest.getValueAddedServiceDetail('v1'), {}],
    [
      'getSpecialMealList without rows',
      () => HomeRequest.getSpecialMealList({ isDone: false, page: 1, type: SpecialMealType.confirm }),
      {},
    ],
    [
      'recipeDishes with rows instead of data',
      () =>
        HomeRequest.recipeDishes({
          recipeStartDate: '',
          recipeEndDate: '',
          recipeDate: '',
          menuStatus: '',
          category: '',
          efficacys: '',
          taboos: '',
        }),
      { rows: [] },
    ],
    [
      'getGardenList without extraObject',
      () => HomeRequest.getGardenList({ startDate: new Date(), endDate: new Date(), page: 1 }),
      { rows: [] },
    ],
    [
      'getGardenList without rows',
      () => HomeRequest.getGardenList({ startDate: new Date(), endDate: new Date(), page: 1 }),
      { extraObject: {} },
    ],
    [
      'a text where a price number is expected',
      () => HomeRequest.getValueAddedServiceDetail('v1'),
      {
        data: { servicePrice: '80' },
      },
    ],
  ];

  // The payload is spread over an answer that otherwise reports success, so the parsing message
  // can only come from the shape of the payload.
  it.each(answers)('%s is a malformed answer', async (_name, call, payload) => {
    server.answer({ code: 200, msg: 'ok', ...payload });
    expect((await failureOf(call())).message).toBe('数据解析失败');
  });

  // The same calls run again, but the third column is left unused. The answer lacks the expected
  // payload too, so getting its msg and not the parsing message proves that the code is looked at
  // first.
  it.each(answers)('%s: with a code other than 200 gives its msg', async (_name, call) => {
    server.answer({ code: 401, msg: '无权访问' });
    const e = await failureOf(call());
    expect(e.code).toBe(401);
    expect(e.message).toBe('无权访问');
  });

  // This call returns the envelope on success, which might suggest that a caller must check the
  // code itself. A code of 500 rejects the promise instead, so an envelope that arrives has
  // already passed that check.
  it('a rejected like ends with the server message', async () => {
    server.answer({ code: 500, msg: '已点赞' });
    expect((await failureOf(HomeRequest.recipeDishesLike({ dishesId: 'd1', likesFlag: '1' }))).message).toBe(
      '已点赞',
    );
  });

  // The special meal shares the order message with the value-added services, while a dish has its
  // own. The other arguments are mostly empty too, yet it is the missing id that must be reported.
  const refused: [string, () => Promise<unknown>, string][] = [
    [
      'valueAddedServiceFeedback',
      () =>
        HomeRequest.valueAddedServiceFeedback({
          id: '',
          remark: '',
          beginTime: june2(9, 0),
          endTime: june2(10, 0),
          personnelId: '',
          price: '',
        }),
      '缺少订单编号',
    ],
    [
      'valueAddedServiceConfirm',
      () => HomeRequest.valueAddedServiceConfirm({ id: '', isAccepted: true }),
      '缺少订单编号',
    ],
    [
      'startValueAddedService',
      () => HomeRequest.startValueAddedService({ id: '', time: june2(9, 0) }),
      '缺少订单编号',
    ],
    [
      'completeValueAddedService',
      () =>
        HomeRequest.completeValueAddedService({
          id: '',
          count: 1,
          beginTime: june2(9, 0),
          endTime: june2(9, 0),
          paymentTime: june2(9, 0),
          price: '',
          remark: '',
        }),
      '缺少订单编号',
    ],
    ['cancelValueAddedService', () => HomeRequest.cancelValueAddedService(''), '缺少订单编号'],
    ['confirmMeal', () => HomeRequest.confirmMeal({ id: '', isRejected: false, reason: '' }), '缺少订单编号'],
    [
      'recipeDishesLike',
      () => HomeRequest.recipeDishesLike({ dishesId: '', likesFlag: '1' }),
      '缺少菜品编号',
    ],
  ];

  // No answer is set up, since none should be needed. The empty record is the real proof that the
  // refusal happens locally, before a request with an empty id can reach the server.
  it.each(refused)('%s refuses an empty id before sending', async (_name, call, message) => {
    expect((await failureOf(call())).message).toBe(message);
    expect(server.seen).toHaveLength(0);
  });
});
