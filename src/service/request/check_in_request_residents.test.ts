// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CheckInAlbumMemberModel } from '../../model/check_in/check_in_album_member_model';
import { CheckInAlbumModel } from '../../model/check_in/check_in_album_model';
import { CheckInAlbumPhotoGroupModel } from '../../model/check_in/check_in_album_photo_group_model/check_in_album_photo_group_model';
import { CheckInAlbumPhotoModel } from '../../model/check_in/check_in_album_photo_group_model/check_in_album_photo_model';
import { CheckInHomeModel } from '../../model/check_in/check_in_home_model/check_in_home_model';
import { CheckInMemberBirthdayModel } from '../../model/check_in/check_in_member_birthday_model';
import { CheckInMemberLogModel } from '../../model/check_in/check_in_member_log_model';
import { ElderlyCareGroupModel } from '../../model/check_in/elderly_care_group_model/elderly_care_group_model';
import { ElderlyCareModel } from '../../model/check_in/elderly_care_group_model/elderly_care_model';
import { FamilyUnCommunicatedGroupModel } from '../../model/check_in/family_un_communicated_group_model/family_un_communicated_group_model';
import { FamilyUnCommunicatedModel } from '../../model/check_in/family_un_communicated_group_model/family_un_communicated_model';
import { GoOutRegisterGroupModel } from '../../model/check_in/go_out_register_group_model/go_out_register_group_model';
import { GoOutRegisterModel } from '../../model/check_in/go_out_register_group_model/go_out_register_model';
import { LivingAloneCareGroupModel } from '../../model/check_in/living_alone_care_group_model/living_alone_care_group_model';
import { LivingAloneCareModel } from '../../model/check_in/living_alone_care_group_model/living_alone_care_model';
import { ServiceAgentModel } from '../../model/check_in/service_agent_model';
import { type JsonMap, JsonTypeError } from '../../model/json_reader';
import { checkSent, failureOf, ok, recordingServerPerFile, type SentCase, wire } from '../../test/wire_cases';
import { GoOutRegisterStatus } from '../../utils/enum';
import { CheckInRequest } from './check_in_request';

/**
 * The whole file shares this server. The failure tests queue a body on it with `answer`, and
 * checks read `last` and `seen`. The refusal tests expect `seen` to be empty, so requests recorded
 * by earlier tests must not still be in it by then.
 */
const server = recordingServerPerFile();

/** A sample record: every key a text of its own. */
function texts(...keys: string[]): JsonMap {
  // `texts('id', 'sex')` gives `{ id: 'id 1', sex: 'sex 1' }`. Each value names its own key, so a
  // model that reads one key into another field fails the comparison. The keys keep the order of
  // the arguments, and the string comparisons below depend on that.
  return Object.fromEntries(keys.map((k) => [k, `${k} 1`]));
}

/**
 * Comparing serialized text is stricter than `toEqual` on objects: it also fails on a different
 * key order, and on a key written as null where the other side leaves it out.
 */
const toJsonOf = (m: { toJson(): JsonMap }) => JSON.stringify(m.toJson());

/**
 * The order matters here and in the key lists below: it is the order in which the model's `toJson`
 * must write its fields. Every listed field is read as text, age included, so a field of another
 * type cannot simply be added.
 */
const logKeys = [
  'id',
  'roomName',
  'memberName',
  'businessDate',
  'businessTypeStr',
  'content',
  'createBy',
  'icon',
  'sex',
  'age',
];
/**
 * `isBirthday` is plain text as well. The flag derived from it, `isToday`, has its own test at the
 * end, because the sample value 'isBirthday 1' says nothing about it.
 */
const birthdayKeys = [
  'id',
  'roomName',
  'memberName',
  'sex',
  'age',
  'icon',
  'birthday',
  'isBirthday',
  'birthdayStr',
];
const albumMemberKeys = ['id', 'name', 'age', 'countDetail', 'roomNo', 'avatar', 'sex'];
const albumKeys = [
  'id',
  'albumName',
  'memberId',
  'creatorId',
  'officeCode',
  'countDetail',
  'fileUrl',
  'source',
  'createTime',
  'age',
  'memberName',
];
/**
 * `id` comes fourth here, not first. The `photo` helper replaces its value without moving it.
 */
const photoKeys = [
  'remark',
  'creatorId',
  'officeCode',
  'id',
  'checkInAlbumId',
  'fileName',
  'fileUrl',
  'originalName',
  'delFlag',
  'source',
  'memberId',
];
/**
 * Both the elderly care model and the living-alone model are checked against this one list. If a
 * field is added to just one of them, the list has to be split.
 */
const careKeys = [
  'id',
  'careDate',
  'roomName',
  'memberName',
  'status',
  'careModel',
  'desc',
  'carePeople',
  'careTime',
  'sex',
  'age',
  'icon',
];
const familyKeys = [
  'id',
  'careDate',
  'roomName',
  'memberName',
  'status',
  'careTime',
  'sex',
  'age',
  'icon',
  'communicator',
  'desc',
  'relativesName',
  'relativesPhone',
];
/**
 * `status` is text like the rest. The outing list case replaces the sample value with '3' so that
 * it can be mapped to a status.
 */
const outingKeys = [
  'id',
  'memberName',
  'outDate',
  'returnDate',
  'status',
  'isTimeout',
  'confirmTime',
  'icon',
  'age',
  'sex',
  'roomName',
  'destination',
  'fellowTraveler',
  'createBy',
  'outFor',
];
/**
 * Serves both the rows of the errand list and the single errand detail, which are read into the
 * same model.
 */
const agentKeys = [
  'id',
  'bedNo',
  'name',
  'serviceTypeName',
  'createTime',
  'icon',
  'age',
  'sex',
  'roomNo',
  'createBy',
  'description',
];

/**
 * A valid row. The malformed table reuses it with `age: 80`, so the age's type is the one thing
 * wrong in that answer.
 */
const log = texts(...logKeys);
/**
 * Overwriting `id` after the spread keeps the key at its original position, so the serialized text
 * still follows `photoKeys`. With `id` placed before the spread, the sample text 'id 1' would win.
 */
const photo = (id: string) => ({ ...texts(...photoKeys), id });
/**
 * One group in the shape shared by the three care lists. The counts are real numbers, unlike the
 * task's fields, and the key order is the one the group models must write back.
 */
const careGroup = (task: JsonMap) => ({
  careDate: '2024-03-05',
  waitCompletedCount: 2,
  hasCompletedCount: 1,
  list: [task],
});

// Late in the day, so a date that kept its time or slipped a zone would show.
const march1 = new Date(2024, 2, 1, 23, 30, 15);
/**
 * Months count from zero, so 2 is March. Five minutes past midnight covers the opposite slip: east
 * of Greenwich, a conversion to UTC would turn this into 2024-03-30.
 */
const march31 = new Date(2024, 2, 31, 0, 5);
/**
 * An evening time again, which must vanish from the request: it is sent as 2024-03-05 where a day
 * is wanted and as 2024-03 where a month is wanted.
 */
const march5 = new Date(2024, 2, 5, 18, 45);

/**
 * Each row holds the request method, the last part of its path and how precisely its date is sent.
 * `as const` keeps the method names as literal types; as plain strings they could not index
 * `CheckInRequest` in a type-checked way.
 */
const careLists = [
  ['getElderlyCareList', 'oldAgeCareList', 'day'],
  ['getLivingAloneCareList', 'liveAloneCareList', 'day'],
  ['getFamilyUnCommunicatedList', 'relativesNotCommunicationList', 'month'],
] as const;

/**
 * Each entry ties one call to the answer it gets, the request it must produce and, where useful, a
 * check of the result. `send` is a function so that nothing is requested while the table is being
 * built.
 */
const cases: SentCase[] = [
  // Residents tab, logs and birthdays
  wire({
    name: 'getCheckInHome: the logs and the counters',
    send: () => CheckInRequest.getCheckInHome(),
    answer: { ...ok, rows: [log], extraObject: { checkInLogCount: 3, lifeOutCount: 0 } },
    method: 'GET',
    path: 'kelu/app/staffAppMember/index',
    // `toEqual` ignores classes, so the type is checked separately. The zero in `lifeOutCount`
    // matters: it must come back as 0 and not be dropped as if it were empty.
    check: (r) => {
      expect(r).toBeInstanceOf(CheckInHomeModel);
      expect(r.rows?.map(toJsonOf)).toEqual([JSON.stringify(log)]);
      expect(r.extraObject).toEqual({ checkInLogCount: 3, lifeOutCount: 0 });
    },
  }),
  wire({
    name: 'getCheckInHome: empty counters stay absent',
    send: () => CheckInRequest.getCheckInHome(),
    answer: { ...ok, rows: [], extraObject: {} },
    method: 'GET',
    path: 'kelu/app/staffAppMember/index',
    check: (r) => {
      expect(r.rows).toEqual([]);
      const c = r.extraObject;
      // Each counter is read by name because `toEqual` treats a missing property and an undefined
      // one alike. A counter the server leaves out must read as undefined, not as 0. The empty
      // object itself is accepted, while a missing one fails in the malformed table.
      expect([
        c?.relativesNotCommunicationCount,
        c?.lifeOutCount,
        c?.checkInLogCount,
        c?.oldAgeCareCount,
        c?.liveAloneCount,
      ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    },
  }),
  wire({
    name: 'getCheckInMemberLogList: empty filters left out, the range as calendar days',
    // The empty building, type and keywords must not appear in the query at all. The page size is
    // not an argument here, yet 10 is sent. `march1`, at 23:30:15, has to become 2024-03-01.
    send: () =>
      CheckInRequest.getCheckInMemberLogList({
        pageNum: 1,
        buildingId: '',
        beginDate: march1,
        endDate: march31,
        businessType: '',
        keyWords: '',
      }),
    answer: { ...ok, rows: [log] },
    method: 'GET',
    path: 'kelu/app/staffAppMember/checkInLog',
    query: { pageNum: '1', pageSize: '10', businessBeginDate: '2024-03-01', businessEndDate: '2024-03-31' },
    check: (r) => {
      expect(r[0]).toBeInstanceOf(CheckInMemberLogModel);
      expect(r.map(toJsonOf)).toEqual([JSON.stringify(log)]);
    },
  }),
  wire({
    name: 'getCheckInMemberLogList: every filter',
    // The space in 'b 1' and the ampersand in the keywords test the encoding: an unescaped `&`
    // would end the value after its first character and start a new key. The expected query lists
    // the plain values.
    send: () =>
      CheckInRequest.getCheckInMemberLogList({
        pageNum: 3,
        buildingId: 'b 1',
        beginDate: march1,
        endDate: march31,
        businessType: 't1',
        keyWords: '张&三',
      }),
    answer: { ...ok, rows: [] },
    method: 'GET',
    path: 'kelu/app/staffAppMember/checkInLog',
    query: {
      pageNum: '3',
      pageSize: '10',
      keyWords: '张&三',
      buildingId: 'b 1',
      businessType: 't1',
      businessBeginDate: '2024-03-01',
      businessEndDate: '2024-03-31',
    },
    check: (r) => expect(r).toEqual([]),
  }),
  wire({
    name: 'addCheckInMemberLog',
    // The arguments run type, content, resident, and all three are strings, so a swap would
    // compile and only this body would reveal it. The spaces around the content are sent
    // untrimmed.
    send: () => CheckInRequest.addCheckInMemberLog('t1', ' 今天很好 ', 'm1'),
    method: 'POST',
    path: 'kelu/app/staffAppMember/checkInLogAdd',
    json: { memberId: 'm1', businessType: 't1', content: ' 今天很好 ' },
  }),
  wire({
    name: 'getMemberBirthdayList: no month, no filters',
    send: () => CheckInRequest.getMemberBirthdayList({ pageNum: 1, buildingId: '', keyWord: '', month: '' }),
    answer: { ...ok, rows: [texts(...birthdayKeys)] },
    method: 'GET',
    path: 'kelu/app/staffAppMember/birthdayList',
    query: { pageNum: '1', pageSize: '10' },
    check: (r) => {
      expect(r[0]).toBeInstanceOf(CheckInMemberBirthdayModel);
      expect(r.map(toJsonOf)).toEqual([JSON.stringify(texts(...birthdayKeys))]);
    },
  }),
  wire({
    name: 'getMemberBirthdayList: every filter',
    // The month is text and keeps its leading zero: '03' must not arrive as 3.
    send: () =>
      CheckInRequest.getMemberBirthdayList({ pageNum: 2, buildingId: 'b1', keyWord: '李', month: '03' }),
    answer: { ...ok, rows: [] },
    method: 'GET',
    path: 'kelu/app/staffAppMember/birthdayList',
    query: { pageNum: '2', pageSize: '10', keyWord: '李', buildingId: 'b1', month: '03' },
  }),

  // Photo albums
  wire({
    name: 'getCheckInMemberList: no building, no search; the list under "data"',
    // An undefined building and a null search both drop out of the query. The residents come under
    // `data`; the same list under `rows` is refused in the malformed table.
    send: () => CheckInRequest.getCheckInMemberList(undefined, null, 1),
    answer: { ...ok, data: [texts(...albumMemberKeys)] },
    method: 'GET',
    path: 'kelu/app/staff/album/listMemberAlbum',
    query: { pageNum: '1', pageSize: '10' },
    check: (r) => {
      expect(r[0]).toBeInstanceOf(CheckInAlbumMemberModel);
      expect(r.map(toJsonOf)).toEqual([JSON.stringify(texts(...albumMemberKeys))]);
    },
  }),
  wire({
    name: 'getCheckInMemberList: an empty search is still sent',
    // Unlike the other lists, where an empty text drops the filter, this method leaves out the
    // search only when it is null or undefined. Here '' goes out as `searchValue` with an empty
    // value.
    send: () => CheckInRequest.getCheckInMemberList('b1', '', 2),
    answer: { ...ok, data: [] },
    method: 'GET',
    path: 'kelu/app/staff/album/listMemberAlbum',
    query: { pageNum: '2', pageSize: '10', searchValue: '', buildingId: 'b1' },
  }),
  wire({
    name: 'getCheckInAlbumList: page size 10 by default',
    // The third argument is left out, so the default page size applies. The next case overrides it
    // with 100.
    send: () => CheckInRequest.getCheckInAlbumList('m1', 2),
    answer: { ...ok, rows: [texts(...albumKeys)] },
    method: 'GET',
    path: 'kelu/app/staff/album/listCheckInAlbum',
    query: { pageNum: '2', pageSize: '10', memberId: 'm1' },
    check: (r) => {
      expect(r[0]).toBeInstanceOf(CheckInAlbumModel);
      expect(r.map(toJsonOf)).toEqual([JSON.stringify(texts(...albumKeys))]);
    },
  }),
  wire({
    name: "getCheckInAlbumList: the upload form's one page of 100",
    send: () => CheckInRequest.getCheckInAlbumList('m1', 1, 100),
    answer: { ...ok, rows: [] },
    method: 'GET',
    path: 'kelu/app/staff/album/listCheckInAlbum',
    query: { pageNum: '1', pageSize: '100', memberId: 'm1' },
  }),
  wire({
    name: 'addCheckInAlbum',
    send: () => CheckInRequest.addCheckInAlbum('春游', 'm1'),
    method: 'POST',
    path: 'kelu/app/staff/album/add',
    json: { memberId: 'm1', albumName: '春游' },
  }),
  wire({
    name: 'getCheckInAlbumPhotoList: without an album the key goes bare; groups keep the answer order',
    // The third argument, the album, is missing. In the expected query, null stands for a key that
    // is present without a value.
    send: () => CheckInRequest.getCheckInAlbumPhotoList('m1', 2),
    answer: { ...ok, data: { 'B 组': [photo('7'), photo('9')], 'A 组': [] } },
    method: 'GET',
    path: 'kelu/app/staff/albumDetail/listCheckInAlbumDetailByApp',
    query: { pageNum: '2', pageSize: '10', checkInAlbumId: null, memberId: 'm1' },
    check: (r) => {
      // The raw text is compared because it shows that `checkInAlbumId` has no equals sign after
      // it. It also pins the order of the parameters.
      expect(server.last.query).toBe('pageNum=2&pageSize=10&checkInAlbumId&memberId=m1');
      // The group titles are the keys of the `data` object. B stands before A in the answer and
      // must stay there, so sorting the groups would fail.
      expect(r.map((g) => g.title)).toEqual(['B 组', 'A 组']);
      expect(r[0]).toBeInstanceOf(CheckInAlbumPhotoGroupModel);
      expect(r[0].list[0]).toBeInstanceOf(CheckInAlbumPhotoModel);
      expect(r[0].list.map(toJsonOf)).toEqual([JSON.stringify(photo('7')), JSON.stringify(photo('9'))]);
      // A group with no photos is kept with an empty list, so it still appears under its title.
      expect(r[1].list).toEqual([]);
    },
  }),
  wire({
    name: "getCheckInAlbumPhotoList: one album's photos; no groups",
    // With an album given, the key carries its value. An empty `data` object is a valid answer and
    // yields no groups, whereas an empty list in its place is refused as malformed.
    send: () => CheckInRequest.getCheckInAlbumPhotoList('m1', 1, 'a1'),
    answer: { ...ok, data: {} },
    method: 'GET',
    path: 'kelu/app/staff/albumDetail/listCheckInAlbumDetailByApp',
    query: { pageNum: '1', pageSize: '10', checkInAlbumId: 'a1', memberId: 'm1' },
    check: (r) => expect(r).toEqual([]),
  }),
  wire({
    name: 'addCheckInAlbumPhoto: the addresses joined in order, remark always null',
    // Three addresses become one comma-separated text in the order given, not a JSON array.
    // `remark` is sent as an explicit null although the caller has no argument for it.
    send: () =>
      CheckInRequest.addCheckInAlbumPhoto('a1', [
        { path: 'http://h/u1' },
        { path: 'http://h/u2' },
        { path: 'http://h/u3' },
      ]),
    method: 'POST',
    path: 'kelu/app/staff/albumDetail/addAlbumDetailByApp',
    json: { checkInAlbumId: 'a1', remark: null, fileUrls: 'http://h/u1,http://h/u2,http://h/u3' },
  }),
  wire({
    name: 'deleteCheckInAlbumPhoto: the ids in the path, no body',
    // The method takes whole photo models and reads their ids, so 7 and 9 become the last path
    // segment `7,9`.
    send: () =>
      CheckInRequest.deleteCheckInAlbumPhoto([
        CheckInAlbumPhotoModel.fromJson(photo('7')),
        CheckInAlbumPhotoModel.fromJson(photo('9')),
      ]),
    method: 'DELETE',
    path: 'kelu/app/staff/albumDetail/7,9',
  }),
  wire({
    name: 'deleteCheckInAlbumPhoto: each id percent-encoded',
    // Each id is encoded before joining, so the comma between them stays literal. The slash in
    // 'a/b' becomes `%2F`; left as it is, it would split the path into another segment.
    send: () =>
      CheckInRequest.deleteCheckInAlbumPhoto([
        CheckInAlbumPhotoModel.fromJson(photo('a/b')),
        CheckInAlbumPhotoModel.fromJson(photo('c d')),
      ]),
    method: 'DELETE',
    path: 'kelu/app/staff/albumDetail/a%2Fb,c%20d',
  }),

  // Care rounds
  ...careLists.map(([method, path]) =>
    wire({
      name: `${method}: no filters, no date`,
      // Runs once for each of the three care lists. A null date is left out just like the empty
      // texts.
      send: () =>
        CheckInRequest[method]({ pageNum: 1, buildingId: '', keyWord: '', roomId: '', careDate: null }),
      answer: { ...ok, rows: [] },
      method: 'GET',
      path: `kelu/app/staffAppMember/${path}`,
      query: { pageNum: '1', pageSize: '10' },
    }),
  ),
  ...careLists.map(([method, path, pattern]) =>
    wire({
      name: `${method}: every filter, the date as a ${pattern}`,
      // The same call is made on all three lists, but the date differs: `march5` is sent as
      // 2024-03-05 to the two daily lists and as 2024-03 to the family list, which goes by month.
      send: () =>
        CheckInRequest[method]({
          pageNum: 4,
          buildingId: 'b1',
          keyWord: '王',
          roomId: 'r1',
          careDate: march5,
        }),
      answer: { ...ok, rows: [] },
      method: 'GET',
      path: `kelu/app/staffAppMember/${path}`,
      query: {
        pageNum: '4',
        pageSize: '10',
        keyWord: '王',
        buildingId: 'b1',
        roomId: 'r1',
        careDate: pattern === 'day' ? '2024-03-05' : '2024-03',
      },
    }),
  ),
  wire({
    name: 'getElderlyCareList: the day groups',
    send: () => CheckInRequest.getElderlyCareList({ pageNum: 1 }),
    answer: { ...ok, rows: [careGroup(texts(...careKeys)), { careDate: '2024-03-04', list: [] }] },
    method: 'GET',
    path: 'kelu/app/staffAppMember/oldAgeCareList',
    query: { pageNum: '1', pageSize: '10' },
    check: (r) => {
      expect(r[0]).toBeInstanceOf(ElderlyCareGroupModel);
      expect(r[0].list?.[0]).toBeInstanceOf(ElderlyCareModel);
      // The second group came without counts. Its model accepts that and writes both as null, in
      // their usual position, while the empty list stays an empty list.
      expect(r.map(toJsonOf)).toEqual([
        JSON.stringify(careGroup(texts(...careKeys))),
        JSON.stringify({
          careDate: '2024-03-04',
          waitCompletedCount: null,
          hasCompletedCount: null,
          list: [],
        }),
      ]);
    },
  }),
  wire({
    name: 'getLivingAloneCareList: the day groups',
    send: () => CheckInRequest.getLivingAloneCareList({ pageNum: 1 }),
    answer: { ...ok, rows: [careGroup(texts(...careKeys))] },
    method: 'GET',
    path: 'kelu/app/staffAppMember/liveAloneCareList',
    query: { pageNum: '1', pageSize: '10' },
    check: (r) => {
      expect(r[0]).toBeInstanceOf(LivingAloneCareGroupModel);
      expect(r[0].list?.[0]).toBeInstanceOf(LivingAloneCareModel);
      expect(r.map(toJsonOf)).toEqual([JSON.stringify(careGroup(texts(...careKeys)))]);
    },
  }),
  wire({
    name: 'getFamilyUnCommunicatedList: the month groups; a group without a list keeps none',
    send: () => CheckInRequest.getFamilyUnCommunicatedList({ pageNum: 1 }),
    answer: { ...ok, rows: [careGroup(texts(...familyKeys)), { careDate: '2024-02' }] },
    method: 'GET',
    path: 'kelu/app/staffAppMember/relativesNotCommunicationList',
    query: { pageNum: '1', pageSize: '10' },
    check: (r) => {
      expect(r[0]).toBeInstanceOf(FamilyUnCommunicatedGroupModel);
      expect(r[0].list?.[0]).toBeInstanceOf(FamilyUnCommunicatedModel);
      expect(toJsonOf(r[0])).toBe(JSON.stringify(careGroup(texts(...familyKeys))));
      // A missing list stays undefined instead of turning into an empty one, so code that reads a
      // group's tasks has to allow for both.
      expect(r[1].list).toBeUndefined();
    },
  }),
  wire({
    name: 'commitElderCare: an empty description is still sent',
    // The order is care model, description, task id, although the id leads the body. An empty
    // description is allowed; a blank id is refused before sending, as the refusal table shows.
    send: () => CheckInRequest.commitElderCare('c1', '', 't1'),
    method: 'POST',
    path: 'kelu/app/staffAppMember/oldAgeCare',
    json: { id: 't1', careModel: 'c1', desc: '' },
  }),
  wire({
    name: 'commitLivingAloneCare',
    send: () => CheckInRequest.commitLivingAloneCare('c2', '一切正常', 't2'),
    method: 'POST',
    path: 'kelu/app/staffAppMember/liveAloneCare',
    json: { id: 't2', careModel: 'c2', desc: '一切正常' },
  }),
  wire({
    name: 'familyCommunicate',
    // Here the person spoken to takes the first argument, where the two care methods take the care
    // model. The task id is last in all three.
    send: () => CheckInRequest.familyCommunicate('女儿', '已沟通', 't3'),
    method: 'POST',
    path: 'kelu/app/staffAppMember/relativesNotCommunication',
    json: { id: 't3', communicator: '女儿', desc: '已沟通' },
  }),

  // Outings and errands
  wire({
    name: 'getGoOutRegisterList: no filters; empty counts beside the rows',
    // The date range goes out under `searchBeginDate` and `searchEndDate`, not the `business`
    // names used by the log list. The empty building, name and status are left out.
    send: () =>
      CheckInRequest.getGoOutRegisterList({
        pageNum: 1,
        buildingId: '',
        memberName: '',
        beginDate: march1,
        endDate: march31,
        status: '',
      }),
    answer: { ...ok, rows: [{ ...texts(...outingKeys), status: '3' }], extraObject: {} },
    method: 'GET',
    path: 'kelu/app/staffAppMember/lifeOutList',
    query: { pageNum: '1', pageSize: '10', searchBeginDate: '2024-03-01', searchEndDate: '2024-03-31' },
    check: (r) => {
      expect(r).toBeInstanceOf(GoOutRegisterGroupModel);
      // The counts object is required but may be empty; the malformed table covers an answer
      // without it.
      expect(r.extraObject).toEqual({});
      expect(r.rows[0]).toBeInstanceOf(GoOutRegisterModel);
      expect(r.rows.map(toJsonOf)).toEqual([JSON.stringify({ ...texts(...outingKeys), status: '3' })]);
      // The row keeps the raw text '3', and the enum lookup turns it into the timeout status.
      // Callers that need the status convert it themselves.
      expect(GoOutRegisterStatus.fromValue(r.rows[0].status)).toBe(GoOutRegisterStatus.timeout);
    },
  }),
  wire({
    name: 'getGoOutRegisterList: every filter; the counts stay text',
    // Status '0' is a real filter and must be sent; only the empty text means no status.
    send: () =>
      CheckInRequest.getGoOutRegisterList({
        pageNum: 2,
        buildingId: 'b1',
        memberName: '赵',
        beginDate: march1,
        endDate: march31,
        status: '0',
      }),
    answer: { ...ok, rows: [], extraObject: { outTotalCount: '5', timeoutCount: '1' } },
    method: 'GET',
    path: 'kelu/app/staffAppMember/lifeOutList',
    query: {
      pageNum: '2',
      pageSize: '10',
      memberName: '赵',
      buildingId: 'b1',
      status: '0',
      searchBeginDate: '2024-03-01',
      searchEndDate: '2024-03-31',
    },
    check: (r) => {
      // These counts are texts and are not converted: '5' stays '5', and a numeric 5 is refused.
      // The home summary differs, since its counters are numbers.
      expect(r.extraObject).toEqual({ outTotalCount: '5', timeoutCount: '1' });
      expect(r.rows).toEqual([]);
    },
  }),
  wire({
    name: 'goOutRegisterBack',
    send: () => CheckInRequest.goOutRegisterBack('o1'),
    method: 'POST',
    path: 'kelu/app/staffAppMember/goHome',
    json: { id: 'o1' },
  }),
  wire({
    name: 'addGoOutRegister: the dates without their time',
    // `march1` and `march5` carry evening times, but the body holds only 2024-03-01 and
    // 2024-03-05.
    send: () =>
      CheckInRequest.addGoOutRegister({
        destination: '医院',
        fellowTraveler: '儿子',
        memberId: 'm1',
        outDate: march1,
        outFor: '复查',
        returnDate: march5,
        travelMode: '打车',
      }),
    method: 'POST',
    path: 'kelu/app/staffAppMember/lifeOutAdd',
    json: {
      memberId: 'm1',
      outFor: '复查',
      destination: '医院',
      travelMode: '打车',
      outDate: '2024-03-01',
      returnDate: '2024-03-05',
      fellowTraveler: '儿子',
    },
  }),
  wire({
    name: 'getServiceAgentList: no filters',
    send: () =>
      CheckInRequest.getServiceAgentList({
        pageNum: 1,
        buildingId: '',
        name: '',
        beginDate: march1,
        endDate: march31,
        serviceTypeId: '',
      }),
    answer: { ...ok, rows: [texts(...agentKeys)] },
    method: 'GET',
    path: 'kelu/app/staffAppMember/serviceAgentList',
    query: { pageNum: '1', pageSize: '10', searchBeginDate: '2024-03-01', searchEndDate: '2024-03-31' },
    check: (r) => {
      expect(r[0]).toBeInstanceOf(ServiceAgentModel);
      expect(r.map(toJsonOf)).toEqual([JSON.stringify(texts(...agentKeys))]);
    },
  }),
  wire({
    name: 'getServiceAgentList: every filter',
    send: () =>
      CheckInRequest.getServiceAgentList({
        pageNum: 5,
        buildingId: 'b1',
        name: '钱',
        beginDate: march1,
        endDate: march31,
        serviceTypeId: 's1',
      }),
    answer: { ...ok, rows: [] },
    method: 'GET',
    path: 'kelu/app/staffAppMember/serviceAgentList',
    query: {
      pageNum: '5',
      pageSize: '10',
      name: '钱',
      buildingId: 'b1',
      serviceTypeId: 's1',
      searchBeginDate: '2024-03-01',
      searchEndDate: '2024-03-31',
    },
  }),
  wire({
    name: 'addServiceAgent',
    // The requested day loses its 18:45, while the description keeps its leading and trailing
    // spaces.
    send: () =>
      CheckInRequest.addServiceAgent({
        description: ' 代取快递 ',
        memberId: 'm1',
        requestDate: march5,
        serviceTypeId: 's1',
      }),
    method: 'POST',
    path: 'kelu/app/staffAppMember/serviceAgentAdd',
    json: { memberId: 'm1', serviceTypeId: 's1', requestDate: '2024-03-05', description: ' 代取快递 ' },
  }),
  wire({
    name: 'getServiceAgentDetail',
    // The answer holds a single errand as an object under `data`, not a list. The id travels in
    // the query, so its space has to survive encoding.
    send: () => CheckInRequest.getServiceAgentDetail('e 1'),
    answer: { ...ok, data: texts(...agentKeys) },
    method: 'GET',
    path: 'kelu/app/staffAppMember/serviceAgentById',
    query: { id: 'e 1' },
    check: (r) => {
      expect(r).toBeInstanceOf(ServiceAgentModel);
      expect(toJsonOf(r)).toBe(JSON.stringify(texts(...agentKeys)));
    },
  }),
];

describe('CheckInRequest, residents: what each method sends and returns', () => {
  // `$name` puts each entry's name into the test title, so a failure points to its row in the
  // table.
  it.each(cases)('$name', (c) => checkSent(server, c));
});

describe('CheckInRequest, residents: failures', () => {
  // Title, call and answer. The answers build on the same `ok` envelope as the successful cases,
  // so what fails is the shape of the payload: a missing key, a list in place of an object, or a
  // number in place of a text and the reverse.
  const malformed: [string, () => Promise<unknown>, unknown][] = [
    ['a summary without "extraObject"', () => CheckInRequest.getCheckInHome(), { ...ok, rows: [] }],
    [
      'a summary whose "extraObject" is a list',
      () => CheckInRequest.getCheckInHome(),
      { ...ok, rows: [], extraObject: [] },
    ],
    ['a summary without "rows"', () => CheckInRequest.getCheckInHome(), { ...ok, extraObject: {} }],
    [
      'a log list without "rows"',
      () => CheckInRequest.getCheckInMemberLogList({ pageNum: 1, beginDate: march1, endDate: march31 }),
      ok,
    ],
    [
      'a log whose age is a number',
      () => CheckInRequest.getCheckInMemberLogList({ pageNum: 1, beginDate: march1, endDate: march31 }),
      { ...ok, rows: [{ ...log, age: 80 }] },
    ],
    ['a birthday list without "rows"', () => CheckInRequest.getMemberBirthdayList({ pageNum: 1 }), ok],
    [
      'an album resident list under "rows"',
      () => CheckInRequest.getCheckInMemberList(null, null, 1),
      { ...ok, rows: [] },
    ],
    ['an album list without "rows"', () => CheckInRequest.getCheckInAlbumList('m1', 1), ok],
    [
      'photos whose "data" is a list',
      () => CheckInRequest.getCheckInAlbumPhotoList('m1', 1),
      { ...ok, data: [] },
    ],
    ['photos without "data"', () => CheckInRequest.getCheckInAlbumPhotoList('m1', 1), ok],
    [
      'a photo group that is no list',
      () => CheckInRequest.getCheckInAlbumPhotoList('m1', 1),
      { ...ok, data: { A: {} } },
    ],
    ['a care list without "rows"', () => CheckInRequest.getElderlyCareList({ pageNum: 1 }), ok],
    [
      'a care group whose count is a text',
      () => CheckInRequest.getLivingAloneCareList({ pageNum: 1 }),
      { ...ok, rows: [{ waitCompletedCount: '1' }] },
    ],
    [
      'an outing list without "extraObject"',
      () => CheckInRequest.getGoOutRegisterList({ pageNum: 1, beginDate: march1, endDate: march31 }),
      { ...ok, rows: [] },
    ],
    [
      'outing counts as numbers',
      () => CheckInRequest.getGoOutRegisterList({ pageNum: 1, beginDate: march1, endDate: march31 }),
      { ...ok, rows: [], extraObject: { outTotalCount: 5 } },
    ],
    [
      'an errand list without "rows"',
      () => CheckInRequest.getServiceAgentList({ pageNum: 1, beginDate: march1, endDate: march31 }),
      ok,
    ],
    ['an errand detail without "data"', () => CheckInRequest.getServiceAgentDetail('e1'), ok],
  ];

  it.each(malformed)('%s fails the request as a malformed answer', async (_name, send, answer) => {
    // The answer has to be in place before `send()` runs, which is why the table holds functions
    // and not promises already under way.
    server.answer(answer);
    const e = await failureOf(send());
    // Every malformed shape ends in the same general parsing message, so the text does not tell
    // which key was wrong.
    expect(e.message).toBe('数据解析失败');
  });

  it("passes the server's failure on unchanged", async () => {
    // The body also has a valid empty `rows`. The code must be looked at first, or this failure
    // would pass for an empty birthday list.
    server.answer({ code: 500, msg: '服务器繁忙', rows: [] });
    const e = await failureOf(CheckInRequest.getMemberBirthdayList({ pageNum: 1 }));
    expect([e.code, e.message]).toEqual([500, '服务器繁忙']);
  });

  // Title, call and expected message; each kind of id has its own text. In the second row the
  // first photo has a valid id, yet nothing may be sent, so all the ids must be checked before the
  // request goes out. The elderly care row uses a single space, so testing for an empty string
  // alone would not be enough.
  const refused: [string, () => Promise<unknown>, string][] = [
    ['deleting no photos', () => CheckInRequest.deleteCheckInAlbumPhoto([]), '请选择要删除的照片'],
    [
      'deleting a photo without an id',
      () =>
        CheckInRequest.deleteCheckInAlbumPhoto([
          CheckInAlbumPhotoModel.fromJson(photo('7')),
          new CheckInAlbumPhotoModel(),
        ]),
      '缺少照片ID',
    ],
    ['an errand detail with an empty id', () => CheckInRequest.getServiceAgentDetail(''), '缺少服务代办ID'],
    [
      'an errand detail without an id',
      () => CheckInRequest.getServiceAgentDetail(undefined),
      '缺少服务代办ID',
    ],
    ['a return with an empty outing id', () => CheckInRequest.goOutRegisterBack(''), '缺少外出登记ID'],
    [
      'an elderly care with a blank task id',
      () => CheckInRequest.commitElderCare('1', '好', ' '),
      '缺少关照任务ID',
    ],
    [
      'a living-alone care with an empty task id',
      () => CheckInRequest.commitLivingAloneCare('1', '好', ''),
      '缺少关怀任务ID',
    ],
    [
      'a family contact with an empty task id',
      () => CheckInRequest.familyCommunicate('女儿', '已沟通', ''),
      '缺少家属沟通任务ID',
    ],
  ];

  it.each(refused)('%s is refused before anything is sent', async (_name, send, message) => {
    // `send()` is evaluated before `failureOf` receives its result, so a refusal must arrive as a
    // rejected promise. An error thrown directly by the call would escape and fail the test.
    const e = await failureOf(send());
    expect(e.message).toBe(message);
    // The message alone could also come after a request, so the empty record is what shows that
    // the check ran first.
    expect(server.seen).toEqual([]);
  });
});

describe('residents models', () => {
  // The `fromJson` functions are stored detached from their classes and called bare, so they must
  // work without `this`.
  const models: [string, (json: JsonMap) => { toJson(): JsonMap }, string[]][] = [
    ['CheckInMemberLogModel', CheckInMemberLogModel.fromJson, logKeys],
    ['CheckInMemberBirthdayModel', CheckInMemberBirthdayModel.fromJson, birthdayKeys],
    ['CheckInAlbumMemberModel', CheckInAlbumMemberModel.fromJson, albumMemberKeys],
    ['CheckInAlbumModel', CheckInAlbumModel.fromJson, albumKeys],
    ['CheckInAlbumPhotoModel', CheckInAlbumPhotoModel.fromJson, photoKeys],
    ['ElderlyCareModel', ElderlyCareModel.fromJson, careKeys],
    ['LivingAloneCareModel', LivingAloneCareModel.fromJson, careKeys],
    ['FamilyUnCommunicatedModel', FamilyUnCommunicatedModel.fromJson, familyKeys],
    ['GoOutRegisterModel', GoOutRegisterModel.fromJson, outingKeys],
    ['ServiceAgentModel', ServiceAgentModel.fromJson, agentKeys],
  ];

  it.each(models)(
    '%s: keys in order, absent ones written as null, numbers refused',
    (_name, fromJson, keys) => {
      expect(Object.keys(fromJson(texts(...keys)).toJson())).toEqual(keys);
      // The first key is null and the others are missing. Both must come out as null, which means
      // `toJson` writes every key even for a nearly empty record.
      expect(fromJson({ [keys[0]]: null }).toJson()).toEqual(Object.fromEntries(keys.map((k) => [k, null])));
      // A number in the last listed field must throw rather than be turned into '1'. The last key
      // of each list therefore has to be a text field.
      expect(() => fromJson({ [keys[keys.length - 1]]: 1 })).toThrow(JsonTypeError);
    },
  );

  // Only the exact text '1' counts as a birthday today. 'true' does not, and a missing value reads
  // as false instead of failing.
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('isToday of isBirthday %s is %s', (isBirthday, expected) => {
    expect(CheckInMemberBirthdayModel.fromJson({ isBirthday }).isToday).toBe(expected);
  });

  it('is a plain mutable object that screens patch in place', () => {
    const outing = GoOutRegisterModel.fromJson({ status: '0' });
    outing.status = '1';
    outing.confirmTime = '2024-03-05 10:00';
    // `toJson` must reflect the current fields, not the record the model was built from.
    // `toMatchObject` compares just the two patched keys, since the rest are written as null.
    expect(outing.toJson()).toMatchObject({ status: '1', confirmTime: '2024-03-05 10:00' });
    // This local `log` hides the sample row of the same name above, so changing it leaves the
    // shared one untouched.
    const log = CheckInMemberLogModel.fromJson({ content: 'a' });
    log.content = 'b';
    expect(log.content).toBe('b');
  });
});
