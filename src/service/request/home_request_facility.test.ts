// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PictureLoadType, PictureModel } from '../../model/common/picture_model';
import { EmergencyAidModel } from '../../model/home/emergency_aid_model/emergency_aid_model';
import { UrgentHelpFlows } from '../../model/home/emergency_aid_model/urgent_help_flows';
import { UrgentHelpVoList } from '../../model/home/emergency_aid_model/urgent_help_vo_list';
import { EnergyMeterModel } from '../../model/home/energy_meter_model';
import {
  FeedbackAcceptModel,
  FeedbackCountModel,
  FeedbackImplementModel,
  FeedbackModel,
} from '../../model/home/feedback_model';
import { RoutineGroupModel, RoutineModel } from '../../model/home/routine_model';
import { VisitServiceModel } from '../../model/home/visit_service_model';
import { signInAs } from '../../test/recording_server';
import { checkWire, failureOf, named, recordingServerPerFile, type WireCase } from '../../test/wire_cases';
import { EnergyType, VisitServiceStatus, VisitServiceType } from '../../utils/enum';
import { HomeRequest } from './home_request';

/**
 * Drives the HomeRequest calls for visits, meters, routines, complaints and emergencies against
 * one recording server, and checks both the request sent and the model handed back. The happy
 * paths are tables of WireCase rows that checkWire plays one by one. Tests that need their own
 * user or answer call signInAs or server.answer before the request, then read server.seen,
 * server.last or the error from failureOf. The signed-in user carries nickname and nickName with
 * different values, so a body built from the wrong one fails its case.
 */
const server = recordingServerPerFile({ userId: 'u-7', nickname: '李护士', nickName: '李四' });

/**
 * Wraps a bare path as a network picture. The visit cases expect the paths joined by commas in the
 * order given, so a.jpg and b.jpg go out as "a.jpg,b.jpg", and a single picture has no comma.
 */
const picture = (path: string) => new PictureModel(PictureLoadType.network, path);
/**
 * Months count from zero in the Date constructor, so 2 is March. The dates are built in local
 * time, and the expected "2025-03-01" holds only if the request formats them in local time too; a
 * UTC conversion east of Greenwich would give the last day of February.
 */
const march1 = new Date(2025, 2, 1);
const march31 = new Date(2025, 2, 31);

/**
 * Used both as a list row and as the detail answer. It has no serviceEndTime on purpose: the list
 * case relies on that gap to see how the model treats an absent key.
 */
const order = {
  id: '42',
  orderId: 'o-1',
  appointmentTime: '2025-03-02 09:00',
  serviceName: '助浴',
  workOrderStatus: 'Ongoing',
  name: '张大爷',
  sex: '0',
  serviceStartPhotos: 'a.jpg,b.jpg',
};

describe('home-care visit requests', () => {
  const cases: WireCase[] = [
    {
      name: 'getVisitServiceList without a keyword sends no keyword key',
      // The query carries text, so page 2 is expected as "2", and a pageSize of "10" appears
      // though the caller never passes one. The enum values travel as server words: inService as
      // "Ongoing" and homeCare as "HomeCare".
      call: () =>
        HomeRequest.getVisitServiceList({
          startDate: march1,
          endDate: march31,
          page: 2,
          status: VisitServiceStatus.inService,
          type: VisitServiceType.homeCare,
        }),
      method: 'GET',
      path: 'kelu/app/living/list',
      wire: 'query',
      sent: {
        pageNum: '2',
        pageSize: '10',
        businessType: 'HomeCare',
        workOrderStatus: 'Ongoing',
        searchStartDate: '2025-03-01',
        searchEndDate: '2025-03-31',
      },
      answer: { rows: [order] },
      result: (r) => {
        // toMatchObject lets toJson hold keys beyond those of the order, which it needs to, since
        // the model knows fields such as serviceEndTime that the answer lacks. In the model itself
        // that absent field stays undefined.
        const rows = r as VisitServiceModel[];
        expect(rows[0]).toBeInstanceOf(VisitServiceModel);
        expect(rows[0].toJson()).toMatchObject(order);
        expect(rows[0].serviceEndTime).toBeUndefined();
      },
    },
    {
      name: 'getVisitServiceList sends an empty keyword as an empty value',
      // An empty keyword is still sent here, unlike in the complaint and emergency lists, which
      // drop empty filters. The type is left out as well, and businessType is nevertheless
      // expected to be "HomeCare", so that is the default.
      call: () =>
        HomeRequest.getVisitServiceList({
          startDate: march1,
          endDate: march31,
          keyword: '',
          page: 1,
          status: VisitServiceStatus.completed,
        }),
      method: 'GET',
      path: 'kelu/app/living/list',
      wire: 'query',
      sent: {
        pageNum: '1',
        pageSize: '10',
        businessType: 'HomeCare',
        workOrderStatus: 'Finished',
        searchStartDate: '2025-03-01',
        searchEndDate: '2025-03-31',
        keyword: '',
      },
      answer: { rows: [] },
      // An empty list is a valid answer and gives an empty array, not a failure. Only a missing
      // list counts as malformed, as the failure tests further down show.
      result: (r) => expect(r).toEqual([]),
    },
    {
      name: 'getVisitServiceDetail reads the id from the path',
      call: () => HomeRequest.getVisitServiceDetail('42'),
      method: 'GET',
      path: 'kelu/app/living/42',
      wire: 'query',
      answer: { data: order },
      result: (r) => expect((r as VisitServiceModel).serviceName).toBe('助浴'),
    },
    {
      name: 'getVisitServiceDetail percent-encodes the id',
      // The id is one path segment and must be encoded as such: in "a/b 1" the slash becomes %2F
      // and the space %20. Left raw, the slash would split the id into two segments and address
      // another path.
      call: () => HomeRequest.getVisitServiceDetail('a/b 1'),
      method: 'GET',
      path: 'kelu/app/living/a%2Fb%201',
      wire: 'query',
      answer: { data: order },
    },
    {
      name: 'startVisitService',
      // The id goes in the path and the call is a GET although it starts a visit, so the method
      // cannot be used to tell reads from writes in this group.
      call: () => HomeRequest.startVisitService('42'),
      method: 'GET',
      path: 'kelu/app/living/begin/42',
      wire: 'query',
      // The promise resolves without a value. A caller learns of success from the promise
      // resolving and of failure from its rejection, as the failed-write test shows with this same
      // method.
      result: (r) => expect(r).toBeUndefined(),
    },
    {
      name: 'revokeVisitServiceStart',
      call: () => HomeRequest.revokeVisitServiceStart('42'),
      method: 'GET',
      path: 'kelu/app/living/revocation/42',
      wire: 'query',
    },
    {
      name: 'endVisitService sends the start record under the serviceEnd path',
      call: () =>
        HomeRequest.endVisitService({
          id: '42',
          pictures: [picture('a.jpg'), picture('b.jpg')],
          location: '幸福路1号',
          time: '2025-03-02 09:05:00',
        }),
      method: 'POST',
      path: 'kelu/app/living/serviceEnd',
      wire: 'json',
      sent: {
        id: '42',
        serviceStartTime: '2025-03-02 09:05:00',
        serviceStartLocation: '幸福路1号',
        serviceStartPhotos: 'a.jpg,b.jpg',
      },
    },
    {
      name: 'completeVisitService',
      // The caller's neutral names turn into end-of-visit keys: time becomes serviceEndTime,
      // location serviceEndLocation and description executionDescription. The empty description is
      // sent as an empty string and must not vanish from the body.
      call: () =>
        HomeRequest.completeVisitService({
          description: '',
          id: '42',
          pictures: [picture('c.jpg')],
          location: '幸福路1号',
          time: '2025-03-02 10:00:00',
        }),
      method: 'POST',
      path: 'kelu/app/living/serviceAccomplish',
      wire: 'json',
      sent: {
        id: '42',
        serviceEndTime: '2025-03-02 10:00:00',
        serviceEndLocation: '幸福路1号',
        serviceEndPhotos: 'c.jpg',
        executionDescription: '',
      },
    },
  ];

  // named supplies the rows with a leading title for the %s, so a failing row is reported under
  // its own name; the title is not used in the test body.
  it.each(named(cases))('%s', (_name, c) => checkWire(server, c));
});

describe('meter and routine requests', () => {
  const cases: WireCase[] = [
    {
      name: 'getEnergyMeter reads the meters from data',
      // Although the result is a list, this endpoint delivers it under data, where the other list
      // calls in these tests read rows. The second meter has just a roomId, to show what the model
      // makes of a missing energyType.
      call: () => HomeRequest.getEnergyMeter({ meterType: '2', roomId: 'R' }),
      method: 'GET',
      path: 'kelu/app/staff/energyMeter/getMeterLastByRoomId',
      wire: 'query',
      sent: { roomId: 'R', meterType: '2' },
      answer: { data: [{ roomId: 'R', roomNo: 'A1-0301', energyType: 2, meterLast: 12.5 }, { roomId: 'R' }] },
      result: (r) => {
        const meters = r as EnergyMeterModel[];
        // energyMeterType is derived from the number energyType: 2 gives electricity, and the
        // second meter, which has no energyType at all, falls back to water. An absent type is
        // therefore shown as water and does not fail the parse.
        expect(meters.map((m) => m.energyMeterType)).toEqual([EnergyType.electricity, EnergyType.water]);
        expect(meters[0].meterLast).toBe(12.5);
        expect(meters[0].materThe).toBeUndefined();
      },
    },
    {
      name: 'addEvergyMeter sends each meter in its full form, absent keys as null',
      // Only two fields of the meter are set. The expected body still lists the other three as
      // null, because each meter is sent in its full form; leaving unset fields undefined would
      // make JSON drop their keys. The month is cut to "2025-03", without a day.
      call: () => {
        const water = new EnergyMeterModel();
        water.energyType = 1;
        water.materThe = 120;
        return HomeRequest.addEvergyMeter({ month: march1, meterType: '2', meters: [water], roomId: 'R' });
      },
      method: 'POST',
      path: 'kelu/app/staff/energyMeter',
      wire: 'json',
      sent: {
        roomId: 'R',
        meterMonth: '2025-03',
        meterType: '2',
        energyMeterParamDetails: [
          { roomId: null, roomNo: null, energyType: 1, meterLast: null, materThe: 120 },
        ],
      },
    },
    {
      name: 'getRoutineList of the to-do tab without a date keeps the empty filters',
      // Status is inverted from what the flag suggests: isDone false is sent as completeStatus
      // "2", and true as "1" in the next case. Empty name, deptId and postId stay in the query as
      // empty values, while a missing date leaves out routineTime altogether.
      call: () => HomeRequest.getRoutineList({ deptId: '', isDone: false, name: '', page: 1, postId: '' }),
      method: 'GET',
      path: 'kelu/app/staff/community/routine/list',
      wire: 'query',
      sent: { pageNum: '1', pageSize: '10', completeStatus: '2', name: '', deptId: '', postId: '' },
      answer: {
        rows: [
          {
            groupRoutineDate: '2025-03-02',
            incomplete: 1,
            complete: 0,
            important: 1,
            routineVoList: [{ id: 't1', name: '巡楼', manHour: '30', completeStatus: 2, importantStatus: 1 }],
          },
          { groupRoutineDate: '2025-03-03', routineVoList: null },
        ],
      },
      // The nested routines must be real RoutineModel instances, not plain objects. The second day
      // answers null for its routines: the model holds that as undefined and toJson writes it back
      // as null, so code reading the model has to expect undefined.
      result: (r) => {
        const days = r as RoutineGroupModel[];
        expect(days[0]).toBeInstanceOf(RoutineGroupModel);
        expect(days[0].routineVoList?.[0]).toBeInstanceOf(RoutineModel);
        expect(days[0].routineVoList?.[0].manHour).toBe('30');
        expect(days[1].routineVoList).toBeUndefined();
        expect(days[1].toJson().routineVoList).toBeNull();
      },
    },
    {
      name: 'getRoutineList of the done tab with a date',
      // With a date given, the extra key routineTime appears, as a day without a time. The month
      // index 2 again means March, hence "2025-03-02".
      call: () =>
        HomeRequest.getRoutineList({
          deptId: 'd1',
          isDone: true,
          name: '巡',
          page: 3,
          postId: 'p1',
          date: new Date(2025, 2, 2),
        }),
      method: 'GET',
      path: 'kelu/app/staff/community/routine/list',
      wire: 'query',
      sent: {
        pageNum: '3',
        pageSize: '10',
        completeStatus: '1',
        name: '巡',
        deptId: 'd1',
        postId: 'p1',
        routineTime: '2025-03-02',
      },
      answer: { rows: [] },
    },
    {
      name: 'updateRoutineImportant stars with the number 1',
      // The flag becomes a number, 1 for starred and 2 for not starred, never 0 or a boolean.
      // These are JSON bodies, so sending "1" as text would be a different value from the expected
      // 1.
      call: () => HomeRequest.updateRoutineImportant({ id: 't1', isImportant: true }),
      method: 'PUT',
      path: 'kelu/app/staff/community/routine/important',
      wire: 'json',
      sent: { id: 't1', importantStatus: 1 },
    },
    {
      name: 'updateRoutineImportant unstars with the number 2',
      call: () => HomeRequest.updateRoutineImportant({ id: 't1', isImportant: false }),
      method: 'PUT',
      path: 'kelu/app/staff/community/routine/important',
      wire: 'json',
      sent: { id: 't1', importantStatus: 2 },
    },
    {
      name: 'completeRoutine sends the minutes as text and the nickname as createBy',
      // manHour stays the text "30" and is not turned into a number, and the empty remark is kept.
      // createBy is not a parameter: it comes from the signed-in user's nickname, not from the
      // differently valued nickName.
      call: () => HomeRequest.completeRoutine({ id: 't1', manHour: '30', remark: '' }),
      method: 'PUT',
      path: 'kelu/app/staff/community/routine/complete',
      wire: 'json',
      sent: { id: 't1', manHour: '30', remark: '', createBy: '李护士' },
    },
  ];

  it.each(named(cases))('%s', (_name, c) => checkWire(server, c));
});

/**
 * Serves as an answer row and as part of an expected body. The order of its keys matters, because
 * the accept-list case compares the key order of toJson with this object.
 */
const acceptance = {
  id: 'a1',
  userId: 'u-2',
  deptId: 'd1',
  remark: '尽快处理',
  deptName: '护理部',
  userName: '王五',
  receptionDate: '2025-03-02',
};

describe('complaint and emergency requests', () => {
  // Built by hand with three fields set, as for an acceptance the server has not stored yet. Its
  // missing id, remark, deptName and userName are what the update case expects to find as null.
  const newAcceptance = new FeedbackAcceptModel();
  newAcceptance.userId = 'u-2';
  newAcceptance.deptId = 'd1';
  newAcceptance.receptionDate = '2025-03-02';

  // The caller's side of a complaint, with a Date, while complaintBody below is the same complaint
  // as it should look in the body, with the day as "2025-03-02". The add and update cases spread
  // both, so a field changed in one must be changed in the other.
  const complaint = {
    complaintObject: '2',
    feedbackDate: new Date(2025, 2, 2),
    memberId: 'm1',
    opinionType: 'food',
    remark: '饭菜偏咸',
  };

  const complaintBody = {
    memberId: 'm1',
    feedbackDate: '2025-03-02',
    opinionType: 'food',
    complaintObject: '2',
    remark: '饭菜偏咸',
  };

  const cases: WireCase[] = [
    {
      name: 'getComplaintManagementList without filters sends only the paging',
      // Here empty filters are left out, so only pageNum and pageSize remain. This differs from
      // the visit and routine lists, where an empty string is sent; the two behaviours must not be
      // merged into one shared helper without looking at each endpoint.
      call: () =>
        HomeRequest.getComplaintManagementList({ buildingId: '', deptId: '', keyword: '', page: 1 }),
      method: 'GET',
      path: 'kelu/app/staff/integrated/complaintManagement/list',
      wire: 'query',
      sent: { pageNum: '1', pageSize: '10' },
      answer: { rows: [{ id: 'c1', status: '1', age: 81, complaintObject: '2' }] },
      result: (r) => {
        const rows = r as FeedbackModel[];
        expect(rows[0]).toBeInstanceOf(FeedbackModel);
        expect(rows[0].age).toBe(81);
      },
    },
    {
      name: 'getComplaintManagementList with every filter',
      // Each filter has a value, so each must appear under its own key. Together with the case
      // above this shows that it is the empty value, not the filter, that decides whether a key is
      // sent.
      call: () =>
        HomeRequest.getComplaintManagementList({
          buildingId: 'b1',
          deptId: 'd1',
          keyword: '咸',
          opinionType: 'food',
          page: 2,
        }),
      method: 'GET',
      path: 'kelu/app/staff/integrated/complaintManagement/list',
      wire: 'query',
      sent: {
        pageNum: '2',
        pageSize: '10',
        buildingId: 'b1',
        opinionType: 'food',
        deptId: 'd1',
        keyword: '咸',
      },
      answer: { rows: [] },
    },
    {
      name: 'getComplaintManagementCount without filters sends no query at all',
      // The count takes the same kind of filters as the list but no page, so with no filters there
      // is nothing to put in the query and no paging keys may slip in.
      call: () => HomeRequest.getComplaintManagementCount({}),
      method: 'GET',
      path: 'kelu/app/staff/integrated/complaintManagement/listTotal',
      wire: 'query',
      answer: { data: { waitTotal: 3, implementedTotal: 5, total: 8 } },
      result: (r) => {
        expect(r).toBeInstanceOf(FeedbackCountModel);
        // The answer also holds total: 8, which is missing from the expected object. toEqual would
        // report an extra total, so the model has to drop keys it does not know.
        expect(r).toEqual(Object.assign(new FeedbackCountModel(), { waitTotal: 3, implementedTotal: 5 }));
      },
    },
    {
      name: 'getComplaintManagementCount with filters, no paging',
      call: () => HomeRequest.getComplaintManagementCount({ buildingId: 'b1', keyword: '咸' }),
      method: 'GET',
      path: 'kelu/app/staff/integrated/complaintManagement/listTotal',
      wire: 'query',
      sent: { buildingId: 'b1', keyword: '咸' },
      answer: { data: {} },
    },
    {
      name: 'getComplaintManagementDetail',
      call: () => HomeRequest.getComplaintManagementDetail('c1'),
      method: 'GET',
      path: 'kelu/app/staff/integrated/complaintManagement/c1',
      wire: 'query',
      answer: { data: { id: 'c1', opinionTypeStr: '餐饮' } },
      result: (r) => expect((r as FeedbackModel).opinionTypeStr).toBe('餐饮'),
    },
    {
      name: 'addComplaintManagement without acceptances sends an empty array',
      // The parameter acceptances becomes complaintAcceptList in the body. With nothing in it, the
      // key is still sent with an empty array, not left out and not null.
      call: () => HomeRequest.addComplaintManagement({ ...complaint, acceptances: [] }),
      method: 'POST',
      path: 'kelu/app/staff/integrated/complaintManagement',
      wire: 'json',
      sent: { ...complaintBody, complaintAcceptList: [] },
    },
    {
      name: 'updateComplaintManagement puts the id first; a new acceptance has a null id',
      // One acceptance is read through fromJson and one is new, and both go through the same full
      // form. The stored one keeps its id "a1", while the new one goes out with id null, which is
      // the only mark in the body that tells the two apart.
      call: () =>
        HomeRequest.updateComplaintManagement({
          ...complaint,
          id: 'c1',
          acceptances: [FeedbackAcceptModel.fromJson(acceptance), newAcceptance],
        }),
      method: 'PUT',
      path: 'kelu/app/staff/integrated/complaintManagement',
      wire: 'json',
      sent: {
        id: 'c1',
        ...complaintBody,
        complaintAcceptList: [
          acceptance,
          {
            id: null,
            userId: 'u-2',
            deptId: 'd1',
            remark: null,
            deptName: null,
            userName: null,
            receptionDate: '2025-03-02',
          },
        ],
      },
    },
    {
      name: 'getComplaintManagementAcceptList',
      call: () => HomeRequest.getComplaintManagementAcceptList('c1'),
      method: 'GET',
      path: 'kelu/app/staff/integrated/complaintAccept/list',
      wire: 'query',
      sent: { complaintManagementId: 'c1' },
      answer: { rows: [acceptance] },
      // toEqual ignores the order of keys, so the order is checked separately by comparing the two
      // key lists. Adding a field to the model's toJson, or moving one, fails this case even when
      // the values still agree.
      result: (r) => {
        const rows = r as FeedbackAcceptModel[];
        expect(rows[0]).toBeInstanceOf(FeedbackAcceptModel);
        expect(Object.keys(rows[0].toJson())).toEqual(Object.keys(acceptance));
        expect(rows[0].toJson()).toEqual(acceptance);
      },
    },
    {
      name: 'addComplaintManagementAccept',
      // The time of day is given on purpose: 15:30 on 2 March must be cut to "2025-03-02". The
      // empty remark is still sent.
      call: () =>
        HomeRequest.addComplaintManagementAccept({
          complaintManagementId: 'c1',
          deptId: 'd1',
          receptionDate: new Date(2025, 2, 2, 15, 30),
          remark: '',
          userId: 'u-2',
        }),
      method: 'POST',
      path: 'kelu/app/staff/integrated/complaintAccept',
      wire: 'json',
      sent: {
        complaintManagementId: 'c1',
        receptionDate: '2025-03-02',
        userId: 'u-2',
        deptId: 'd1',
        remark: '',
      },
    },
    {
      name: 'getComplaintManagementImplementList',
      call: () => HomeRequest.getComplaintManagementImplementList('c1'),
      method: 'GET',
      path: 'kelu/app/staff/integrated/complaintFollowUp/list',
      wire: 'query',
      sent: { complaintManagementId: 'c1' },
      answer: { rows: [{ id: 'f1', status: '2', implementationResultStr: '满意' }] },
      result: (r) => {
        const rows = r as FeedbackImplementModel[];
        expect(rows[0]).toBeInstanceOf(FeedbackImplementModel);
        expect(rows[0].implementationResultStr).toBe('满意');
      },
    },
    {
      name: 'addComplaintManagementImplement still to implement, without a result',
      // isImplemented false is sent as status "1". No implementationResult is passed, yet the key
      // is expected with null; undefined would disappear when the body is turned into JSON.
      call: () =>
        HomeRequest.addComplaintManagementImplement({
          complaintManagementId: 'c1',
          followPerson: '王五',
          implementationTime: new Date(2025, 2, 3),
          isImplemented: false,
          remark: '已沟通',
        }),
      method: 'POST',
      path: 'kelu/app/staff/integrated/complaintFollowUp',
      wire: 'json',
      sent: {
        complaintManagementId: 'c1',
        implementationTime: '2025-03-03',
        status: '1',
        followPerson: '王五',
        implementationResult: null,
        remark: '已沟通',
      },
    },
    {
      name: 'addComplaintManagementImplement implemented, with a result',
      // The counterpart of the case above: isImplemented true gives status "2", and the result
      // "ok" is passed on as given. Status is text here, unlike the numeric importantStatus of
      // routines.
      call: () =>
        HomeRequest.addComplaintManagementImplement({
          complaintManagementId: 'c1',
          followPerson: '王五',
          implementationResult: 'ok',
          implementationTime: new Date(2025, 2, 3),
          isImplemented: true,
          remark: '',
        }),
      method: 'POST',
      path: 'kelu/app/staff/integrated/complaintFollowUp',
      wire: 'json',
      sent: {
        complaintManagementId: 'c1',
        implementationTime: '2025-03-03',
        status: '2',
        followPerson: '王五',
        implementationResult: 'ok',
        remark: '',
      },
    },
    {
      name: 'deleteComplaintManagementImplement: DELETE with the id in the path, no body',
      // The id travels in the path alone, so an empty one would address the collection itself.
      // That is one reason why the empty id is refused before sending, as the last table checks.
      call: () => HomeRequest.deleteComplaintManagementImplement('7'),
      method: 'DELETE',
      path: 'kelu/app/staff/integrated/complaintFollowUp/7',
      wire: 'json',
    },
    {
      name: 'getEmergencyAidList of the open tab, without filters',
      // isDone false becomes status "1" and true becomes "2" in the closed-tab case, the reverse
      // of completeStatus for routines. The empty buildingId, helpType and keyword are dropped,
      // but the two dates are sent even when there is no other filter.
      call: () =>
        HomeRequest.getEmergencyAidList({
          beginDate: march1,
          buildingId: '',
          endDate: march31,
          helpType: '',
          isDone: false,
          keyword: '',
          page: 1,
        }),
      method: 'GET',
      path: 'kelu/app/staff/community/urgentHelp/list',
      wire: 'query',
      sent: { pageNum: '1', pageSize: '10', status: '1', beginTime: '2025-03-01', endTime: '2025-03-31' },
      answer: {
        rows: [
          {
            groupForTime: '2025-03-02',
            total: 1,
            urgentHelpVoList: [{ id: 'h1', helpTypeStr: '跌倒', status: 1, age: 80, sex: '1' }],
          },
        ],
      },
      // The rows are days, each holding its own calls, so the check goes down a level to make sure
      // the inner objects are built as models too. The call's status comes back as the number 1,
      // while the query sends it as text.
      result: (r) => {
        const days = r as EmergencyAidModel[];
        expect(days[0]).toBeInstanceOf(EmergencyAidModel);
        expect(days[0].urgentHelpVoList?.[0]).toBeInstanceOf(UrgentHelpVoList);
        expect(days[0].urgentHelpVoList?.[0].status).toBe(1);
      },
    },
    {
      name: 'getEmergencyAidList of the closed tab, with filters',
      call: () =>
        HomeRequest.getEmergencyAidList({
          beginDate: march1,
          buildingId: 'b1',
          endDate: march31,
          helpType: 'fall',
          isDone: true,
          keyword: '张',
          page: 2,
        }),
      method: 'GET',
      path: 'kelu/app/staff/community/urgentHelp/list',
      wire: 'query',
      sent: {
        pageNum: '2',
        pageSize: '10',
        status: '2',
        buildingId: 'b1',
        helpType: 'fall',
        keyword: '张',
        beginTime: '2025-03-01',
        endTime: '2025-03-31',
      },
      answer: { rows: [] },
    },
    {
      name: 'getEmergencyAidDetail reads the call with its follow-ups',
      call: () => HomeRequest.getEmergencyAidDetail('h1'),
      method: 'GET',
      path: 'kelu/app/staff/community/urgentHelp/h1',
      wire: 'query',
      answer: {
        data: {
          id: 'h1',
          status: 2,
          urgentHelpFlows: [
            { sysName: '李护士', handleTime: '2025-03-02 10:00', emergency: 1, handleStatus: 2 },
          ],
        },
      },
      // The follow-ups are nested in the detail and must be UrgentHelpFlows instances. Their
      // emergency value is a number when read, though emergencyAidFollowUp sends the same key as
      // text.
      result: (r) => {
        const call = r as UrgentHelpVoList;
        expect(call.urgentHelpFlows?.[0]).toBeInstanceOf(UrgentHelpFlows);
        expect(call.urgentHelpFlows?.[0].emergency).toBe(1);
      },
    },
    {
      name: 'addEmergencyAid formats the time to the minute and sends the userId as clerkId',
      // The time is cut, not rounded: 21:07:45 becomes "21:07", though 45 seconds would round up
      // to 21:08. Month index 4 is May. clerkId is no parameter and comes from the userId of the
      // signed-in user, "u-7".
      call: () =>
        HomeRequest.addEmergencyAid({
          forTime: new Date(2025, 4, 9, 21, 7, 45),
          helpType: 'fall',
          helpWay: 'bell',
          location: '301房',
          memberId: 'm1',
          remark: '摔倒',
        }),
      method: 'POST',
      path: 'kelu/app/staff/community/urgentHelp',
      wire: 'json',
      sent: {
        memberId: 'm1',
        helpType: 'fall',
        helpWay: 'bell',
        location: '301房',
        forTime: '2025-05-09 21:07',
        clerkId: 'u-7',
        remark: '摔倒',
      },
    },
    {
      name: 'emergencyAidFollowUp: saw a doctor and finished',
      // The two flags are encoded in opposite directions: sawDoctor true gives emergency "1", but
      // isFinished true gives handleStatus "2". Having both true here would hide nothing, since
      // swapping the two keys changes the body.
      call: () =>
        HomeRequest.emergencyAidFollowUp({
          handleTime: new Date(2025, 4, 9, 22, 0),
          isFinished: true,
          sawDoctor: true,
          remark: '已送医',
          urgentHelpId: 'h1',
        }),
      method: 'POST',
      path: 'kelu/app/staff/community/urgentHelpFlow',
      wire: 'json',
      sent: {
        urgentHelpId: 'h1',
        handleTime: '2025-05-09 22:00',
        emergency: '1',
        handleStatus: '2',
        sysName: '李护士',
        remark: '已送医',
      },
    },
    {
      name: 'emergencyAidFollowUp: neither',
      // With both flags false the codes turn round, emergency "2" and handleStatus "1". A false
      // flag is sent as a code of its own, not left out or sent as "0".
      call: () =>
        HomeRequest.emergencyAidFollowUp({
          handleTime: new Date(2025, 4, 9, 22, 0),
          isFinished: false,
          sawDoctor: false,
          remark: '',
          urgentHelpId: 'h1',
        }),
      method: 'POST',
      path: 'kelu/app/staff/community/urgentHelpFlow',
      wire: 'json',
      sent: {
        urgentHelpId: 'h1',
        handleTime: '2025-05-09 22:00',
        emergency: '2',
        handleStatus: '1',
        sysName: '李护士',
        remark: '',
      },
    },
  ];

  it.each(named(cases))('%s', (_name, c) => checkWire(server, c));

  // The user changes after the module and the server have been set up. If HomeRequest kept the
  // user fields from an earlier moment, the old nickname or userId would turn up in the bodies.
  it('reads the user fields when the request is built', async () => {
    signInAs({ userId: 'u-9', nickname: '赵医生' });
    await HomeRequest.completeRoutine({ id: 't1', manHour: '5', remark: '' });
    await HomeRequest.addEmergencyAid({
      forTime: march1,
      helpType: '',
      helpWay: '',
      location: '',
      memberId: 'm1',
      remark: '',
    });
    // The index follows the order of the awaited calls: 0 is the routine, 1 is the emergency. This
    // also needs a record that is empty when the test starts.
    expect((server.seen[0].json as Record<string, unknown>).createBy).toBe('赵医生');
    expect((server.seen[1].json as Record<string, unknown>).clerkId).toBe('u-9');
  });

  // JSON drops a key whose value is undefined, so a missing nickname has to be turned into null
  // before sending for sysName to be present at all. The request still goes out; having no user
  // does not stop it.
  it('sends the user fields as null when nobody is signed in', async () => {
    signInAs({ userId: undefined, nickname: undefined });
    await HomeRequest.emergencyAidFollowUp({
      handleTime: march1,
      isFinished: false,
      sawDoctor: false,
      remark: '',
      urgentHelpId: 'h1',
    });
    expect(server.last.json).toMatchObject({ sysName: null });
  });
});

describe('failures', () => {
  // Each call is wrapped in a function so that nothing is sent while the table is being built. The
  // test first sets the server's answer and only then runs the call; a ready promise would have
  // gone out before that.
  const lists: [string, () => Promise<unknown>][] = [
    [
      'getVisitServiceList',
      () =>
        HomeRequest.getVisitServiceList({
          startDate: march1,
          endDate: march31,
          page: 1,
          status: VisitServiceStatus.pending,
        }),
    ],
    ['getEnergyMeter', () => HomeRequest.getEnergyMeter({ meterType: '1', roomId: 'R' })],
    [
      'getRoutineList',
      () => HomeRequest.getRoutineList({ deptId: '', isDone: false, name: '', page: 1, postId: '' }),
    ],
    ['getComplaintManagementList', () => HomeRequest.getComplaintManagementList({ page: 1 })],
    ['getComplaintManagementAcceptList', () => HomeRequest.getComplaintManagementAcceptList('c1')],
    ['getComplaintManagementImplementList', () => HomeRequest.getComplaintManagementImplementList('c1')],
    [
      'getEmergencyAidList',
      () => HomeRequest.getEmergencyAidList({ beginDate: march1, endDate: march31, isDone: false, page: 1 }),
    ],
  ];

  // Calls that expect one object under data. They are kept apart from the lists because their
  // malformed answer is different: data is null here, while the list test leaves out the list key
  // entirely.
  const details: [string, () => Promise<unknown>][] = [
    ['getVisitServiceDetail', () => HomeRequest.getVisitServiceDetail('42')],
    ['getComplaintManagementCount', () => HomeRequest.getComplaintManagementCount({})],
    ['getComplaintManagementDetail', () => HomeRequest.getComplaintManagementDetail('c1')],
    ['getEmergencyAidDetail', () => HomeRequest.getEmergencyAidDetail('h1')],
  ];

  // Code 200 alone is not enough. A missing list must not be passed off as an empty one, or the
  // screen would show "no entries" for a broken answer; compare the empty rows above, which
  // succeed.
  it.each(lists)('%s: a success without its list is a malformed answer', async (_name, call) => {
    server.answer({ code: 200, msg: 'ok' });
    expect((await failureOf(call())).message).toBe('数据解析失败');
  });

  it.each(details)('%s: a success without a data object is a malformed answer', async (_name, call) => {
    server.answer({ code: 200, msg: 'ok', data: null });
    expect((await failureOf(call())).message).toBe('数据解析失败');
  });

  // rows and data are strings here, which no model could be read from. The server's own message
  // can only come out if the code is checked before the payload is parsed; otherwise the parsing
  // message would win.
  it.each([...lists, ...details])('%s: a code other than 200 gives its msg', async (_name, call) => {
    server.answer({ code: 500, msg: '服务器繁忙', rows: 'ignored', data: 'ignored' });
    const e = await failureOf(call());
    expect(e.code).toBe(500);
    expect(e.message).toBe('服务器繁忙');
  });

  // The id is the number 42 where the model expects text. The row is neither converted nor
  // skipped: one bad field rejects the whole list with the parsing message.
  it('a model field of the wrong type fails the whole list', async () => {
    server.answer({ code: 200, rows: [{ id: 42 }] });
    expect((await failureOf(HomeRequest.getComplaintManagementList({ page: 1 }))).message).toBe(
      '数据解析失败',
    );
  });

  // A write has no payload to parse, so its rejection has to come from the code alone, and it
  // carries the server's message unchanged.
  it('a failed write ends with the server message', async () => {
    server.answer({ code: 500, msg: '工单已完成' });
    const e = await failureOf(HomeRequest.startVisitService('42'));
    expect(e.message).toBe('工单已完成');
  });

  // The third entry is the message for the kind of id that is missing, such as work order,
  // routine, complaint, follow-up record, emergency or room. Two rows pass a single space instead
  // of an empty string, so blank ids must be refused as well.
  const refused: [string, () => Promise<unknown>, string][] = [
    ['getVisitServiceDetail', () => HomeRequest.getVisitServiceDetail(''), '缺少工单编号'],
    ['startVisitService', () => HomeRequest.startVisitService(' '), '缺少工单编号'],
    ['revokeVisitServiceStart', () => HomeRequest.revokeVisitServiceStart(''), '缺少工单编号'],
    [
      'endVisitService',
      () => HomeRequest.endVisitService({ id: '', pictures: [], location: '', time: '' }),
      '缺少工单编号',
    ],
    [
      'completeVisitService',
      () =>
        HomeRequest.completeVisitService({ description: '', id: '', pictures: [], location: '', time: '' }),
      '缺少工单编号',
    ],
    [
      'updateRoutineImportant',
      () => HomeRequest.updateRoutineImportant({ id: '', isImportant: true }),
      '缺少公事编号',
    ],
    [
      'completeRoutine',
      () => HomeRequest.completeRoutine({ id: '', manHour: '1', remark: '' }),
      '缺少公事编号',
    ],
    ['getComplaintManagementDetail', () => HomeRequest.getComplaintManagementDetail(''), '缺少投诉编号'],
    [
      'updateComplaintManagement',
      () =>
        HomeRequest.updateComplaintManagement({
          id: '',
          acceptances: [],
          complaintObject: '1',
          feedbackDate: march1,
          memberId: 'm1',
          opinionType: '',
          remark: '',
        }),
      '缺少投诉编号',
    ],
    [
      'addComplaintManagementAccept',
      () =>
        HomeRequest.addComplaintManagementAccept({
          complaintManagementId: '',
          deptId: '',
          receptionDate: march1,
          remark: '',
          userId: '',
        }),
      '缺少投诉编号',
    ],
    [
      'addComplaintManagementImplement',
      () =>
        HomeRequest.addComplaintManagementImplement({
          complaintManagementId: '',
          followPerson: '',
          implementationTime: march1,
          isImplemented: false,
          remark: '',
        }),
      '缺少投诉编号',
    ],
    [
      'deleteComplaintManagementImplement',
      () => HomeRequest.deleteComplaintManagementImplement(''),
      '缺少落实记录编号',
    ],
    ['getEmergencyAidDetail', () => HomeRequest.getEmergencyAidDetail(''), '缺少求助编号'],
    [
      'emergencyAidFollowUp',
      () =>
        HomeRequest.emergencyAidFollowUp({
          handleTime: march1,
          isFinished: false,
          sawDoctor: false,
          remark: '',
          urgentHelpId: '',
        }),
      '缺少求助编号',
    ],
    ['getEnergyMeter', () => HomeRequest.getEnergyMeter({ meterType: '1', roomId: '' }), '缺少房间编号'],
    [
      'addEvergyMeter',
      () => HomeRequest.addEvergyMeter({ month: march1, meterType: '1', meters: [], roomId: ' ' }),
      '缺少房间编号',
    ],
  ];

  // The message alone would not prove that nothing was sent, since a server could answer with the
  // same text. The empty record shows that the check runs before the request leaves.
  it.each(refused)('%s refuses an empty id before sending', async (_name, call, message) => {
    expect((await failureOf(call())).message).toBe(message);
    expect(server.seen).toHaveLength(0);
  });
});
