// @vitest-environment node
import { Capacitor } from '@capacitor/core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Settings } from '../../config/settings';
import { AppModel } from '../../model/common/app_model/app_model';
import { AppUpgradeModel } from '../../model/common/app_upgrade_model';
import type { BuildingModel } from '../../model/common/building_model';
import { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import { Housing } from '../../model/common/check_in_member_model/housing';
import { CommonDictModel } from '../../model/common/common_dict_model';
import type { DeptModel } from '../../model/common/dept_model';
import { PictureLoadType, PictureModel } from '../../model/common/picture_model';
import type { PostModel } from '../../model/common/post_model';
import type { RoomModel } from '../../model/common/room_model';
import { ServiceModel, type ServiceTypeModel } from '../../model/common/service_model';
import { DKeyValueEntity } from '../../model/d_key_value_entity';
import { JsonTypeError } from '../../model/json_reader';
import { QuickServiceListModel, QuickServiceStatus } from '../../model/mine/quick_service_list_model';
import { UserModel } from '../../model/mine/user_model';
import { StaffModel } from '../../model/staff/staff_model';
import type { SeenRequest } from '../../test/recording_server';
import { checkWire, failureOf, named, recordingServerPerFile, type WireCase } from '../../test/wire_cases';
import { CommonDictType } from '../../utils/enum';
import type { HttpResponse } from '../http_response';
import { CommonRequest } from './common_request';
import { HomeRequest } from './home_request';
import { LoginRequest } from './login_request';
import { StaffRequest } from './staff_request';
import { UserRequest } from './user_request';

/**
 * A fixed, recognisable value: the login case expects it in the query, and the log test searches
 * the printed lines for it.
 */
const secret = '135790';
/**
 * Read while the module loads, before beforeAll replaces it; reading it any later would save the
 * test value and the restore below would do nothing.
 */
const originalSecret = Settings.clientSecret;

// LoginRequest.login reads Settings.clientSecret at the moment it is called, and the cases wrap
// their calls in arrow functions, so setting it here is early enough for all of them.
beforeAll(() => {
  Settings.clientSecret = secret;
});
afterAll(() => {
  Settings.clientSecret = originalSecret;
});
/**
 * The user id given here is the one getUserInfo and updateAvatar are expected to send, as neither
 * takes it as an argument. The checks that nothing was sent rely on server.seen being empty when a
 * test begins.
 */
const server = recordingServerPerFile({ userId: 'u-7', nickname: '李护士' });

const common = 'kelu/app/staff/common/';
/**
 * Shared by the residents case and the key order test under "models". It leaves out cardType and
 * other keys on purpose of the latter, which expects them back as null, so adding keys here
 * changes what that test proves.
 */
const member = {
  id: 'm1',
  personalId: 'p1',
  housing: { roomId: 'r1', buildingNo: '1号楼', shareArea: 12.5, roomBedNo: '101-1' },
  name: '张大爷',
  sex: '0',
  age: 81,
};

// Every shared request's answer is checked, so a case must say what comes back.
const cases: (WireCase & Required<Pick<WireCase, 'result'>>)[] = [
  {
    name: 'login sends the password grant in the query string',
    // The password goes first. Its space and "&" must be escaped: a raw "&" would end the password
    // at "pw 1" and begin another parameter.
    call: () => LoginRequest.login('pw 1&2', 'demo'),
    method: 'GET',
    path: 'auth/oauth/token',
    wire: 'query',
    sent: {
      client_id: 'kelu-app-employee',
      client_secret: secret,
      grant_type: 'password',
      username: 'demo',
      password: 'pw 1&2',
    },
    answer: { token_type: 'Bearer', access_token: 't-1', data: { userId: '101', nickname: '林晓' } },
    // Login resolves with the whole HttpResponse, so the user sits under data; the cases below
    // receive their value directly.
    result: (r) => expect((r as HttpResponse<UserModel>).data?.userId).toBe('101'),
  },
  {
    name: 'getUserInfo sends the signed-in user id',
    call: () => UserRequest.getUserInfo(),
    method: 'GET',
    path: 'kelu/app/employeeUser/my',
    wire: 'query',
    sent: { userId: 'u-7' },
    answer: { data: { userInfo: { userId: 'u-7', nickname: '李护士' }, scoreInfo: { score: '88' } } },
    // The answer's two halves are merged into one user: id and nickname come from "userInfo",
    // score from "scoreInfo". The token stays undefined, so this result cannot stand in for the
    // signed-in user where a token is needed.
    result: (r) => {
      const u = r as UserModel;
      expect([u.userId, u.nickname, u.score, u.access_token]).toEqual(['u-7', '李护士', '88', undefined]);
    },
  },
  {
    name: 'updateAvatar posts the user id and the address as JSON',
    call: () => UserRequest.updateAvatar('http://h/files/a.jpg'),
    method: 'POST',
    path: 'kelu/app/employeeUser/changeAvatar',
    wire: 'json',
    sent: { userId: 'u-7', avatar: 'http://h/files/a.jpg' },
    // The case scripts no answer body of its own, and the call resolves with nothing for a caller
    // to use.
    result: (r) => expect(r).toBeUndefined(),
  },
  {
    name: 'getAboutUs reads the text form of "data"',
    call: () => UserRequest.getAboutUs(),
    method: 'GET',
    path: 'kelu/app/employeeUser/aboutUs',
    wire: 'query',
    answer: { data: '关于我们' },
    result: (r) => expect(r).toBe('关于我们'),
  },
  {
    name: 'the staff directory with no filters sends only the page',
    // The arguments are department, name, page. Both undefined and the empty text count as "no
    // filter", so neither deptId nor nickName may appear in the query.
    call: () => StaffRequest.getStaffList(undefined, '', 1),
    method: 'GET',
    path: 'kelu/app/staffAppMember/getStaffList',
    wire: 'query',
    sent: { pageNum: '1', pageSize: '10' },
    answer: { rows: [{ userId: 's1', nickName: '王芳', positionStatus: '1' }] },
    // The directory is read from "rows", and positionStatus "1" is what makes isActive true.
    result: (r) => {
      const rows = r as StaffModel[];
      expect(rows[0]).toBeInstanceOf(StaffModel);
      expect(rows[0].isActive).toBe(true);
    },
  },
  {
    name: 'the staff directory with a name and a department',
    // Department and name are both plain texts, so swapping them would still compile; the expected
    // query pins "d2" to deptId and "王" to nickName.
    call: () => StaffRequest.getStaffList('d2', '王', 3),
    method: 'GET',
    path: 'kelu/app/staffAppMember/getStaffList',
    wire: 'query',
    sent: { pageNum: '3', pageSize: '10', nickName: '王', deptId: 'd2' },
    answer: { rows: [] },
    // An empty "rows" is a valid answer and gives an empty list, whereas a missing list is a parse
    // failure, as the malformed answers below show for the dictionary.
    result: (r) => expect(r).toEqual([]),
  },
  {
    name: 'the hospital dictionary reads "rows"',
    call: () => CommonRequest.getDictModels(CommonDictType.hospital),
    method: 'GET',
    path: `${common}getDict`,
    wire: 'query',
    sent: { dictType: 'hospital' },
    answer: { rows: [{ dictLabel: '市第一医院', dictValue: '1', dictType: 'hospital' }], data: 'ignored' },
    // The answer also holds a "data" text as a decoy: a parser that looked there would fail or
    // return something else.
    result: (r) => {
      expect(r).toEqual([
        CommonDictModel.fromJson({ dictLabel: '市第一医院', dictValue: '1', dictType: 'hospital' }),
      ]);
      // toEqual does not compare classes, so a plain object with the same fields would pass it;
      // this line proves that a real model came back.
      expect((r as CommonDictModel[])[0]).toBeInstanceOf(CommonDictModel);
    },
  },
  {
    name: 'buildings',
    call: () => CommonRequest.getBuildingList(),
    method: 'GET',
    path: `${common}getBuilding`,
    wire: 'query',
    answer: { data: [{ id: 'b1', name: '1号楼', floors: 6 }] },
    result: (r) => expect((r as BuildingModel[])[0].floors).toBe(6),
  },
  {
    name: 'rooms',
    call: () => CommonRequest.getRoomList(),
    method: 'GET',
    path: `${common}getRoom`,
    wire: 'query',
    answer: { data: [{ id: 'r1', floor: 1, buildingId: 'b1', roomNo: '101' }] },
    result: (r) =>
      expect((r as RoomModel[])[0].toJson()).toEqual({ id: 'r1', roomNo: '101', floor: 1, buildingId: 'b1' }),
  },
  {
    name: 'residents',
    call: () => CommonRequest.getMemberList(),
    method: 'GET',
    path: `${common}getMember`,
    wire: 'query',
    answer: { data: [member] },
    // The nested map must become a Housing and not stay a plain object, and the fractional area
    // 12.5 must survive unrounded.
    result: (r) => {
      const m = (r as CheckInMemberModel[])[0];
      expect(m.housing).toBeInstanceOf(Housing);
      expect(m.housing?.shareArea).toBe(12.5);
    },
  },
  {
    name: 'residents awaiting check-in',
    call: () => CommonRequest.getPreCheckInMemberList(),
    method: 'GET',
    path: `${common}queryOccupantsList`,
    wire: 'query',
    answer: { data: [{ id: 'p9', name: '赵奶奶' }] },
    result: (r) => expect((r as CheckInMemberModel[])[0].name).toBe('赵奶奶'),
  },
  {
    name: 'all staff: a null element is an empty user',
    call: () => CommonRequest.getStaffList(),
    method: 'GET',
    path: `${common}getAllStaff`,
    wire: 'query',
    answer: { data: [{ userId: 's1', nickName: '王芳' }, null] },
    // The null element is kept as a user instead of being dropped, so two elements in give two
    // users out and positions still match the answer. A text element, in contrast, fails the whole
    // list.
    result: (r) => {
      const users = r as UserModel[];
      expect(users.map((u) => u instanceof UserModel)).toEqual([true, true]);
      expect(users[1].toJson()).toEqual(new UserModel().toJson());
    },
  },
  {
    name: 'service types',
    call: () => CommonRequest.getServiceTypeList(),
    method: 'GET',
    path: `${common}findServiceTypeAll`,
    wire: 'query',
    answer: { data: [{ id: 't1', name: '生活照料' }] },
    result: (r) => expect((r as ServiceTypeModel[])[0].name).toBe('生活照料'),
  },
  {
    name: 'services of a type',
    call: () => CommonRequest.getServiceList('t1'),
    method: 'GET',
    path: `${common}findByServiceType`,
    wire: 'query',
    sent: { serviceTypeId: 't1' },
    answer: { data: [{ id: 'v1', serviceName: '助浴', price: 12, serviceType: 't1' }] },
    result: (r) => expect((r as ServiceModel[])[0].price).toBe(12),
  },
  {
    name: 'departments',
    call: () => CommonRequest.getDeptList(),
    method: 'GET',
    path: `${common}getDept`,
    wire: 'query',
    answer: { data: [{ deptId: 'd1', deptName: '护理部' }] },
    result: (r) => expect((r as DeptModel[])[0].deptName).toBe('护理部'),
  },
  {
    name: 'posts',
    call: () => CommonRequest.getPostList(),
    method: 'GET',
    path: `${common}getAllPost`,
    wire: 'query',
    answer: { data: [{ postId: 'p1', postName: '护理员' }] },
    result: (r) => expect((r as PostModel[])[0].postName).toBe('护理员'),
  },
  {
    name: 'the server time',
    call: () => CommonRequest.getSystemTime(),
    method: 'GET',
    path: 'kelu/app/living/getNowDate',
    wire: 'query',
    answer: { data: '2025-06-01 08:30:00' },
    // The time is handed on as the server's text, with no conversion to a Date and so no time zone
    // shift.
    result: (r) => expect(r).toBe('2025-06-01 08:30:00'),
  },
  {
    name: 'the version check posts the client, the app name and "1" off Android',
    // Nothing mocks the platform here: under Node, Capacitor does not report "android", which
    // leads to pkgType "1". The Android branch has its own test below.
    call: () => CommonRequest.appUpgrade(),
    method: 'POST',
    path: 'system/appVersion/latest',
    wire: 'json',
    sent: { clientId: 'kelu-app-employee', appName: '栎杉颐养', pkgType: '1' },
    answer: { data: { versionName: '1.2.0', forceUpgrade: '1', pkgUrl: 'https://h/a.apk' } },
    result: (r) => {
      expect(r).toBeInstanceOf(AppUpgradeModel);
      expect((r as AppUpgradeModel).versionName).toBe('1.2.0');
    },
  },
  {
    name: 'the server menu: the first app definition only',
    call: () => HomeRequest.getAppMenuInfo(),
    method: 'GET',
    path: 'system/user/getApp/info',
    wire: 'query',
    answer: {
      data: [
        { appId: 'a1', appMenuTree: [{ menuName: '护理', status: '0', children: [{ menuName: '日常' }] }] },
        { appId: 'a2', appMenuTree: [] },
      ],
    },
    // Two definitions are sent so that taking the wrong one shows up as "a2". The child menu is
    // read as well, to prove that the tree is converted below its first level.
    result: (r) => {
      const app = r as AppModel;
      expect(app.appId).toBe('a1');
      expect(app.appMenuTree?.[0].children?.[0].menuName).toBe('日常');
    },
  },
];

describe('the wire of every shared request', () => {
  // One test per case, titled by its name. The same expected authorization value is handed to
  // checkWire for all of them, login included.
  it.each(named(cases))('%s', (_name, c) => checkWire(server, c, { authorization: 'Bearer test-token' }));

  it('the version check sends "0" on Android', async () => {
    // Replaces the platform answer for this one call; the scripted answer needs no "data", since a
    // version answer without it simply gives no model.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    server.answer({ code: 200, msg: 'ok' });
    await CommonRequest.appUpgrade();
    expect((server.last.json as Record<string, unknown>).pkgType).toBe('0');
  });
});

describe('signing in', () => {
  // Each field appears twice with different values, so the source is visible in the result:
  // "Bearer" and "abc" from the top level join to "Bearer abc", while reading inside "data" would
  // give "inner". The server's own 操作成功 is replaced as well.
  it('joins the top-level token type and token, ignores any token inside "data" and says 登录成功', async () => {
    server.answer({
      code: 200,
      msg: '操作成功',
      token_type: 'Bearer',
      access_token: 'abc',
      data: { userId: '101', nickname: '林晓', access_token: 'inner', token_type: 'inner' },
    });
    const r = await LoginRequest.login('pw', 'demo');
    expect(r.message).toBe('登录成功');
    expect(r.data?.access_token).toBe('Bearer abc');
    expect(r.data?.nickname).toBe('林晓');
  });

  it('signs in an otherwise empty user when "data" is missing', async () => {
    server.answer({ code: 200, token_type: 'Bearer', access_token: 'abc' });
    const r = await LoginRequest.login('pw', 'demo');
    // The spread comes first so that the token overrides the empty user's own access_token; every
    // other field must equal that of a fresh UserModel.
    expect(r.data?.toJson()).toEqual({ ...new UserModel().toJson(), access_token: 'Bearer abc' });
  });

  it.each([
    ['no token at all, with a message', { code: 200, msg: '账号已停用', data: {} }, '账号已停用'],
    ['an empty token', { code: 200, token_type: 'Bearer', access_token: '' }, '请求失败'],
    ['no token type', { code: 200, access_token: 'abc' }, '请求失败'],
    [
      'the server refusing',
      { code: 500, msg: '用户名或密码错误', token_type: 'Bearer', access_token: 'x' },
      '用户名或密码错误',
    ],
  ])('fails on %s', async (_name, body, message) => {
    // The first three bodies have code 200, so the failure comes from the token check in
    // signedInUser: it uses the server's message if there is one, otherwise 请求失败. The last has a
    // token but code 500, and the refusal wins.
    server.answer(body);
    const e = await failureOf(LoginRequest.login('pw', 'demo'));
    expect(e.message).toBe(message);
    // A failed login must carry no user, or a caller that looks at data alone could take it for a
    // sign-in.
    expect(e.data).toBeUndefined();
  });

  it('prints neither the password nor the client secret', async () => {
    const lines: string[] = [];
    // Joins the arguments of one console call into one line, so the checks below can search plain
    // text.
    const keep = (...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    };
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'error').mockImplementation(keep);
    // A refused login comes first and a successful one after it, so what is printed on both
    // outcomes is collected in the same list.
    server.answer({ code: 500, msg: '用户名或密码错误' }, 500);
    await failureOf(LoginRequest.login('s3cret-pw', 'demo'));
    server.answer({ code: 200, token_type: 'Bearer', access_token: 'tok-9' });
    await LoginRequest.login('s3cret-pw', 'demo');
    // Proves that the request was logged at all; with an empty list the loop below would pass
    // without checking anything.
    expect(lines.some((l) => l.includes('auth/oauth/token'))).toBe(true);
    // Three values are searched for: the password and client secret that go out in the query, and
    // the token that comes back in the answer.
    for (const l of lines) {
      expect(l).not.toContain('s3cret-pw');
      expect(l).not.toContain(secret);
      expect(l).not.toContain('tok-9');
    }
  });
});

describe('malformed and edge answers', () => {
  it.each([
    ['a profile without "scoreInfo"', () => UserRequest.getUserInfo(), { data: { userInfo: {} } }],
    ['a profile without "data"', () => UserRequest.getUserInfo(), {}],
    ['a dictionary without "rows"', () => CommonRequest.getDictModels(CommonDictType.drugType), { data: [] }],
    ['a look-up without "data"', () => CommonRequest.getBuildingList(), { rows: [] }],
    ['a room whose floor is a text', () => CommonRequest.getRoomList(), { data: [{ floor: '1' }] }],
    [
      'a service whose price is a text',
      () => CommonRequest.getServiceList('t1'),
      { data: [{ price: '12' }] },
    ],
    ['all staff with a text element', () => CommonRequest.getStaffList(), { data: ['x'] }],
    ['the server time without "data"', () => CommonRequest.getSystemTime(), {}],
    ['the server time as a number', () => CommonRequest.getSystemTime(), { data: 1717200000 }],
    ['a menu without "data"', () => HomeRequest.getAppMenuInfo(), {}],
    [
      'a menu item whose orderNum is a text',
      () => HomeRequest.getAppMenuInfo(),
      { data: [{ appMenuTree: [{ menuName: '护理', children: [{ orderNum: '1' }] }] }] },
    ],
  ])('%s fails as 数据解析失败', async (_name, call, body) => {
    // The envelope says 200, so the server itself reports success and the failure can come only
    // from reading the body.
    server.answer({ code: 200, ...body });
    const e = await failureOf(call());
    // The 200 of the envelope is not carried over: a parse failure has no code, which tells it
    // apart from a server refusal such as the 500 checked further down.
    expect(e.code).toBeUndefined();
    expect(e.message).toBe('数据解析失败');
  });

  it.each([
    ['a missing "data"', undefined, 'null'],
    ['an object', { a: 1 }, '{"a":1}'],
  ])('about-us with %s is its text form', async (_name, data, text) => {
    // For the missing case the key is left out of the envelope altogether. The result is then the
    // four-letter text "null", not a null value, so a caller cannot test it for emptiness.
    server.answer({ code: 200, ...(data === undefined ? {} : { data }) });
    expect(await UserRequest.getAboutUs()).toBe(text);
  });

  // The two halves of a profile are not equal: "userInfo" may be absent, but an absent "scoreInfo"
  // is a parse failure in the table above.
  it('a profile without "userInfo" is an empty user with the points', async () => {
    server.answer({ code: 200, data: { scoreInfo: { score: '5' } } });
    const u = await UserRequest.getUserInfo();
    expect(u.userId).toBeUndefined();
    expect(u.score).toBe('5');
  });

  // An empty list means that no app is defined and gives undefined; a missing "data" is an error
  // instead.
  it('an empty menu list gives no app', async () => {
    server.answer({ code: 200, data: [] });
    expect(await HomeRequest.getAppMenuInfo()).toBeUndefined();
  });

  // The query of a menu item may be a number, a text or an object and must come through unchanged,
  // unlike orderNum, where a text is refused.
  it.each([[7], ['special'], [{ a: 1 }]])('a menu item with query %j converts', async (query) => {
    server.answer({ code: 200, data: [{ appMenuTree: [{ menuName: '膳食', query, isFrame: 1 }] }] });
    const app = await HomeRequest.getAppMenuInfo();
    expect(app?.appMenuTree?.[0].query).toEqual(query);
  });

  it.each([
    ['null', { data: null }],
    ['absent', {}],
  ])('a version answer with "data" %s gives no model', async (_name, body) => {
    server.answer({ code: 200, ...body });
    expect(await CommonRequest.appUpgrade()).toBeUndefined();
  });

  // The fallback text fills in for the message only; the server's code 500 is kept.
  it('an envelope failure without "msg" says 请求失败', async () => {
    server.answer({ code: 500 });
    const e = await failureOf(CommonRequest.getDeptList());
    expect([e.code, e.message]).toEqual([500, '请求失败']);
  });
});

/** The one part of a multipart body, as text. */
function filePartOf(seen: SeenRequest): { head: string; content: string } {
  // The boundary differs from request to request, so it is taken from the content type. If there
  // is none, the next line fails at once instead of splitting on "--undefined".
  const boundary = /boundary=(.+)$/.exec(seen.contentType ?? '')?.[1];
  expect(boundary).toBeTruthy();
  // Splitting also yields the empty text before the first boundary and the "--" after the last;
  // neither has a Content-Disposition header, so the filter leaves just the real parts.
  const parts = seen.body.split(`--${boundary}`).filter((p) => p.includes('Content-Disposition'));
  expect(parts).toHaveLength(1);
  // A blank line parts the headers from the content. Only the first two pieces are taken, so test
  // content must not itself hold a blank line.
  const [head, content] = parts[0].split('\r\n\r\n');
  // The line break before the closing boundary belongs to the multipart format, not to the file,
  // and is cut off once.
  return { head, content: content.replace(/\r\n$/, '') };
}

/**
 * Name, path and url all differ, so a result built from the wrong field shows. A null or empty url
 * gives the answers that must fail although the code is 200.
 */
const uploaded = (url: string | null) => ({ code: 200, data: { name: 'n.jpg', path: '/p/n.jpg', url } });
/** A GIF as far as its first bytes tell, with a text after them. */
const gif = (text: string) => `GIF89a${text}`;
const gifBytes = (text: string) => new TextEncoder().encode(gif(text));

describe('picture upload', () => {
  it('sends a memory picture as the single multipart field "file" and returns a new network picture', async () => {
    server.answer(uploaded('http://h/files/n.jpg'));
    const picture = new PictureModel(PictureLoadType.memory, undefined, gifBytes('DATA'));
    const r = await CommonRequest.uploadImage(picture);
    expect(server.last.method).toBe('POST');
    expect(server.last.path).toBe(`${common}pictureUpload`);
    // The upload carries no query parameters; everything it sends is in the body.
    expect(server.last.query).toBe('');
    expect(server.last.contentType).toMatch(/^multipart\/form-data; boundary=/);
    const part = filePartOf(server.last);
    expect(part.head).toContain('name="file"');
    // Named and typed as what its bytes are.
    expect(part.head).toContain('filename="image.gif"');
    expect(part.head).toContain('Content-Type: image/gif');
    expect(part.content).toBe(gif('DATA'));
    // The result is a new picture with just the server's address: the bytes of the memory picture
    // are not carried along.
    expect(r).toEqual(new PictureModel(PictureLoadType.network, 'http://h/files/n.jpg'));
    // The picture passed in stays as it was, so a caller can still show it or send it again.
    expect(picture.loadType).toBe(PictureLoadType.memory);
  });

  it.each([
    ['a data: address', `data:image/png;base64,${btoa(gif('DATA'))}`, 'image.gif'],
    ['an object URL', 'blob:http://localhost/3f2a-9b', 'image.gif'],
    ['a file address', 'http://localhost/pictures/%E7%85%A7%E7%89%87.png?x=1', '照片.gif'],
    ['a file without an extension', 'http://localhost/pictures/IMG_2041', 'IMG_2041.gif'],
    ['a name with a stray "%"', 'http://localhost/pictures/50%off.jpeg', '50%off.gif'],
  ])(
    'reads a file picture at %s and sends it as %s, whatever the file claimed',
    async (_name, path, fileName) => {
      // Kept before the spy is installed; calling globalThis.fetch inside the mock would call the
      // mock itself without end.
      const real = globalThis.fetch;
      // A "data:" address goes to the real fetch, which decodes its base64. The others get GIF
      // bytes labelled image/png, so a ".gif" name can come only from looking at the bytes.
      vi.spyOn(globalThis, 'fetch').mockImplementation((input) =>
        String(input).startsWith('data:')
          ? real(input)
          : Promise.resolve(new Response(gif('DATA'), { headers: { 'Content-Type': 'image/png' } })),
      );
      server.answer(uploaded('http://h/files/n.jpg'));
      await CommonRequest.uploadImage(new PictureModel(PictureLoadType.file, path));
      const part = filePartOf(server.last);
      // The name is the last path segment, decoded, without query and with its extension replaced:
      // "%E7%85%A7%E7%89%87.png?x=1" becomes "照片.gif". "50%off" is no valid escape and stays as
      // written. Data and object URLs offer no name, hence "image".
      expect(part.head).toContain(`filename="${fileName}"`);
      expect(part.head).toContain('Content-Type: image/gif');
      expect(part.content).toBe(gif('DATA'));
    },
  );

  it.each([
    ['an SVG', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ['a page named as a picture', '<!doctype html><p>x</p>'],
    ['an empty file', ''],
  ])('refuses %s without sending it', async (_name, content) => {
    // The header claims image/png in all three cases, so a refusal shows that the claim does not
    // count. A Response body can be read just once, so this mock serves a single fetch.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(content, { headers: { 'Content-Type': 'image/png' } }),
    );
    const e = await failureOf(
      CommonRequest.uploadImage(new PictureModel(PictureLoadType.file, 'blob:http://localhost/1')),
    );
    expect(e.message).toBe('只能上传 JPG、PNG、GIF 或 WebP 格式的图片');
    // The same content again as a memory picture: it must be refused with the same message,
    // whichever way the bytes arrive.
    const memory = new PictureModel(PictureLoadType.memory, undefined, new TextEncoder().encode(content));
    expect((await failureOf(CommonRequest.uploadImage(memory))).message).toBe(
      '只能上传 JPG、PNG、GIF 或 WebP 格式的图片',
    );
    // Checked after both attempts, so it covers the file picture and the memory picture together.
    expect(server.seen).toHaveLength(0);
  });

  it.each([
    ['no url', uploaded(null), '图片上传失败'],
    ['an empty url', uploaded(''), '图片上传失败'],
    ['no "data"', { code: 200 }, '数据解析失败'],
  ])('fails an answer with %s', async (_name, body, message) => {
    server.answer(body);
    // The six signature bytes "GIF89a" alone pass the format check, so the failure comes from the
    // answer and not from the picture.
    const picture = new PictureModel(PictureLoadType.memory, undefined, gifBytes(''));
    expect((await failureOf(CommonRequest.uploadImage(picture))).message).toBe(message);
  });

  it.each([
    ['a memory picture without bytes', new PictureModel(PictureLoadType.memory)],
    ['a file picture without a path', new PictureModel(PictureLoadType.file, '')],
    ['a file that is gone', new PictureModel(PictureLoadType.file, 'blob:http://localhost/gone')],
  ])('fails %s as 图片读取失败 without sending', async (_name, picture) => {
    // A vanished object URL makes fetch reject with a TypeError; the user must see the app's own
    // message instead of that raw English text.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    expect((await failureOf(CommonRequest.uploadImage(picture))).message).toBe('图片读取失败');
    expect(server.seen).toHaveLength(0);
  });

  it('uploads nothing for an empty list', async () => {
    expect(await CommonRequest.uploadImages([])).toEqual([]);
    expect(server.seen).toHaveLength(0);
  });

  it('keeps the input order and ends with the first failure in the list once every picture was sent', async () => {
    const bytes = (t: string) => new PictureModel(PictureLoadType.memory, undefined, gifBytes(t));
    // Cuts off the six characters of "GIF89a", leaving the letter that tells which picture a
    // request carried.
    const textOf = (req: SeenRequest) => filePartOf(req).content.slice(gif('').length);
    // Answers depend on the content and not on arrival order, so the test holds whichever request
    // reaches the server first.
    server.answerWith((req) => {
      const content = textOf(req);
      if (content === 'B') return { body: { code: 500, msg: '第二张失败' } };
      if (content === 'D') return { body: { code: 500, msg: '第四张失败' } };
      return { body: uploaded(`http://h/files/${content}.jpg`) };
    });
    // Two of the four fail with different messages. The second in the list must win over the
    // fourth, and C and D must still be sent after B has failed.
    const e = await failureOf(CommonRequest.uploadImages([bytes('A'), bytes('B'), bytes('C'), bytes('D')]));
    expect(e.message).toBe('第二张失败');
    // Sorted because the order of arrival is not part of the promise; what counts is that each
    // picture was sent exactly once.
    expect(server.seen.map(textOf).sort()).toEqual(['A', 'B', 'C', 'D']);

    server.answerWith((req) => ({ body: uploaded(`http://h/files/${textOf(req)}.jpg`) }));
    const done = await CommonRequest.uploadImages([bytes('A'), bytes('C')]);
    // Here order does matter: the result at an index must belong to the picture at that index, so
    // callers can pair the two lists.
    expect(done.map((p) => [p.loadType, p.path])).toEqual([
      [PictureLoadType.network, 'http://h/files/A.jpg'],
      [PictureLoadType.network, 'http://h/files/C.jpg'],
    ]);
  });
});

describe('models', () => {
  it('a service price is any number; a text fails', () => {
    expect(ServiceModel.fromJson({ price: 12 }).price).toBe(12);
    expect(() => ServiceModel.fromJson({ price: '12' })).toThrow(JsonTypeError);
    expect(() => ServiceModel.fromJson({ serviceType: 3 })).toThrow(JsonTypeError);
  });

  it('a resident and the menu write back every key in order, absent ones as null', () => {
    const m = CheckInMemberModel.fromJson(member).toJson();
    // toEqual ignores the key order of objects, so the keys are compared as an array, where order
    // counts. The fixture holds six of these twelve keys; the others must be written all the same.
    expect(Object.keys(m)).toEqual([
      'id',
      'personalId',
      'housing',
      'name',
      'sex',
      'cardType',
      'cardNum',
      'birthday',
      'phone',
      'age',
      'avatar',
      'mobilePhone',
    ]);
    expect(m.cardType).toBeNull();
    const app = AppModel.fromJson({ appMenuTree: [{ menuName: '护理', children: [{ menuName: '日常' }] }] });
    // toEqual tells null from undefined, so the nulls that toJson writes for absent keys must be
    // read back as the same absence the first model had.
    expect(AppModel.fromJson(app.toJson())).toEqual(app);
  });

  // This is the model's side of the version answers above: "data" null or absent means that there
  // is no version to offer, not an error.
  it('the version model of no map is none', () => {
    expect(AppUpgradeModel.fromJson(null)).toBeUndefined();
    expect(AppUpgradeModel.fromJson(undefined)).toBeUndefined();
  });

  it('a quick service is stored with its status as the text of its index and read back', () => {
    const entry = new QuickServiceListModel(
      '通知',
      'images/icon_info_notice_qc.png',
      'news/list',
      undefined,
      QuickServiceStatus.add,
    );
    // The status add has index 2 and is stored as the text "2"; the ext that was left undefined is
    // written as null. Reordering the enum would change the meaning of entries already stored.
    const json = entry.toJson();
    expect(json).toEqual({
      title: '通知',
      icon: 'images/icon_info_notice_qc.png',
      path: 'news/list',
      ext: null,
      status: '2',
    });
    expect(QuickServiceListModel.fromJson(json)).toEqual(entry);
    // Only path is left out and read as undefined here; title, icon and status are required, as
    // the next test shows.
    expect(QuickServiceListModel.fromJson({ title: 'a', icon: 'b', status: '0' }).path).toBeUndefined();
  });

  it.each([
    ['a number status', { title: 'a', icon: 'b', status: 2 }],
    ['a status with no member', { title: 'a', icon: 'b', status: '4' }],
    ['a status that is no number', { title: 'a', icon: 'b', status: 'x' }],
    ['no status', { title: 'a', icon: 'b' }],
    ['no title', { icon: 'b', status: '0' }],
    ['no icon', { title: 'a', status: '0' }],
  ])('a stored quick service with %s fails', (_name, json) => {
    // The status must be a text and name an existing member: the number 2 is refused though "2" is
    // valid, and "4" lies past the last member.
    expect(() => QuickServiceListModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('a key-value entry prints as JSON with "ext" null', () => {
    const e = new DKeyValueEntity({ key: 'images/a.png', value: '请假', path: 'approval/apply' });
    // The exact text fixes the key order too, and an ext that was never given still appears as
    // null.
    expect(String(e)).toBe('{"key":"images/a.png","value":"请假","path":"approval/apply","ext":null}');
  });
});
