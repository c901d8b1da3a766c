/*
 * Holds the fixed catalogue of services and reads and writes the user's own entries. The constant
 * table becomes new models on each catalogueGroups call, while stored entries come from
 * LocalStorage through storedEntries, which drops whatever doesn't read as an entry. Saving goes
 * the other way, through toJson, whose output fromJson must be able to read. The user's entries
 * are not kept in memory here, so a caller that changes its list has to save it for a later read
 * to see the change.
 */
import type { RouteName } from '../../config/route_names';
import { isJsonMap } from '../../model/json_reader';
import {
  QuickServiceListGroupModel,
  QuickServiceListModel,
  QuickServiceStatus,
} from '../../model/mine/quick_service_list_model';
import { LocalStorage } from '../../utils/local_storage';

/**
 * Differs from all seven catalogue titles, so the user's own group can be told from them by its
 * title.
 */
export const ownGroupTitle = '我的快捷服务';

/** [title, icon, route, extra arguments] */
type Entry = readonly [string, string, RouteName?, Record<string, unknown>?];

/**
 * Groups and entries come out in the order written here. The compiler checks each route against
 * RouteName, but an icon is any text. A route doesn't identify an entry: 待处理 and 已处理 both open
 * approval/list, and only the extra argument isDone tells them apart. The titles are what must
 * stay different.
 */
const catalogue: ReadonlyArray<readonly [string, readonly Entry[]]> = [
  [
    '消息发布',
    [
      ['信息公告', 'images/icon_info_notice_qc.png', 'news/list'],
      ['特色活动', 'images/icon_special_activity_qc.png', 'activity/list'],
      ['日常活动', 'images/icon_daily_activity_qc.png', 'daily/activity/list'],
      ['最新菜谱', 'images/icon_latest_recipes_qc.png'],
    ],
  ],
  [
    '服务待办',
    [
      ['紧急求助', 'images/icon_emergency_help_qc.png', 'emergency/aid/list'],
      ['评估代办', 'images/icon_assessment_agent_qc.png', 'assessment/pending/list'],
      ['例行公事', 'images/icon_routine_things_qc.png', 'routine/list'],
      ['膳食确认', 'images/icon_dietary_confirmation_qc.png', 'special/meal/list'],
      ['来访审核', 'images/icon_visiting_audit_qc.png', 'visit/audit/list'],
      ['审批待办', 'images/icon_approval_agent_qc.png'],
    ],
  ],
  [
    '工作管理',
    [
      ['能源抄表', 'images/icon_energy_meter_reading.png', 'energy/meter/reading/list'],
      ['物品维修', 'images/icon_goods_repair.png', 'repair/list'],
      ['亲属来访', 'images/icon_relatives_visit.png', 'relatives/visit/list'],
      ['暂住登记', 'images/icon_live_register.png', 'temp/check/in/list'],
      ['物品借用', 'images/icon_goods_borrow.png', 'borrow/list'],
      ['特别膳食', 'images/icon_special meals.png'],
      ['增值服务', 'images/icon_value_added_services.png', 'value/added/service/list'],
      ['栎杉菜园', 'images/icon_vegetable_garden.png', 'vegetable/garden/list'],
      ['意见投诉', 'images/icon_complaints.png', 'feedback/list'],
      ['来访申请', 'images/icon_visiting_application.png', 'visit/apply/list'],
      ['培训确认', 'images/icon_training_confirmation.png', 'training/confirm/list'],
    ],
  ],
  [
    '提醒通知',
    [
      ['费用通知', 'images/icon_fee_notice.png', 'fee/notification/list'],
      ['入住代办', 'images/icon_checkin_agent.png', 'check/in/pending/list'],
      ['退住待办', 'images/icon_stay_back_todo.png', 'check/out/pending/list'],
      ['培训通知', 'images/icon_training_notice.png', 'training/notification/list'],
      ['活动取消', 'images/icon_activity_cancel.png', 'activity/cancel/notification/list'],
    ],
  ],
  [
    '审批管理',
    [
      ['审批申请', 'images/icon_approval_application.png', 'approval/apply'],
      ['待处理', 'images/icon_pending.png', 'approval/list'],
      ['已处理', 'images/icon_processed.png', 'approval/list', { isDone: true }],
    ],
  ],
  // The residents' entries carry the routes of their own screens.
  [
    '入住人待办',
    [
      ['高龄关照', 'images/icon_elderly_care_qc.png', 'elderly/care/list'],
      ['独居关怀', 'images/icon_living_alone_care_qc.png', 'living/alone/care/list'],
      ['家属未沟通', 'images/icon_family_un_communicated_qc.png', 'family/un/communicated/list'],
      ['回园确认', 'images/icon_confirm_back_pack_qc.png', 'go/out/register/list'],
    ],
  ],
  [
    '入住人服务',
    [
      ['入住人日志', 'images/icon_occupant_log.png', 'check/in/log/list'],
      ['生活模型', 'images/icon_life_model.png'],
      ['入住人相册', 'images/icon_occupant_photo.png', 'check/in/photo/album/list'],
      ['入住人生日', 'images/icon_occupant_birthday.png', 'check/in/birthday/list'],
      ['外出登记', 'images/icon_out_register.png', 'go/out/register/list'],
      ['服务代办', 'images/icon_service_agent.png', 'service/agent/list'],
      ['集体就医', 'images/icon_see_doctor_more.png', 'group/medical/treatment/list'],
      ['专属就医', 'images/icon_see_doctor_one.png', 'exclusive/medical/treatment/list'],
      ['代配药申请', 'images/icon_dispense_apply.png', 'dispensing/apply/list'],
      ['代购物申请', 'images/icon_shopping_apply.png', 'shopping/agent/apply/list'],
      ['慢病管理', 'images/icon_disease_manager.png', 'chronic/disease/management/list'],
      ['康复服务', 'images/icon_health_service.png', 'recover/service/list'],
    ],
  ],
];

/** The seven fixed groups, made afresh (their entries' statuses change on the page). */
export function catalogueGroups(): QuickServiceListGroupModel[] {
  // Trailing parts that a row leaves out come out of the destructuring as undefined, so 最新菜谱 gets
  // neither path nor ext. The ext map is copied because the table lives as long as the module:
  // without the copy, a key set on one 已处理 entry would show in every later one.
  return catalogue.map(
    ([title, entries]) =>
      new QuickServiceListGroupModel(
        title,
        entries.map(
          ([name, icon, path, ext]) =>
            new QuickServiceListModel(
              name,
              icon,
              path,
              ext ? { ...ext } : undefined,
              QuickServiceStatus.normal,
            ),
        ),
      ),
  );
}

/**
 * The entries of a stored value: a list whose elements each read as an entry. An element that does
 * not is left out, the others kept; anything but a list gives none.
 */
export function storedEntries(value: unknown): QuickServiceListModel[] {
  // null and undefined end here too, so a caller can pass whatever it read without checking it
  // first.
  if (!Array.isArray(value)) return [];
  const entries: QuickServiceListModel[] = [];
  for (const element of value) {
    // Texts, nulls and nested lists are left out here, before fromJson looks for fields on them.
    if (!isJsonMap(element)) continue;
    try {
      entries.push(QuickServiceListModel.fromJson(element));
    } catch (e) {
      // A TypeError counts as "this element is no entry" and the loop goes on; any other error is
      // thrown on instead of passing for a skipped entry. fromJson therefore has to report every
      // misfit as a TypeError. If the SyntaxError of parsing a status such as 'remove' came
      // through, the good entries around it would be lost as well.
      if (!(e instanceof TypeError)) throw e;
    }
  }
  return entries;
}

/** The user's own entries on this device; none when nothing (or no JSON) is stored. */
export async function readOwnServices(): Promise<QuickServiceListModel[]> {
  let value: unknown;
  try {
    // Read as unknown, so the compiler lets no field be used until storedEntries has checked the
    // value.
    value = await LocalStorage.getJsonObject<unknown>();
  } catch {
    // A failed read looks the same to the caller as an empty store: both give an empty list.
    return [];
  }
  // Outside the try on purpose of scope: an unexpected error from storedEntries rejects the
  // promise instead of turning into an empty list.
  return storedEntries(value);
}

/** Stores the user's own entries, each in its stored form. */
export function saveOwnServices(entries: readonly QuickServiceListModel[]): Promise<void> {
  // toJson runs for all entries before anything is written, so an entry that throws there leaves
  // the stored list as it was. The promise is handed back as it is: a caller must await it to
  // learn of a failure, or before reading the entries again.
  return LocalStorage.saveObject(entries.map((e) => e.toJson()));
}
