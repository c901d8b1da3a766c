/*
 * Runs the quick services' storage and catalogue against an in-memory preference store, made new
 * before each case so that nothing saved in one is read in the next. The first group hands raw
 * values to storedEntries, then puts texts in the store for readOwnServices, and last saves
 * entries and reads them back. The second pins the catalogue's content and that each call builds
 * its entries anew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { QuickServiceListModel, QuickServiceStatus } from '../../model/mine/quick_service_list_model';
import { MemoryPreferenceStore, replacePreferenceStore } from '../../platform/preferences';
import { catalogueGroups, readOwnServices, saveOwnServices, storedEntries } from './quick_services';

/**
 * The stored form of an entry: "status" is a text holding a number, and '3' reads back as
 * QuickServiceStatus.remove. Bad cases that spread this object spoil one field, so the skip can
 * only come from that field.
 */
const good = {
  title: '信息公告',
  icon: 'images/icon_info_notice_qc.png',
  path: 'news/list',
  ext: null,
  status: '3',
};
/**
 * The opposite shape: no path, an "ext" map, and status '0', which is normal.
 */
const alsoGood = {
  title: '已处理',
  icon: 'images/icon_processed.png',
  path: null,
  ext: { isDone: true },
  status: '0',
};

let store: MemoryPreferenceStore;
beforeEach(() => {
  store = new MemoryPreferenceStore();
  replacePreferenceStore(store);
});

describe('reading the stored quick services', () => {
  it.each([
    ['a "status" that is a number', { ...good, status: 2 }],
    ['a "status" past the last status', { ...good, status: '4' }],
    ['a "status" below the first', { ...good, status: '-1' }],
    ['a "status" that is a fraction', { ...good, status: '1.5' }],
    ['a "status" that is no JSON', { ...good, status: 'remove' }],
    ['a "status" whose JSON is a text', { ...good, status: '"3"' }],
    ['no "status"', { title: good.title, icon: good.icon }],
    ['no "title"', { icon: good.icon, path: good.path, status: '3' }],
    ['a "title" that is a number', { ...good, title: 7 }],
    ['no "icon"', { title: good.title, status: '3' }],
    ['a "path" that is a number', { ...good, path: 1 }],
    ['an "ext" that is a list', { ...good, ext: [1] }],
    ['an "ext" that is a text', { ...good, ext: 'isDone' }],
    ['an element that is a text', 'news/list'],
    ['an element that is null', null],
    ['an element that is a list', [good]],
  ])('skips %s and keeps the entries around it', (_case, bad) => {
    // The bad element stands between two good ones, so a reader that stopped at it or threw would
    // lose the second title.
    const entries = storedEntries([good, bad, alsoGood]);
    expect(entries.map((e) => e.title)).toEqual(['信息公告', '已处理']);
  });

  it('reads an entry as stored, whatever its status says', () => {
    const [entry, other] = storedEntries([good, alsoGood]);
    expect(entry).toEqual(
      new QuickServiceListModel(good.title, good.icon, 'news/list', undefined, QuickServiceStatus.remove),
    );
    // A stored null has to come back as undefined; toBeUndefined fails on null.
    expect(other.path).toBeUndefined();
    expect(other.ext).toEqual({ isDone: true });
    expect(other.status).toBe(QuickServiceStatus.normal);
  });

  it.each([
    ['nothing stored', null],
    ['a text that is no JSON', '[{"title"'],
    ['an empty text', ''],
    ['an object', JSON.stringify(good)],
    ['a number', '3'],
  ])('gives no entries for %s', async (_case, text) => {
    // For null nothing is written, so the key is missing rather than empty.
    if (text !== null) await store.setString('xxx', text);
    expect(await readOwnServices()).toEqual([]);
  });

  it('stores the entries in their stored form, in order, and reads them back', async () => {
    // flatMap follows the catalogue's order, which puts 信息公告 (first group) before 已处理 (fifth).
    const [info, done] = catalogueGroups().flatMap((g) =>
      g.list.filter((e) => ['信息公告', '已处理'].includes(e.title)),
    );
    // Turned round and given another status, so the check below fails if saving sorts the entries
    // or falls back to the normal status.
    const own = [done, info].map(
      (e) => new QuickServiceListModel(e.title, e.icon, e.path, e.ext, QuickServiceStatus.remove),
    );
    await saveOwnServices(own);
    // The exact text pins the key order, the status as a text and a missing "ext" written as null.
    expect(await store.getString('xxx')).toBe(
      '[{"title":"已处理","icon":"images/icon_processed.png","path":"approval/list","ext":{"isDone":true},"status":"3"},' +
        '{"title":"信息公告","icon":"images/icon_info_notice_qc.png","path":"news/list","ext":null,"status":"3"}]',
    );
    expect(await readOwnServices()).toEqual(own);
  });
});

describe('the catalogue', () => {
  it('holds seven groups of 45 different titles, every entry normal, and fresh entries each time', () => {
    const groups = catalogueGroups();
    expect(groups.map((g) => g.title)).toEqual([
      '消息发布',
      '服务待办',
      '工作管理',
      '提醒通知',
      '审批管理',
      '入住人待办',
      '入住人服务',
    ]);
    const entries = groups.flatMap((g) => g.list);
    // 4 + 6 + 11 + 5 + 3 + 4 + 12 entries make 45; a Set counts a repeated title once, so two of
    // them sharing one would give 44.
    expect(new Set(entries.map((e) => e.title)).size).toBe(45);
    expect(entries.every((e) => e.status === QuickServiceStatus.normal)).toBe(true);
    expect(entries.filter((e) => e.ext !== undefined).map((e) => e.title)).toEqual(['已处理']);
    // toBe compares identity: a status changed on one caller's entry must not show in the next
    // caller's.
    expect(catalogueGroups()[0].list[0]).not.toBe(groups[0].list[0]);
  });
});
