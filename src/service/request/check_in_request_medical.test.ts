// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DispensingApplyDrugModel } from '../../model/check_in/dispensing_apply_drug_model';
import { DispensingApplyHistoryModel } from '../../model/check_in/dispensing_apply_history_model';
import { DispensingApplyModel } from '../../model/check_in/dispensing_apply_model';
import { ExclusiveMedicalTreatmentGroupModel } from '../../model/check_in/exclusive_medical_treatment_group_model';
import { ExclusiveMedicalTreatmentModel } from '../../model/check_in/exclusive_medical_treatment_model';
import { GroupMedicalTreatmentModel } from '../../model/check_in/group_medical_treatment_model';
import { GroupMedicalTreatmentSublist } from '../../model/check_in/group_medical_treatment_sublist';
import { type JsonMap, JsonTypeError } from '../../model/json_reader';
import {
  checkSent,
  failureOf,
  formType,
  ok,
  recordingServerPerFile,
  type SentCase,
  wire,
} from '../../test/wire_cases';
import { CheckInRequest } from './check_in_request';

/**
 * One recording server serves the whole file: `answer` sets the reply, `last` and `seen` tell what
 * arrived. The refusal tests expect `seen` to be empty, so they rely on it being cleared between
 * tests.
 */
const server = recordingServerPerFile();

/**
 * Compares models as text because `toEqual` ignores the order of keys while `JSON.stringify` keeps
 * it. A key written in the wrong place therefore fails the test.
 */
const toJsonOf = (m: { toJson(): JsonMap }) => JSON.stringify(m.toJson());

// In to-JSON order; from-JSON reads the same keys.
const drug = {
  id: 'l1',
  drugDispensingId: '42',
  quantity: 2,
  drug: 'd1',
  drugName: '阿司匹林',
  specification: '100mg',
};
/**
 * The keys stand in the order that `toJson` writes them, and several tests compare this object as
 * text, so moving a line breaks them. The age is a number here but a text in the escort samples,
 * and the two totals agree with the single drug line of quantity 2.
 */
const apply = {
  id: '42',
  memberId: 'm1',
  roomId: 'r1',
  bedId: 'bed1',
  voucherType: 'v1',
  voucherTypeName: '处方',
  applyUrl: 'http://h/u1,http://h/u2',
  dispensingStatus: 'Submitted',
  submitBy: 'u1',
  submitByStr: '护士甲',
  submitTime: '2024-03-05 10:00:00',
  createTime: '2024-03-05 09:00:00',
  collectId: 'c1',
  name: '孙',
  roomNo: '101',
  roomBedNo: '101-1',
  age: 82,
  sex: '1',
  avatar: 'http://h/a.png',
  drugKindCount: 1,
  drugTotalQuantity: 2,
  dosageList: [drug],
};
/**
 * The age is a text and the cost a number; the malformed cases further down swap exactly these
 * types to show that neither is converted.
 */
const exclusive = {
  id: 'x1',
  visitDate: '2024-03-05',
  memberName: '周',
  roomNo: '102',
  escortStartTime: '2024-03-05 09:05',
  escortEndTime: '2024-03-05 11:30',
  hospital: '市一院',
  department: '心内科',
  disease: '胸闷',
  age: '79',
  sex: '0',
  icon: 'http://h/i.png',
  visitType: '1',
  traffic: '2',
  serve: '1',
  expenses: 35.5,
  remark: '无',
};
/**
 * Holds just the keys that `toJson` writes for a group escort, in order.
 */
const sublistWritten = {
  id: 'g1',
  visitsTime: '2024-03-05',
  memberName: '吴',
  roomNo: '103',
  bookingDepartment: '骨科',
  expertName: '郑医生',
  idCardStatus: '2',
  idCardStatusStr: '已收取',
  age: '88',
  sex: '1',
  icon: 'http://h/g.png',
  handoverStr: '护工乙',
};
/**
 * The full answer: `sublistWritten` plus seven keys that are read but never written back. Four of
 * them end up on the model; the codes `hospital`, `idCard` and `handover` do not.
 */
const sublist = {
  ...sublistWritten,
  hospitalStr: '市二院',
  idCardStr: '身份证',
  recipient: '家属',
  remark: '备注',
  hospital: 'h2',
  idCard: 'id1',
  handover: 'u9',
};

/**
 * Months count from zero, so 2 is March. The dates are in local time and close to midnight on
 * purpose of the check: formatted in UTC, 23:30 would turn into 2 March in zones behind it, and
 * 00:05 on the 31st into 30 March in zones ahead of it. The expected texts stay `2024-03-01` and
 * `2024-03-31`.
 */
const march1 = new Date(2024, 2, 1, 23, 30, 15);
const march31 = new Date(2024, 2, 31, 0, 5);
/**
 * The 18:45 must not show up in any request, as the fields that use this date are sent to the day.
 */
const march5 = new Date(2024, 2, 5, 18, 45);
const pictures = [{ path: 'http://h/u1' }, { path: 'http://h/u2' }];
/**
 * Returns a fresh line on each call, because the last test edits one in place; a shared object
 * would carry the quantity of 5 into other cases. No ids are set, which is what marks the line as
 * new.
 */
const newDrug = () =>
  Object.assign(new DispensingApplyDrugModel(), {
    drug: 'd1',
    drugName: '阿司匹林',
    quantity: 2,
    specification: '100mg',
  });

/**
 * Each case pairs a call with the request it must produce and, where useful, a check of the
 * returned value. `send` is a function so that the request starts when its test runs, not while
 * this table is being built.
 */
const cases: SentCase[] = [
  // Drug dispensing
  wire({
    name: 'getDispensingApplyList: a form body; empty filters left out',
    // The three empty texts stand for untouched filters and must vanish from the form, leaving
    // only the paging and the dates.
    send: () =>
      CheckInRequest.getDispensingApplyList({
        pageNum: 1,
        buildingId: '',
        startDate: march1,
        endDate: march31,
        dispensingStatus: '',
        keywords: '',
      }),
    answer: { ...ok, rows: [apply] },
    method: 'POST',
    path: 'kelu/app/staff/drugDispensing/findListOfApply',
    contentType: formType,
    form: {
      pageNum: '1',
      pageSize: '10',
      'params[createStartDate]': '2024-03-01',
      'params[createEndDate]': '2024-03-31',
    },
    check: (r) => {
      // The raw body fixes two things that the key-by-key `form` leaves open: the order of the
      // fields and the percent-encoded brackets.
      expect(server.last.body).toBe(
        'pageNum=1&pageSize=10&params%5BcreateStartDate%5D=2024-03-01&params%5BcreateEndDate%5D=2024-03-31',
      );
      // Instance checks come first because the text comparison below would also accept any other
      // class that writes the same keys.
      expect(r[0]).toBeInstanceOf(DispensingApplyModel);
      expect(r[0].dosageList?.[0]).toBeInstanceOf(DispensingApplyDrugModel);
      expect(r.map(toJsonOf)).toEqual([JSON.stringify(apply)]);
    },
  }),
  wire({
    name: 'getDispensingApplyList: the state is the one plain filter key',
    // The keyword contains a space and an ampersand. Sent unencoded, the `&` would end the field
    // early, so the form must give the text back whole.
    send: () =>
      CheckInRequest.getDispensingApplyList({
        pageNum: 2,
        buildingId: 'b1',
        startDate: march1,
        endDate: march31,
        dispensingStatus: 'NotSubmitted',
        keywords: '孙 &',
      }),
    answer: { ...ok, rows: [] },
    method: 'POST',
    path: 'kelu/app/staff/drugDispensing/findListOfApply',
    contentType: formType,
    form: {
      pageNum: '2',
      pageSize: '10',
      'params[keywords]': '孙 &',
      'params[buildingId]': 'b1',
      dispensingStatus: 'NotSubmitted',
      'params[createStartDate]': '2024-03-01',
      'params[createEndDate]': '2024-03-31',
    },
  }),
  wire({
    name: 'getDispensingApplyDetail: with its drugs',
    send: () => CheckInRequest.getDispensingApplyDetail('42'),
    answer: { ...ok, data: apply },
    method: 'GET',
    path: 'kelu/app/staff/drugDispensing/getDetails',
    query: { id: '42' },
    check: (r) => expect(toJsonOf(r)).toBe(JSON.stringify(apply)),
  }),
  wire({
    name: 'getDispensingApplyHistoryList: the drug names, no paging',
    // The second row is an empty object, which tests a drug without a name or specification.
    send: () => CheckInRequest.getDispensingApplyHistoryList('m1'),
    answer: { ...ok, rows: [{ drugName: '阿司匹林', specification: '100mg' }, {}] },
    method: 'GET',
    path: 'kelu/app/staff/drugDispensing/findHistoryOfMember',
    query: { memberId: 'm1' },
    check: (r) => {
      expect(r[0]).toBeInstanceOf(DispensingApplyHistoryModel);
      // An absent name reads as `undefined` and does not fail the list. A value of the wrong type
      // does, as the malformed cases show.
      expect(r.map((h) => h.drugName)).toEqual(['阿司匹林', undefined]);
    },
  }),
  wire({
    name: 'addDispensingApply: source "2", the addresses joined, a new line without ids',
    // The new line has no ids, and the expected body has them as null: `toJson` writes absent keys
    // instead of dropping them.
    send: () =>
      CheckInRequest.addDispensingApply({
        dosageList: [newDrug()],
        memberId: 'm1',
        pictures,
        voucherType: 'v1',
      }),
    method: 'POST',
    path: 'kelu/app/staff/drugDispensing/apply',
    json: {
      source: '2',
      memberId: 'm1',
      voucherType: 'v1',
      applyUrl: 'http://h/u1,http://h/u2',
      dosageList: [
        {
          id: null,
          drugDispensingId: null,
          quantity: 2,
          drug: 'd1',
          drugName: '阿司匹林',
          specification: '100mg',
        },
      ],
    },
  }),
  wire({
    name: 'addDispensingApply: no pictures give an empty address text',
    // With nothing to join, `applyUrl` is an empty text and `dosageList` an empty list; both keys
    // are still sent.
    send: () =>
      CheckInRequest.addDispensingApply({ dosageList: [], memberId: 'm1', pictures: [], voucherType: 'v1' }),
    method: 'POST',
    path: 'kelu/app/staff/drugDispensing/apply',
    json: { source: '2', memberId: 'm1', voucherType: 'v1', applyUrl: '', dosageList: [] },
  }),
  wire({
    name: 'updateDispensingApply: a PUT with the id first and no source; stored lines keep their ids',
    // Mixes a line read from an answer with a new one. The first keeps `l1` and `42`, the second
    // has null in both places, and `source` is absent from the expected body.
    send: () =>
      CheckInRequest.updateDispensingApply({
        dosageList: [DispensingApplyDrugModel.fromJson(drug), newDrug()],
        id: '42',
        memberId: 'm1',
        pictures,
        voucherType: 'v1',
      }),
    method: 'PUT',
    path: 'kelu/app/staff/drugDispensing/update',
    json: {
      id: '42',
      memberId: 'm1',
      voucherType: 'v1',
      applyUrl: 'http://h/u1,http://h/u2',
      dosageList: [drug, { ...drug, id: null, drugDispensingId: null }],
    },
  }),
  wire({
    name: 'deleteDispensingApply: the id in the path, no body',
    send: () => CheckInRequest.deleteDispensingApply('42'),
    method: 'DELETE',
    path: 'kelu/app/staff/drugDispensing/42',
  }),
  wire({
    name: 'deleteDispensingApply: the id percent-encoded',
    // The slash becomes `%2F` and the question mark `%3F`. Left raw, they would add a path segment
    // and start a query.
    send: () => CheckInRequest.deleteDispensingApply('4/2?x'),
    method: 'DELETE',
    path: 'kelu/app/staff/drugDispensing/4%2F2%3Fx',
  }),

  // Hospital escorts
  wire({
    name: 'getExclusiveMedicalTreatmentList: no filters; the day groups',
    // The second group holds nothing but a date, so that the checks below cover a group without a
    // list or a count.
    send: () =>
      CheckInRequest.getExclusiveMedicalTreatmentList({
        pageNum: 1,
        buildingId: '',
        startDate: march1,
        endDate: march31,
        memberName: '',
        visitType: '',
      }),
    answer: {
      ...ok,
      rows: [{ date: '2024-03-05', serviceCount: 7, list: [exclusive] }, { date: '2024-03-04' }],
    },
    method: 'GET',
    path: 'kelu/app/staffAppMember/hospitalAccompanySpecialList',
    query: { pageNum: '1', pageSize: '10', visitDateStart: '2024-03-01', visitDateEnd: '2024-03-31' },
    check: (r) => {
      expect(r[0]).toBeInstanceOf(ExclusiveMedicalTreatmentGroupModel);
      expect(r[0].list?.[0]).toBeInstanceOf(ExclusiveMedicalTreatmentModel);
      // The count is 7 although the list has one entry: it must come through as the server gave
      // it, not be worked out from the length of the list.
      expect(toJsonOf(r[0])).toBe(JSON.stringify({ date: '2024-03-05', serviceCount: 7, list: [exclusive] }));
      // A missing list stays `undefined` and is not replaced by an empty one, so code that shows
      // the groups has to allow for that.
      expect(r[1].list).toBeUndefined();
      expect(r[1].serviceCount).toBeUndefined();
    },
  }),
  wire({
    name: 'getExclusiveMedicalTreatmentList: every filter',
    send: () =>
      CheckInRequest.getExclusiveMedicalTreatmentList({
        pageNum: 2,
        buildingId: 'b1',
        startDate: march1,
        endDate: march31,
        memberName: '周',
        visitType: '1',
      }),
    answer: { ...ok, rows: [] },
    method: 'GET',
    path: 'kelu/app/staffAppMember/hospitalAccompanySpecialList',
    query: {
      pageNum: '2',
      pageSize: '10',
      memberName: '周',
      buildingId: 'b1',
      visitType: '1',
      visitDateStart: '2024-03-01',
      visitDateEnd: '2024-03-31',
    },
  }),
  wire({
    name: 'addExclusiveMedicalTreatment: the escort to the minute, the cost as typed',
    // The seconds, 59 and 10, must be cut off and not rounded, giving 11:30 and 09:05. The empty
    // remark is expected in the body, unlike an empty list filter, and the cost stays the text
    // `35.5`.
    send: () =>
      CheckInRequest.addExclusiveMedicalTreatment({
        department: '心内科',
        disease: '胸闷',
        escortEndTime: new Date(2024, 2, 5, 11, 30, 59),
        escortStartTime: new Date(2024, 2, 5, 9, 5, 10),
        expenses: '35.5',
        hospital: 'h1',
        memberId: 'm1',
        remark: '',
        serve: '1',
        traffic: '2',
        visitDate: march5,
        visitType: '1',
      }),
    method: 'POST',
    path: 'kelu/app/staffAppMember/hospitalAccompanySpecialAdd',
    json: {
      memberId: 'm1',
      hospital: 'h1',
      department: '心内科',
      visitDate: '2024-03-05',
      escortStartTime: '2024-03-05 09:05',
      escortEndTime: '2024-03-05 11:30',
      disease: '胸闷',
      visitType: '1',
      traffic: '2',
      serve: '1',
      expenses: '35.5',
      remark: '',
    },
  }),
  wire({
    name: 'getExclusiveMedicalTreatmentDetail: a whole-number cost is read too',
    // The shared sample has a cost of 35.5; this one replaces it with 30 to show that the field
    // takes whole numbers as well as fractions.
    send: () => CheckInRequest.getExclusiveMedicalTreatmentDetail('x1'),
    answer: { ...ok, data: { ...exclusive, expenses: 30 } },
    method: 'GET',
    path: 'kelu/app/staffAppMember/getHospitalAccompanySpecialById',
    query: { id: 'x1' },
    check: (r) => {
      expect(r).toBeInstanceOf(ExclusiveMedicalTreatmentModel);
      expect(toJsonOf(r)).toBe(JSON.stringify({ ...exclusive, expenses: 30 }));
    },
  }),
  wire({
    name: 'deletExclusiveMedicalTreatment: a POST with the id in the body',
    // The record id belongs in the JSON body here; contrast the dispensing delete above, where it
    // is part of the path.
    send: () => CheckInRequest.deletExclusiveMedicalTreatment('x1'),
    method: 'POST',
    path: 'kelu/app/staffAppMember/deleteHospitalAccompanySpecialById',
    json: { id: 'x1' },
  }),
  wire({
    name: 'getGroupMedicalTreatmentList: no filters; the day groups',
    send: () =>
      CheckInRequest.getGroupMedicalTreatmentList({
        pageNum: 1,
        buildingId: '',
        idCardStatus: '',
        memberName: '',
        startDate: march1,
        endDate: march31,
      }),
    answer: { ...ok, rows: [{ date: '2024-03-05', serviceCount: 1, list: [sublist] }] },
    method: 'GET',
    path: 'kelu/app/staffAppMember/hospitalAccompanyList',
    query: { pageNum: '1', pageSize: '10', visitsTimeStart: '2024-03-01', visitsTimeEnd: '2024-03-31' },
    check: (r) => {
      expect(r[0]).toBeInstanceOf(GroupMedicalTreatmentModel);
      expect(r[0].list?.[0]).toBeInstanceOf(GroupMedicalTreatmentSublist);
      // The answer carried the full `sublist`, yet the written group holds `sublistWritten`: the
      // seven extra keys are gone after reading and writing.
      expect(toJsonOf(r[0])).toBe(
        JSON.stringify({ date: '2024-03-05', serviceCount: 1, list: [sublistWritten] }),
      );
    },
  }),
  wire({
    name: 'getGroupMedicalTreatmentList: every filter',
    send: () =>
      CheckInRequest.getGroupMedicalTreatmentList({
        pageNum: 3,
        buildingId: 'b1',
        idCardStatus: '3',
        memberName: '吴',
        startDate: march1,
        endDate: march31,
      }),
    answer: { ...ok, rows: [] },
    method: 'GET',
    path: 'kelu/app/staffAppMember/hospitalAccompanyList',
    query: {
      pageNum: '3',
      pageSize: '10',
      memberName: '吴',
      buildingId: 'b1',
      idCardStatus: '3',
      visitsTimeStart: '2024-03-01',
      visitsTimeEnd: '2024-03-31',
    },
  }),
  wire({
    name: 'addGroupMedicalTreatment',
    // `visitsTime` is given with a time of 18:45 but expected as a plain day. The two identity
    // card fields are separate: `idCard` says which document, `idCardStatus` what state it is in.
    send: () =>
      CheckInRequest.addGroupMedicalTreatment({
        bookingDepartment: '骨科',
        expertName: '郑医生',
        handover: 'u9',
        hospital: 'h2',
        idCard: 'id1',
        idCardStatus: '1',
        memberId: 'm1',
        recipient: '家属',
        remark: '备注',
        visitsTime: march5,
      }),
    method: 'POST',
    path: 'kelu/app/staffAppMember/hospitalAccompanyAdd',
    json: {
      memberId: 'm1',
      hospital: 'h2',
      bookingDepartment: '骨科',
      expertName: '郑医生',
      visitsTime: '2024-03-05',
      idCard: 'id1',
      idCardStatus: '1',
      handover: 'u9',
      recipient: '家属',
      remark: '备注',
    },
  }),
  wire({
    name: 'getGroupMedicalTreatmentDetail: the display fields kept, the codes not',
    send: () => CheckInRequest.getGroupMedicalTreatmentDetail('g1'),
    answer: { ...ok, data: sublist },
    method: 'GET',
    path: 'kelu/app/staffAppMember/getHospitalAccompanyById',
    query: { id: 'g1' },
    check: (r) => {
      expect(r).toBeInstanceOf(GroupMedicalTreatmentSublist);
      // `toEqual` fails on any further field that has a value, so this also proves that the three
      // codes are not kept on the model. It ignores the class, which is why the instance is
      // checked separately.
      expect(r).toEqual({
        ...sublistWritten,
        hospitalStr: '市二院',
        idCardStr: '身份证',
        recipient: '家属',
        remark: '备注',
      });
    },
  }),
  wire({
    name: 'deleteGroupMedicalTreatment: a POST with the id in the body',
    send: () => CheckInRequest.deleteGroupMedicalTreatment('g1'),
    method: 'POST',
    path: 'kelu/app/staffAppMember/deleteHospitalAccompanyById',
    json: { id: 'g1' },
  }),
];

// Runs the table above, one test per case, titled with the name of the case.
describe('CheckInRequest, medical care: what each method sends and returns', () => {
  it.each(cases)('$name', (c) => checkSent(server, c));
});

describe('CheckInRequest, medical care: failures', () => {
  // Leaves the optional filters out altogether, where the cases above pass empty texts. The three
  // list methods share it because all of them take a page and the same two dates.
  const list = { pageNum: 1, startDate: march1, endDate: march31 };
  // Each entry holds a title, a call and the answer it gets. `ok` on its own is a successful
  // envelope with neither `rows` nor `data`, so it stands for the missing part in both kinds of
  // answer.
  const malformed: [string, () => Promise<unknown>, unknown][] = [
    ['a dispensing list without "rows"', () => CheckInRequest.getDispensingApplyList(list), ok],
    [
      'a request whose age is a text',
      () => CheckInRequest.getDispensingApplyList(list),
      { ...ok, rows: [{ age: '82' }] },
    ],
    [
      'a drug whose quantity is a text',
      () => CheckInRequest.getDispensingApplyDetail('42'),
      { ...ok, data: { ...apply, dosageList: [{ ...drug, quantity: '2' }] } },
    ],
    ['a dispensing detail without "data"', () => CheckInRequest.getDispensingApplyDetail('42'), ok],
    [
      'a dispensing detail whose "data" is a list',
      () => CheckInRequest.getDispensingApplyDetail('42'),
      { ...ok, data: [] },
    ],
    ['a history without "rows"', () => CheckInRequest.getDispensingApplyHistoryList('m1'), ok],
    [
      'a history whose specification is a number',
      () => CheckInRequest.getDispensingApplyHistoryList('m1'),
      { ...ok, rows: [{ drugName: 'a', specification: 5 }] },
    ],
    ['an exclusive list without "rows"', () => CheckInRequest.getExclusiveMedicalTreatmentList(list), ok],
    [
      'an exclusive escort whose age is a number',
      () => CheckInRequest.getExclusiveMedicalTreatmentList(list),
      { ...ok, rows: [{ list: [{ ...exclusive, age: 79 }] }] },
    ],
    [
      'an exclusive escort whose cost is a text',
      () => CheckInRequest.getExclusiveMedicalTreatmentDetail('x1'),
      { ...ok, data: { ...exclusive, expenses: '35.5' } },
    ],
    ['an exclusive detail without "data"', () => CheckInRequest.getExclusiveMedicalTreatmentDetail('x1'), ok],
    ['a group list without "rows"', () => CheckInRequest.getGroupMedicalTreatmentList(list), ok],
    [
      'a group escort whose hospital code is a number',
      () => CheckInRequest.getGroupMedicalTreatmentDetail('g1'),
      { ...ok, data: { ...sublist, hospital: 2 } },
    ],
    ['a group detail without "data"', () => CheckInRequest.getGroupMedicalTreatmentDetail('g1'), ok],
  ];

  it.each(malformed)('%s fails the request as a malformed answer', async (_name, send, answer) => {
    // The answer has to be set before `send` runs, since the call fires its request at once.
    server.answer(answer);
    const e = await failureOf(send());
    // The text says that parsing the data failed. It is the same whichever field was wrong, so
    // callers see one message and not the reader's own error.
    expect(e.message).toBe('数据解析失败');
  });

  it("passes the server's failure on unchanged", async () => {
    // The body and the HTTP status line carry different messages. The one expected is the status
    // text `Unauthorized`, not the `msg` of the body, together with the code 401.
    server.answer({ code: 401, msg: '登录失效' }, 401, 'Unauthorized');
    const e = await failureOf(CheckInRequest.deleteGroupMedicalTreatment('g1'));
    expect([e.code, e.message]).toEqual([401, 'Unauthorized']);
  });

  // Between them the entries try an empty text, a single space, null and undefined, so a blank id
  // counts as missing too. The third item is the exact message, which names the kind of record.
  const refused: [string, () => Promise<unknown>, string][] = [
    [
      'a dispensing detail with an empty id',
      () => CheckInRequest.getDispensingApplyDetail(''),
      '缺少代配药申请ID',
    ],
    [
      'deleting a dispensing request with an empty id',
      () => CheckInRequest.deleteDispensingApply(''),
      '缺少代配药申请ID',
    ],
    [
      'deleting a dispensing request without an id',
      () => CheckInRequest.deleteDispensingApply(undefined),
      '缺少代配药申请ID',
    ],
    [
      'updating a dispensing request with an empty id',
      () =>
        CheckInRequest.updateDispensingApply({
          dosageList: [newDrug()],
          id: ' ',
          memberId: 'm1',
          pictures,
          voucherType: 'v1',
        }),
      '缺少代配药申请ID',
    ],
    [
      'an exclusive detail with an empty id',
      () => CheckInRequest.getExclusiveMedicalTreatmentDetail(' '),
      '缺少专属就医记录ID',
    ],
    [
      'deleting an exclusive escort without an id',
      () => CheckInRequest.deletExclusiveMedicalTreatment(null),
      '缺少专属就医记录ID',
    ],
    [
      'a group detail with an empty id',
      () => CheckInRequest.getGroupMedicalTreatmentDetail(''),
      '缺少集体就医记录ID',
    ],
    [
      'deleting a group escort with an empty id',
      () => CheckInRequest.deleteGroupMedicalTreatment(''),
      '缺少集体就医记录ID',
    ],
  ];

  it.each(refused)('%s is refused before anything is sent', async (_name, send, message) => {
    const e = await failureOf(send());
    expect(e.message).toBe(message);
    // The message alone would not show when the check ran; an empty record proves that no request
    // left first.
    expect(server.seen).toEqual([]);
  });
});

describe('medical care models', () => {
  // Each sample must list every key that `toJson` writes, in order, as the test takes its
  // expectations from the sample's keys. That is why the group escort uses `sublistWritten` and
  // not `sublist`.
  const models: [string, (json: JsonMap) => { toJson(): JsonMap }, JsonMap][] = [
    ['DispensingApplyModel', DispensingApplyModel.fromJson, apply],
    ['DispensingApplyDrugModel', DispensingApplyDrugModel.fromJson, drug],
    ['ExclusiveMedicalTreatmentModel', ExclusiveMedicalTreatmentModel.fromJson, exclusive],
    ['GroupMedicalTreatmentSublist', GroupMedicalTreatmentSublist.fromJson, sublistWritten],
    [
      'ExclusiveMedicalTreatmentGroupModel',
      ExclusiveMedicalTreatmentGroupModel.fromJson,
      { date: 'd', serviceCount: 1, list: [] },
    ],
    [
      'GroupMedicalTreatmentModel',
      GroupMedicalTreatmentModel.fromJson,
      { date: 'd', serviceCount: 1, list: [] },
    ],
  ];

  it.each(models)('%s: to-JSON keys in order, absent ones written as null', (_name, fromJson, sample) => {
    expect(Object.keys(fromJson(sample).toJson())).toEqual(Object.keys(sample));
    // An empty object must be readable, and writing it back gives every key with null, so absent
    // values are neither dropped nor rejected.
    expect(fromJson({}).toJson()).toEqual(Object.fromEntries(Object.keys(sample).map((k) => [k, null])));
  });

  it('reads an integer where a whole number is declared, refuses a fraction', () => {
    // Quantities and kind counts are whole numbers, so 1.5 throws. The cost is the contrast: it
    // accepts the integer 12 here and the fraction 35.5 in the sample.
    expect(() => DispensingApplyDrugModel.fromJson({ quantity: 1.5 })).toThrow(JsonTypeError);
    expect(() => DispensingApplyModel.fromJson({ drugKindCount: 1.5 })).toThrow(JsonTypeError);
    expect(ExclusiveMedicalTreatmentModel.fromJson({ expenses: 12 }).expenses).toBe(12);
  });

  it('the form edits a plain request and its drug lines in place', () => {
    // Builds the model without an answer, as a new request would be, and changes a line after it
    // has been assigned. The edit must show in the output, so the model has to keep the list it
    // was given.
    const model = new DispensingApplyModel();
    model.memberId = 'm1';
    model.dosageList = [newDrug()];
    model.dosageList[0].quantity = 5;
    // Set by hand next to the quantity: the test changes both and does not expect the total to
    // follow from the lines.
    model.drugTotalQuantity = 5;
    // `toMatchObject` looks only at the keys named here, so the fields that were never set do not
    // have to be listed.
    expect(model.toJson()).toMatchObject({
      memberId: 'm1',
      drugTotalQuantity: 5,
      dosageList: [{ quantity: 5 }],
    });
  });
});
