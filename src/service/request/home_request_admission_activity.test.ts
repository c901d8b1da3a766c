// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import { CommonDictModel } from '../../model/common/common_dict_model';
import { ActivityMemberModel } from '../../model/home/activity_member_model';
import { AppAssessmentReturnList } from '../../model/home/assesment_pending_model/app_assessment_return_list';
import { AssesmentPendingModel } from '../../model/home/assesment_pending_model/assesment_pending_model';
import { PersonalList } from '../../model/home/assesment_pending_model/personal_list';
import { CheckInPendingModel } from '../../model/home/check_in_pending_model/check_in_pending_model';
import { CheckOutPendingModel } from '../../model/home/check_out_pending_model/check_out_pending_model';
import { DailyActivityModel } from '../../model/home/daily_activity_model';
import { InterestGroupModel } from '../../model/home/interest_group_model';
import { NewsModel } from '../../model/home/news_model';
import { RelativesVisitModel } from '../../model/home/relatives_visit_model/relatives_visit_model';
import { RelativesVisitVoList } from '../../model/home/relatives_visit_model/relatives_visit_vo_list';
import { SpecialActivityModel } from '../../model/home/special_activity_model';
import { TempCheckInRegisterModel } from '../../model/home/temp_check_in_register_model/temp_check_in_register_model';
import { TempCheckInRelativesVisitVoList } from '../../model/home/temp_check_in_register_model/temp_check_in_relatives_visit_vo_list';
import { checkWire, failureOf, named, recordingServerPerFile, type WireCase } from '../../test/wire_cases';
import { ActivityStatus } from '../../utils/enum';
import { HomeRequest } from './home_request';

/**
 * One server instance serves every suite below. The table-driven suites pass it to checkWire,
 * while the last two suites set its reply through server.answer and the refusal tests read what
 * arrived from server.seen.
 */
const server = recordingServerPerFile({ userId: 'u-7', nickname: '李护士', nickName: '李四' });

/**
 * Date months count from zero, so 5 is June. Both values are local midnight, and the cases expect
 * '2025-06-01' and '2025-06-30', so the request code has to format local calendar fields.
 * Formatting in UTC would give 2025-05-31 on a machine ahead of UTC.
 */
const june1 = new Date(2025, 5, 1);
const june30 = new Date(2025, 5, 30);

/**
 * Builds one room as the server would send it, used for both done and pending rooms. The roomBedNo
 * is the value the order checks compare, and roomId is derived from it: '0301-1' gives 'r-0301-1'.
 * The null bedId checks that a missing bed does not fail the decoding.
 */
const room = (roomBedNo: string) => ({
  roomId: `r-${roomBedNo}`,
  bedId: null,
  roomBedNo,
  memberList: [{ id: 'm1', name: '张大爷', age: 81 }],
});

describe('admission to-do requests', () => {
  // Shared by the check-in and check-out cases, which override single fields by spreading it. The
  // empty status and keywords mean "no filter": neither key may appear in the expected body.
  const pendingFilter = { status: '', keywords: '', startDate: june1, endDate: june30, page: 1 };

  // Each row pairs one call with the request it must produce (method, path, encoding and
  // parameters in sent) and the reply to give back. The optional result then inspects the decoded
  // value. Rows whose request carries no parameters leave sent out.
  const cases: WireCase[] = [
    {
      name: 'getAssessmentPendingType turns the code-to-label object into entries, in order',
      call: () => HomeRequest.getAssessmentPendingType(),
      method: 'GET',
      path: 'kelu/app/staff/assessment/type',
      wire: 'query',
      answer: { data: { checkIn: '入住评估', again: '复评', leave: null } },
      // The result arrives untyped, so the cast only satisfies the compiler. The instanceof check
      // is what proves that entries were turned into model objects rather than left as plain
      // pairs.
      result: (r) => {
        const types = r as CommonDictModel[];
        expect(types.every((t) => t instanceof CommonDictModel)).toBe(true);
        // The key becomes dictValue and the value dictLabel. A null label is accepted and read as
        // undefined, as for 'leave', and dictType stays undefined because the answer has nothing
        // to fill it from.
        expect(types.map((t) => [t.dictValue, t.dictLabel, t.dictType])).toEqual([
          ['checkIn', '入住评估', undefined],
          ['again', '复评', undefined],
          ['leave', undefined, undefined],
        ]);
      },
    },
    {
      name: 'getAssessmentPendingType of an empty object is an empty list',
      // An empty object is a valid answer meaning no types. It must not be confused with a data
      // value of the wrong kind, which the failure tests expect to be rejected.
      call: () => HomeRequest.getAssessmentPendingType(),
      method: 'GET',
      path: 'kelu/app/staff/assessment/type',
      wire: 'query',
      answer: { data: {} },
      result: (r) => expect(r).toEqual([]),
    },
    {
      name: 'getAssessmentPendingList without filters sends only paging and dates',
      // The three empty strings must vanish from the query instead of being sent as blank
      // parameters. beginDate travels as beginTime and endDate as endTime, and the paging numbers
      // are expected as strings because a query string carries only text.
      call: () =>
        HomeRequest.getAssessmentPendingList({
          assessmentType: '',
          status: '',
          keyword: '',
          beginDate: june1,
          endDate: june30,
          page: 1,
        }),
      method: 'GET',
      path: 'kelu/app/staff/assessment/agent/list',
      wire: 'query',
      sent: { pageNum: '1', pageSize: '10', beginTime: '2025-06-01', endTime: '2025-06-30' },
      answer: {
        rows: [
          {
            assessmentDateStr: '2025-06-02',
            unevaluatedTotal: 1,
            appAssessmentReturnList: [
              {
                names: '张大爷、李奶奶',
                status: '9',
                personalList: [{ sex: '1', name: '李奶奶', avatar: { url: 'a.jpg' }, age: '79' }],
              },
            ],
          },
        ],
      },
      result: (r) => {
        // The checks go down three levels, from day to entry to person, because each level has its
        // own model class and a plain object left at an inner level would otherwise go unnoticed.
        // The status must remain the text '9', not become a number.
        const [day] = r as AssesmentPendingModel[];
        expect(day).toBeInstanceOf(AssesmentPendingModel);
        const entry = day.appAssessmentReturnList?.[0];
        expect(entry).toBeInstanceOf(AppAssessmentReturnList);
        expect(entry?.status).toBe('9');
        expect(entry?.personalList?.[0]).toBeInstanceOf(PersonalList);
        expect(entry?.personalList?.[0].avatar).toEqual({ url: 'a.jpg' });
      },
    },
    {
      name: 'getAssessmentPendingList with every filter',
      // Only pageNum follows the requested page. The pageSize stays at 10, so page 2 with size 10
      // asks for the second ten rows.
      call: () =>
        HomeRequest.getAssessmentPendingList({
          assessmentType: 'checkIn',
          status: '2',
          keyword: '张',
          beginDate: june1,
          endDate: june30,
          page: 2,
        }),
      method: 'GET',
      path: 'kelu/app/staff/assessment/agent/list',
      wire: 'query',
      sent: {
        pageNum: '2',
        pageSize: '10',
        assessmentType: 'checkIn',
        status: '2',
        keyword: '张',
        beginTime: '2025-06-01',
        endTime: '2025-06-30',
      },
      answer: { rows: [] },
    },
    {
      name: 'getCheckInPendingList without filters; done rooms come first',
      // This request has a JSON body, so the paging values must be the numbers 1 and 10, not the
      // strings the query cases expect. The date range is renamed to effectiveStartDate and
      // effectiveEndDate, and the days are read from data, not from rows.
      call: () => HomeRequest.getCheckInPendingList(pendingFilter),
      method: 'POST',
      path: 'kelu/app/staff/remindNotice/checkInWaiting',
      wire: 'json',
      sent: { pageNum: 1, pageSize: 10, effectiveStartDate: '2025-06-01', effectiveEndDate: '2025-06-30' },
      answer: {
        data: [
          {
            effectiveDate: '2025-06-02',
            unCheckedInNum: 1,
            checkedInNum: 1,
            unCheckedInList: [room('0301-1')],
            checkedInList: [room('0302-1')],
          },
          {
            effectiveDate: '2025-06-03',
            checkedInList: null,
            unCheckedInList: [room('0401-1'), room('0401-2')],
          },
          { effectiveDate: '2025-06-04' },
        ],
      },
      result: (r) => {
        // The three days cover the shapes a list pair can take: both lists filled, one null with
        // the other filled, and both absent.
        const [mixed, pendingOnly, empty] = r as CheckInPendingModel[];
        expect(mixed).toBeInstanceOf(CheckInPendingModel);
        // models joins the two lists into one, checked-in rooms first, and marks each room with
        // the list it came from. The answer names the unchecked list first, so the expected order
        // 0302-1, 0301-1 cannot come from the order of the keys.
        expect(mixed.models.map((g) => [g.roomBedNo, g.isCheckedIn])).toEqual([
          ['0302-1', true],
          ['0301-1', false],
        ]);
        expect(mixed.models[0].memberList?.[0]).toBeInstanceOf(CheckInMemberModel);
        // The null checkedInList adds no rooms and raises no error, so the two pending rooms alone
        // make up models, both flagged false.
        expect(pendingOnly.models.map((g) => g.isCheckedIn)).toEqual([false, false]);
        expect(empty.models).toEqual([]);
        // With both lists absent, models is still a usable empty array, while the raw field stays
        // undefined. Code that reads checkedInList directly therefore has to handle its absence.
        expect(empty.checkedInList).toBeUndefined();
      },
    },
    {
      name: 'getCheckInPendingList with status and keywords',
      // The overrides must follow the spread, or the empty defaults of pendingFilter would win.
      // The status option is sent under the name checkInStatus.
      call: () =>
        HomeRequest.getCheckInPendingList({ ...pendingFilter, status: '1', keywords: '张', page: 3 }),
      method: 'POST',
      path: 'kelu/app/staff/remindNotice/checkInWaiting',
      wire: 'json',
      sent: {
        pageNum: 3,
        pageSize: 10,
        checkInStatus: '1',
        keywords: '张',
        effectiveStartDate: '2025-06-01',
        effectiveEndDate: '2025-06-30',
      },
      answer: { data: [] },
    },
    {
      name: 'getCheckOutPendingList sends the status under checkInStatus too',
      // The check-out endpoint is also given its status as checkInStatus, not under a check-out
      // name. The value '0' is a real filter: it is a non-empty string and has to be sent, whereas
      // '' is dropped.
      call: () => HomeRequest.getCheckOutPendingList({ ...pendingFilter, status: '0' }),
      method: 'POST',
      path: 'kelu/app/staff/remindNotice/checkOutWaiting',
      wire: 'json',
      sent: {
        pageNum: 1,
        pageSize: 10,
        checkInStatus: '0',
        effectiveStartDate: '2025-06-01',
        effectiveEndDate: '2025-06-30',
      },
      answer: {
        data: [
          {
            effectiveDate: '2025-06-02',
            unCheckedOutNum: 1,
            checkedOutNum: 1,
            checkedOutList: [room('0302-1')],
            unCheckedOutList: [room('0301-1')],
          },
        ],
      },
      result: (r) => {
        const [day] = r as CheckOutPendingModel[];
        expect(day).toBeInstanceOf(CheckOutPendingModel);
        expect(day.unCheckedOutNum).toBe(1);
        // The check-out model orders its rooms by the same rule, finished before pending, but
        // exposes the flag as isCheckedOut.
        expect(day.models.map((g) => [g.roomBedNo, g.isCheckedOut])).toEqual([
          ['0302-1', true],
          ['0301-1', false],
        ]);
      },
    },
  ];

  // The first element of each named pair only fills %s in the test title, so the callback ignores
  // it and hands the case itself to checkWire.
  it.each(named(cases))('%s', (_name, c) => checkWire(server, c));
});

/**
 * Serves both as a row in the visit list and as the whole data of the detail answer, so both calls
 * are checked against the same record.
 */
const visit = {
  id: 'rv1',
  visitName: '张小明',
  memberName: '张大爷',
  roomNo: '0301',
  visitTime: '2025-03-03 09:05',
  status: 2,
  cardNum: '110',
  elderRelationshipStr: '儿子',
};

describe('visitor and temporary-stay requests', () => {
  const cases: WireCase[] = [
    {
      name: 'getRelativeVisitList without a keyword',
      // The empty keyword leaves no key behind, and the query is reduced to paging and the date
      // range.
      call: () =>
        HomeRequest.getRelativeVisitList({ beginDate: june1, endDate: june30, keyword: '', page: 1 }),
      method: 'GET',
      path: 'kelu/app/staff/life/relativesVisit/list',
      wire: 'query',
      sent: { pageNum: '1', pageSize: '10', beginTime: '2025-06-01', endTime: '2025-06-30' },
      answer: {
        rows: [
          { groupVisitDateStr: '2025-06-02', leaveTotal: 1, visitTotal: 0, relativesVisitVoList: [visit] },
        ],
      },
      result: (r) => {
        const [day] = r as RelativesVisitModel[];
        expect(day).toBeInstanceOf(RelativesVisitModel);
        expect(day.relativesVisitVoList?.[0]).toBeInstanceOf(RelativesVisitVoList);
        // Here the status is a number and must stay one, unlike the text status of the assessment
        // entries.
        expect(day.relativesVisitVoList?.[0].status).toBe(2);
      },
    },
    {
      name: 'getRelativeVisitList with a keyword',
      call: () =>
        HomeRequest.getRelativeVisitList({ beginDate: june1, endDate: june30, keyword: '张', page: 2 }),
      method: 'GET',
      path: 'kelu/app/staff/life/relativesVisit/list',
      wire: 'query',
      sent: { pageNum: '2', pageSize: '10', beginTime: '2025-06-01', endTime: '2025-06-30', keyword: '张' },
      answer: { rows: [] },
    },
    {
      name: 'getRelativeVisitDetail',
      call: () => HomeRequest.getRelativeVisitDetail('rv1'),
      method: 'GET',
      path: 'kelu/app/staff/life/relativesVisit/info',
      wire: 'query',
      sent: { id: 'rv1' },
      answer: { data: visit },
      result: (r) => expect((r as RelativesVisitVoList).elderRelationshipStr).toBe('儿子'),
    },
    {
      name: 'addRelativeVisit sends the visit time to the minute',
      // The visit time carries 30 seconds to prove they are cut: 9:05:30 becomes '2025-03-03
      // 09:05', with month, day and hour padded to two digits. The empty remark is still sent,
      // because this is a record being saved, not a filter that can be left out.
      call: () =>
        HomeRequest.addRelativeVisit({
          cardNum: '110',
          elderRelationship: 'son',
          memberId: 'm1',
          phone: '139',
          remark: '',
          visitName: '张小明',
          visitTime: new Date(2025, 2, 3, 9, 5, 30),
        }),
      method: 'POST',
      path: 'kelu/app/staff/life/relativesVisit',
      wire: 'json',
      sent: {
        visitName: '张小明',
        cardNum: '110',
        phone: '139',
        elderRelationship: 'son',
        memberId: 'm1',
        visitTime: '2025-03-03 09:05',
        remark: '',
      },
    },
    {
      name: 'relativeVisitLeave',
      // The departure time uses the same minute format as the visit time, so a full hour still
      // shows its minutes: 11:00, not 11. An empty id would be refused before sending, as the last
      // suite checks.
      call: () => HomeRequest.relativeVisitLeave({ id: 'rv1', departureTime: new Date(2025, 2, 3, 11, 0) }),
      method: 'PUT',
      path: 'kelu/app/staff/life/relativesVisit/live',
      wire: 'json',
      sent: { id: 'rv1', departureTime: '2025-03-03 11:00' },
    },
    {
      name: 'getTempCheckInRegisterList without building or keyword',
      // Two ways of giving no filter are covered together: buildingId is an empty string and
      // keyword is not passed at all. Both must leave the query without the key.
      call: () =>
        HomeRequest.getTempCheckInRegisterList({
          beginDate: june1,
          buildingId: '',
          endDate: june30,
          page: 1,
        }),
      method: 'GET',
      path: 'kelu/app/staff/life/stayTemporarily/list',
      wire: 'query',
      sent: { pageNum: '1', pageSize: '10', beginTime: '2025-06-01', endTime: '2025-06-30' },
      answer: {
        rows: [
          {
            groupVisitDateStr: '2025-06-02',
            visitTotal: 1,
            relativesVisitVoList: [{ id: 's1', stayName: '张小明', visitName: '张小明' }],
          },
        ],
      },
      result: (r) => {
        const [day] = r as TempCheckInRegisterModel[];
        expect(day).toBeInstanceOf(TempCheckInRegisterModel);
        // The field is named relativesVisitVoList here as well, but its entries must be decoded
        // into the temporary-stay class, not the visitor class of the same-named field above.
        expect(day.relativesVisitVoList?.[0]).toBeInstanceOf(TempCheckInRelativesVisitVoList);
        // The answer gives no status, and the model must show that as undefined rather than invent
        // a default.
        expect(day.relativesVisitVoList?.[0].status).toBeUndefined();
      },
    },
    {
      name: 'getTempCheckInRegisterList with building and keyword',
      // With both filters present, buildingId goes out under its plain name. The activity member
      // list below wraps the same filter as params[buildingId], so the two are not
      // interchangeable.
      call: () =>
        HomeRequest.getTempCheckInRegisterList({
          beginDate: june1,
          buildingId: 'b1',
          endDate: june30,
          keyword: '张',
          page: 2,
        }),
      method: 'GET',
      path: 'kelu/app/staff/life/stayTemporarily/list',
      wire: 'query',
      sent: {
        pageNum: '2',
        pageSize: '10',
        buildingId: 'b1',
        beginTime: '2025-06-01',
        endTime: '2025-06-30',
        keyword: '张',
      },
      answer: { rows: [] },
    },
    {
      name: 'getTempCheckInRegisterDetail',
      call: () => HomeRequest.getTempCheckInRegisterDetail('s1'),
      method: 'GET',
      path: 'kelu/app/staff/life/stayTemporarily/info',
      wire: 'query',
      sent: { id: 's1' },
      answer: { data: { id: 's1', stayName: '张小明', agent: '李护士', actualLeaveCreateBy: '王五' } },
      result: (r) => expect((r as TempCheckInRelativesVisitVoList).actualLeaveCreateBy).toBe('王五'),
    },
    {
      name: 'addTempCheckInRegister sends the stay dates as days',
      // The check-in date is set to 14:00 to prove that the time of day is dropped: only
      // '2025-06-01' may be sent. The empty remark is kept in the body, as it is when a visit is
      // added.
      call: () =>
        HomeRequest.addTempCheckInRegister({
          applyCheckinDate: new Date(2025, 5, 1, 14, 0),
          cardNum: '110',
          elderRelationship: 'son',
          expectedLeaveDate: new Date(2025, 5, 5),
          memberId: 'm1',
          phone: '139',
          remark: '',
          sex: '0',
          stayName: '张小明',
        }),
      method: 'POST',
      path: 'kelu/app/staff/life/stayTemporarily',
      wire: 'json',
      sent: {
        stayName: '张小明',
        sex: '0',
        cardNum: '110',
        phone: '139',
        elderRelationship: 'son',
        memberId: 'm1',
        applyCheckinDate: '2025-06-01',
        expectedLeaveDate: '2025-06-05',
        remark: '',
      },
    },
    {
      name: 'tempCheckInRegisterLeave sends hours and minutes',
      // Leaving records a moment, so 16:20 must survive in '2025-06-05 16:20', although the dates
      // sent on registration are cut to days.
      call: () =>
        HomeRequest.tempCheckInRegisterLeave({ id: 's1', actualLeaveDate: new Date(2025, 5, 5, 16, 20) }),
      method: 'PUT',
      path: 'kelu/app/staff/life/stayTemporarily/live',
      wire: 'json',
      sent: { id: 's1', actualLeaveDate: '2025-06-05 16:20' },
    },
  ];

  it.each(named(cases))('%s', (_name, c) => checkWire(server, c));
});

/**
 * Used for both the list row and the detail answer. The duration of 1.5 is there to catch a model
 * that accepts or rounds to whole numbers only.
 */
const activity = {
  id: 'a1',
  theme: '书法',
  activityRange: 1,
  maxPeople: 20,
  activityDuration: 1.5,
  budget: 300,
  applyPeople: 5,
  activityStatus: 1,
  affirm: false,
};

const enrolment = { id: 'e1', name: '张大爷', personalType: 0, age: 81, sex: '0', affirmStatus: 0 };

describe('theme-activity requests', () => {
  const cases: WireCase[] = [
    {
      name: 'getSpecialActivityList of the ended tab without a range sends no dates',
      // The status filter is sent under the literal form key params[activityStatusIn], brackets
      // included. With no dates passed, neither params[startTime] nor params[endTime] may appear,
      // and the empty range, type and search text are dropped too.
      call: () =>
        HomeRequest.getSpecialActivityList({
          activityRange: '',
          activityStatusIn: '4',
          activityType: '',
          page: 1,
          searchValue: '',
        }),
      method: 'POST',
      path: 'kelu/app/staff/activity/themeActivity/findList',
      wire: 'form',
      sent: { pageNum: '1', pageSize: '10', 'params[activityStatusIn]': '4' },
      answer: { rows: [activity, { id: 'a2', activityStatus: 7 }] },
      result: (r) => {
        // The second row holds nothing but an id and a status of 7, so it checks both that the
        // other fields may be missing and how an unexpected status is handled.
        const [a, odd] = r as SpecialActivityModel[];
        expect(a).toBeInstanceOf(SpecialActivityModel);
        expect(a.activityDuration).toBe(1.5);
        // status is derived from the raw activityStatus: 1 gives enrolling.
        expect(a.status).toBe(ActivityStatus.enrolling);
        // A code of 7 ends as notStarted instead of throwing or leaving status undefined, so one
        // odd row cannot break the list.
        expect(odd.status).toBe(ActivityStatus.notStarted);
      },
    },
    {
      name: 'getSpecialActivityList with every filter and a range',
      // The keys are mixed on purpose: type, range and search text go out plain, while the
      // statuses and both dates sit inside params[...]. The status list stays one comma-separated
      // string, '0,1,2,3'.
      call: () =>
        HomeRequest.getSpecialActivityList({
          activityRange: '2',
          activityStatusIn: '0,1,2,3',
          activityType: 'art',
          startDate: june1,
          endDate: june30,
          page: 2,
          searchValue: '书法',
        }),
      method: 'POST',
      path: 'kelu/app/staff/activity/themeActivity/findList',
      wire: 'form',
      sent: {
        pageNum: '2',
        pageSize: '10',
        searchValue: '书法',
        activityType: 'art',
        'params[activityStatusIn]': '0,1,2,3',
        activityRange: '2',
        'params[startTime]': '2025-06-01',
        'params[endTime]': '2025-06-30',
      },
      answer: { rows: [] },
    },
    {
      name: 'getSpecialActivityList with a first day alone',
      // The two ends of the range are independent. A start without an end sends only
      // params[startTime], so the code must not wait for both or fill in the missing one.
      call: () => HomeRequest.getSpecialActivityList({ activityStatusIn: '4', startDate: june1, page: 1 }),
      method: 'POST',
      path: 'kelu/app/staff/activity/themeActivity/findList',
      wire: 'form',
      sent: {
        pageNum: '1',
        pageSize: '10',
        'params[activityStatusIn]': '4',
        'params[startTime]': '2025-06-01',
      },
      answer: { rows: [] },
    },
    {
      name: 'getSpecailActivityDetail',
      call: () => HomeRequest.getSpecailActivityDetail('a1'),
      method: 'GET',
      path: 'kelu/app/staff/activity/themeActivity/getDetails',
      wire: 'query',
      sent: { id: 'a1' },
      answer: { data: activity },
      result: (r) => expect((r as SpecialActivityModel).theme).toBe('书法'),
    },
    {
      name: 'applySpecialActivity of a resident sends "0"',
      // The boolean isPreCheckIn becomes the text personalType: false gives "0" and true gives
      // "1". It must be a string even though the body is JSON and could carry a number.
      call: () =>
        HomeRequest.applySpecialActivity({ activityId: 'a1', isPreCheckIn: false, relevanceId: 'm1' }),
      method: 'POST',
      path: 'kelu/app/staff/activity/themeActivity/apply',
      wire: 'json',
      sent: { personalType: '0', activityId: 'a1', relevanceId: 'm1' },
    },
    {
      name: 'applySpecialActivity of a person about to move in sends "1"',
      call: () =>
        HomeRequest.applySpecialActivity({ activityId: 'a1', isPreCheckIn: true, relevanceId: 'p1' }),
      method: 'POST',
      path: 'kelu/app/staff/activity/themeActivity/apply',
      wire: 'json',
      sent: { personalType: '1', activityId: 'a1', relevanceId: 'p1' },
    },
    {
      name: 'additionalSpecialActivity sends the same body to its own path',
      // Differs from applying only in its path; the same conversion of isPreCheckIn to
      // personalType applies.
      call: () =>
        HomeRequest.additionalSpecialActivity({ activityId: 'a1', isPreCheckIn: false, relevanceId: 'm1' }),
      method: 'POST',
      path: 'kelu/app/staff/activity/themeActivity/additional',
      wire: 'json',
      sent: { personalType: '0', activityId: 'a1', relevanceId: 'm1' },
    },
    {
      name: 'getSpecialActivityMemberList of the enrolled persons: size 10, no affirmStatus',
      // When pageSize is not passed it falls back to 10, and when isConfirmed is not passed
      // affirmStatus is left out, so the request does not filter on confirmation.
      call: () =>
        HomeRequest.getSpecialActivityMemberList({
          activityId: 'a1',
          buildingId: '',
          page: 2,
          searchValue: '',
        }),
      method: 'POST',
      path: 'kelu/app/staff/activity/themeActivity/findApplyList',
      wire: 'form',
      sent: { pageNum: '2', pageSize: '10', activityId: 'a1' },
      answer: { rows: [enrolment] },
      result: (r) => {
        const [m] = r as ActivityMemberModel[];
        expect(m).toBeInstanceOf(ActivityMemberModel);
        // selected is not part of the answer. It starts as false on every decoded member and is
        // kept out of toJson, so a tick made on screen does not leak into the serialised record.
        expect(m.selected).toBe(false);
        expect(m.toJson()).not.toHaveProperty('selected');
      },
    },
    {
      name: 'getSpecialActivityMemberList of the confirmation screen: page 1 of 1000, not yet confirmed',
      // isConfirmed has three states: undefined sends nothing, false sends '0' and true sends '1'.
      // A plain truthiness test would treat false as "not given" and lose the filter. The caller's
      // pageSize of 1000 replaces the default of 10.
      call: () =>
        HomeRequest.getSpecialActivityMemberList({
          activityId: 'a1',
          buildingId: 'b1',
          page: 1,
          searchValue: '张',
          isConfirmed: false,
          pageSize: 1000,
        }),
      method: 'POST',
      path: 'kelu/app/staff/activity/themeActivity/findApplyList',
      wire: 'form',
      sent: {
        pageNum: '1',
        pageSize: '1000',
        activityId: 'a1',
        searchValue: '张',
        'params[buildingId]': 'b1',
        affirmStatus: '0',
      },
      answer: { rows: [] },
    },
    {
      name: 'getSpecialActivityMemberList of confirmed persons',
      // The third state of isConfirmed: true is sent as affirmStatus '1'. The building and search
      // options are absent here and must leave no keys.
      call: () =>
        HomeRequest.getSpecialActivityMemberList({
          activityId: 'a1',
          page: 1,
          isConfirmed: true,
          pageSize: 1000,
        }),
      method: 'POST',
      path: 'kelu/app/staff/activity/themeActivity/findApplyList',
      wire: 'form',
      sent: { pageNum: '1', pageSize: '1000', activityId: 'a1', affirmStatus: '1' },
      answer: { rows: [] },
    },
    {
      name: 'getSpecialActivityMemberDetail',
      // The id is sent as applyId, unlike the other detail calls in this suite and the next, which
      // use id.
      call: () => HomeRequest.getSpecialActivityMemberDetail('e1'),
      method: 'GET',
      path: 'kelu/app/staff/activity/themeActivity/getApplyPersonDetails',
      wire: 'query',
      sent: { applyId: 'e1' },
      answer: { data: enrolment },
      result: (r) => expect((r as ActivityMemberModel).age).toBe(81),
    },
    {
      name: 'confirmSpecialActivity sends the ticked ids as a JSON array',
      // The array is passed on unchanged, including the empty string, so the method neither
      // filters nor checks the single ids. Only an empty activityId stops the call.
      call: () => HomeRequest.confirmSpecialActivity({ activityId: 'a1', applyIds: ['e1', ''] }),
      method: 'POST',
      path: 'kelu/app/staff/activity/themeActivity/affirmApply',
      wire: 'json',
      sent: { activityId: 'a1', applyIds: ['e1', ''] },
    },
  ];

  it.each(named(cases))('%s', (_name, c) => checkWire(server, c));
});

describe('daily activity and notice requests', () => {
  const cases: WireCase[] = [
    {
      name: 'getDailyActivityList without filters sends only the paging',
      // With every filter empty only the paging is left. Unlike the theme-activity cases, there is
      // no status parameter here.
      call: () =>
        HomeRequest.getDailyActivityList({
          activityRange: '',
          activityType: '',
          interestGroupId: '',
          page: 1,
          searchValue: '',
        }),
      method: 'POST',
      path: 'kelu/app/staff/activity/dailyActivity/findList',
      wire: 'form',
      sent: { pageNum: '1', pageSize: '10' },
      answer: { rows: [{ id: 'd1', theme: '晨练', activityRange: 2, cycleTypeStr: '每天' }] },
      result: (r) => {
        const [a] = r as DailyActivityModel[];
        expect(a).toBeInstanceOf(DailyActivityModel);
        expect(a.activityRange).toBe(2);
      },
    },
    {
      name: 'getDailyActivityList sends every filter under its plain key',
      // activityRange and the other filters are plain keys here, with no params[...] wrapping,
      // although the request is form-encoded like the theme-activity one.
      call: () =>
        HomeRequest.getDailyActivityList({
          activityRange: '1',
          activityType: 'sport',
          interestGroupId: 'g1',
          page: 2,
          searchValue: '晨',
        }),
      method: 'POST',
      path: 'kelu/app/staff/activity/dailyActivity/findList',
      wire: 'form',
      sent: {
        pageNum: '2',
        pageSize: '10',
        searchValue: '晨',
        activityType: 'sport',
        interestGroupId: 'g1',
        activityRange: '1',
      },
      answer: { rows: [] },
    },
    {
      name: 'getDailyActivityDetail',
      call: () => HomeRequest.getDailyActivityDetail('d1'),
      method: 'GET',
      path: 'kelu/app/staff/activity/dailyActivity/getDetails',
      wire: 'query',
      sent: { id: 'd1' },
      answer: { data: { id: 'd1', interestGroupName: '太极组' } },
      result: (r) => expect((r as DailyActivityModel).interestGroupName).toBe('太极组'),
    },
    {
      name: 'getInterestGroupList is a POST without parameters, read from data',
      // The groups are expected directly under data, so a reader that looks in rows, as the other
      // activity lists do, would find nothing.
      call: () => HomeRequest.getInterestGroupList(),
      method: 'POST',
      path: 'kelu/app/staff/activity/findInterestGroupList',
      wire: 'json',
      answer: { data: [{ id: 'g1', groupName: '太极组' }] },
      result: (r) => {
        const [g] = r as InterestGroupModel[];
        expect(g).toBeInstanceOf(InterestGroupModel);
        // Serialising must give back exactly the two fields received, with no extra keys.
        expect(g.toJson()).toEqual({ id: 'g1', groupName: '太极组' });
      },
    },
    {
      name: 'getNewsList',
      call: () => HomeRequest.getNewsList(3),
      method: 'GET',
      path: 'kelu/app/staff/delivery/list',
      wire: 'query',
      sent: { pageNum: '3', pageSize: '10' },
      answer: { rows: [{ id: 'n1', title: '停水通知', content: '<p>明日停水</p>' }] },
      result: (r) => {
        const [n] = r as NewsModel[];
        expect(n).toBeInstanceOf(NewsModel);
        expect(n.title).toBe('停水通知');
      },
    },
    {
      name: 'getNewsDetail puts the id after the notice path, no query',
      // The id becomes the last path segment, so '42' gives delivery/42. An empty id would leave
      // the path without its last part, which is why it is refused before sending.
      call: () => HomeRequest.getNewsDetail('42'),
      method: 'GET',
      path: 'kelu/app/staff/delivery/42',
      wire: 'query',
      answer: { data: { id: '42', content: 'https://example.org/v.mp4' } },
      result: (r) => expect((r as NewsModel).content).toBe('https://example.org/v.mp4'),
    },
  ];

  it.each(named(cases))('%s', (_name, c) => checkWire(server, c));
});

describe('assessment types keep the order of the answer', () => {
  // Reduces each type to a code and label pair, so that comparing arrays also compares their
  // order.
  const types = async () =>
    (await HomeRequest.getAssessmentPendingType()).map((t) => [t.dictValue, t.dictLabel]);

  it.each([
    [
      'integer-like codes out of order',
      '{"code":200,"msg":"ok","data":{"3":"复评","1":"入住评估","2":"退住评估"}}',
      [
        ['3', '复评'],
        ['1', '入住评估'],
        ['2', '退住评估'],
      ],
    ],
    [
      'integer-like and other codes mixed, blanks and escapes in the text',
      '{ "code" : 200 ,\n "data" : { "b" : "乙", "10" : null , "\\u0032" : "二\\"号", "a" : "甲" } }',
      [
        ['b', '乙'],
        ['10', undefined],
        ['2', '二"号'],
        ['a', '甲'],
      ],
    ],
    [
      'a "data" nested elsewhere, before the envelope\'s own',
      '{"extra":{"data":{"9":"九"}},"list":[{"data":"x"},"}"],"code":200,"data":{"5":"五","4":"四"}}',
      [
        ['5', '五'],
        ['4', '四'],
      ],
    ],
    [
      'a code sent twice: its first place, its last label',
      '{"code":200,"data":{"2":"旧","1":"一","2":"新"}}',
      [
        ['2', '新'],
        ['1', '一'],
      ],
    ],
  ])('%s', async (_name, text, expected) => {
    // The reply is given as raw text because building it from an object literal would already
    // reorder the integer-like keys before sending.
    server.answer(text);
    // For the repeated code, "2" comes first with 旧 and later with 新. The expected result keeps
    // its first position but takes the last label: 2 with 新, then 1 with 一.
    expect(await types()).toEqual(expected);
  });
});

describe('failures', () => {
  // status and keywords are left out entirely, so these calls also show that both are optional.
  const pending = { startDate: june1, endDate: june30, page: 1 };

  // Calls whose answer must contain an array, either in rows or in data. They are wrapped in
  // functions so that nothing is sent until the test has set the reply.
  const lists: [string, () => Promise<unknown>][] = [
    [
      'getAssessmentPendingList',
      () => HomeRequest.getAssessmentPendingList({ beginDate: june1, endDate: june30, page: 1 }),
    ],
    ['getCheckInPendingList', () => HomeRequest.getCheckInPendingList(pending)],
    ['getCheckOutPendingList', () => HomeRequest.getCheckOutPendingList(pending)],
    [
      'getRelativeVisitList',
      () => HomeRequest.getRelativeVisitList({ beginDate: june1, endDate: june30, page: 1 }),
    ],
    [
      'getTempCheckInRegisterList',
      () => HomeRequest.getTempCheckInRegisterList({ beginDate: june1, endDate: june30, page: 1 }),
    ],
    ['getSpecialActivityList', () => HomeRequest.getSpecialActivityList({ page: 1 })],
    [
      'getSpecialActivityMemberList',
      () => HomeRequest.getSpecialActivityMemberList({ activityId: 'a1', page: 1 }),
    ],
    ['getDailyActivityList', () => HomeRequest.getDailyActivityList({ page: 1 })],
    ['getInterestGroupList', () => HomeRequest.getInterestGroupList()],
    ['getNewsList', () => HomeRequest.getNewsList(1)],
  ];

  // Calls whose data must be an object. The assessment types belong here although the method
  // returns a list, because the server sends them as an object of codes and labels.
  const details: [string, () => Promise<unknown>][] = [
    ['getAssessmentPendingType', () => HomeRequest.getAssessmentPendingType()],
    ['getRelativeVisitDetail', () => HomeRequest.getRelativeVisitDetail('rv1')],
    ['getTempCheckInRegisterDetail', () => HomeRequest.getTempCheckInRegisterDetail('s1')],
    ['getSpecailActivityDetail', () => HomeRequest.getSpecailActivityDetail('a1')],
    ['getSpecialActivityMemberDetail', () => HomeRequest.getSpecialActivityMemberDetail('e1')],
    ['getDailyActivityDetail', () => HomeRequest.getDailyActivityDetail('d1')],
    ['getNewsDetail', () => HomeRequest.getNewsDetail('n1')],
  ];

  // Code 200 alone is not enough. The null rows hit the methods that read rows, and the missing
  // data hits those that read data; both must reject rather than return an empty list that looks
  // like "no records".
  it.each(lists)('%s: a success without its list is a malformed answer', async (_name, call) => {
    // The lists sent whole under "data" must not be read from "rows".
    server.answer({ code: 200, msg: 'ok', rows: null });
    // The message means that parsing the data failed.
    expect((await failureOf(call())).message).toBe('数据解析失败');
  });

  it.each(details)('%s: a success without a data object is a malformed answer', async (_name, call) => {
    // A non-empty string is used because it would pass a mere presence check; only a check of the
    // type rejects it.
    server.answer({ code: 200, msg: 'ok', data: 'text' });
    expect((await failureOf(call())).message).toBe('数据解析失败');
  });

  // Every reading call must pass the server's own msg and code on to the caller. The reply has
  // neither rows nor data, so the code has to be examined before the payload, or the parse message
  // would hide the server's text.
  it.each([...lists, ...details])('%s: a code other than 200 gives its msg', async (_name, call) => {
    server.answer({ code: 500, msg: '服务器繁忙' });
    const e = await failureOf(call());
    expect(e.code).toBe(500);
    expect(e.message).toBe('服务器繁忙');
  });

  // A null label is allowed, but a number is not: the value 1 must be rejected, not turned into
  // the text '1'.
  it('an assessment type label that is not a text is a malformed answer', async () => {
    server.answer({ code: 200, data: { checkIn: 1 } });
    expect((await failureOf(HomeRequest.getAssessmentPendingType())).message).toBe('数据解析失败');
  });

  // The wrong type sits two levels down, in a room inside a day. The error must still reach the
  // caller, so one bad room rejects the whole list instead of being skipped.
  it('a room whose roomId is not a text fails the check-in list', async () => {
    server.answer({ code: 200, data: [{ checkedInList: [{ roomId: 5 }] }] });
    expect((await failureOf(HomeRequest.getCheckInPendingList(pending))).message).toBe('数据解析失败');
  });

  // Each row names the call, runs it with a missing id and gives the message expected for that
  // kind of record. The member list row passes a single space, so a blank id counts as empty too.
  const refused: [string, () => Promise<unknown>, string][] = [
    [
      'relativeVisitLeave',
      () => HomeRequest.relativeVisitLeave({ id: '', departureTime: june1 }),
      '缺少来访记录编号',
    ],
    [
      'tempCheckInRegisterLeave',
      () => HomeRequest.tempCheckInRegisterLeave({ id: '', actualLeaveDate: june1 }),
      '缺少暂住记录编号',
    ],
    [
      'applySpecialActivity',
      () => HomeRequest.applySpecialActivity({ activityId: '', isPreCheckIn: false, relevanceId: 'm1' }),
      '缺少活动编号',
    ],
    [
      'additionalSpecialActivity',
      () => HomeRequest.additionalSpecialActivity({ activityId: '', isPreCheckIn: false, relevanceId: 'm1' }),
      '缺少活动编号',
    ],
    [
      'confirmSpecialActivity',
      () => HomeRequest.confirmSpecialActivity({ activityId: '', applyIds: ['e1'] }),
      '缺少活动编号',
    ],
    ['getNewsDetail', () => HomeRequest.getNewsDetail(''), '缺少公告编号'],
    ['getSpecailActivityDetail', () => HomeRequest.getSpecailActivityDetail(''), '缺少活动编号'],
    [
      'getSpecialActivityMemberList',
      () => HomeRequest.getSpecialActivityMemberList({ activityId: ' ', page: 1 }),
      '缺少活动编号',
    ],
    ['getSpecialActivityMemberDetail', () => HomeRequest.getSpecialActivityMemberDetail(''), '缺少报名编号'],
    ['getDailyActivityDetail', () => HomeRequest.getDailyActivityDetail(''), '缺少活动编号'],
  ];

  it.each(refused)('%s refuses an empty id before sending', async (_name, call, message) => {
    // The call has to return a rejected promise. An exception thrown directly would escape before
    // failureOf receives anything to wait for.
    expect((await failureOf(call())).message).toBe(message);
    // The message alone would not show whether a request had gone out first. An empty seen proves
    // that the id is checked before any traffic, which matters for the calls that change records.
    expect(server.seen).toHaveLength(0);
  });
});
