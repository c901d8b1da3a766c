/*
 * Renders the residents tab from one home request: four care counters with badges, a fixed grid of
 * eight entries, and the log rows that came with the answer. The two tables at the top define
 * titles, icons and routes, and the counter table also holds a function that picks its number out
 * of the counts. Counter items are rebuilt on each render from the loader's data, while the entry
 * items are built once when the module loads. Taps go through the navigator, with a log row
 * handing its own model to the detail page.
 */
import { Badge } from 'antd-mobile';
import { imageUrl } from '../../assets/images';
import { CheckInMemberLogItem } from '../../components/check_in/check_in_member_log_item';
import { DNavigator } from '../../components/DNavigator';
import { AppPullToRefresh } from '../../components/list/app_pull_to_refresh';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { useNavContext } from '../../components/navigator/nav_context';
import { css, primaryColor } from '../../config/color';
import { asRouteName, type RouteName } from '../../config/route_names';
import { CheckInContentItemModel } from '../../model/check_in/check_in_content_item_model';
import type { CheckInHomeCountModel } from '../../model/check_in/check_in_home_model/check_in_home_count_model';
import { CheckInTopItemModel } from '../../model/check_in/check_in_top_item_model';
import { CheckInRequest } from '../../service/request/check_in_request';
import { h, sp, w } from '../../utils/screen_util';
import './check_in_tab_page.css';

/**
 * The satisfies clause makes the compiler check each route against RouteName before the tuples
 * become models, so a mistyped route fails the build. Titles serve as React keys below and must
 * stay unique within the list.
 */
const contentItems: readonly CheckInContentItemModel[] = (
  [
    ['入住人日志', 'images/icon_occupant_log.png', 'check/in/log/list'],
    ['入住人相册', 'images/icon_occupant_photo.png', 'check/in/photo/album/list'],
    ['入住人生日', 'images/icon_occupant_birthday.png', 'check/in/birthday/list'],
    ['外出登记', 'images/icon_out_register.png', 'go/out/register/list'],
    ['服务代办', 'images/icon_service_agent.png', 'service/agent/list'],
    ['集体就医', 'images/icon_see_doctor_more.png', 'group/medical/treatment/list'],
    ['专属就医', 'images/icon_see_doctor_one.png', 'exclusive/medical/treatment/list'],
    ['代配药申请', 'images/icon_dispense_apply.png', 'dispensing/apply/list'],
  ] as const satisfies ReadonlyArray<readonly [string, string, RouteName]>
).map(([title, icon, route]) => new CheckInContentItemModel(title, icon, route));

/**
 * The last element of each tuple reads one field of the counts and may give undefined; topItemsOf
 * turns that into 0. A new counter therefore needs just one more tuple here. Order in the table is
 * order on screen.
 */
const counters = [
  ['高龄关照', 'images/icon_elderly_care.png', 'elderly/care/list', (c) => c.oldAgeCareCount],
  ['独居关怀', 'images/icon_living_alone_care.png', 'living/alone/care/list', (c) => c.liveAloneCount],
  [
    '家属未沟通',
    'images/icon_family_un_communicated.png',
    'family/un/communicated/list',
    (c) => c.relativesNotCommunicationCount,
  ],
  ['回园确认', 'images/icon_confirm_back_pack.png', 'go/out/register/list', (c) => c.lifeOutCount],
] as const satisfies ReadonlyArray<
  readonly [string, string, RouteName, (counts: CheckInHomeCountModel) => number | undefined]
>;

/** The four counters, built afresh from the counts of the last load; an absent count is 0. */
function topItemsOf(counts: CheckInHomeCountModel | undefined): CheckInTopItemModel[] {
  // With oldAgeCareCount 250, liveAloneCount 0, lifeOutCount 1 and no
  // relativesNotCommunicationCount, the items carry 250, 0, 0 and 1. Before the first answer
  // counts is undefined, so the selector is not called and all four are 0.
  return counters.map(
    ([title, icon, route, count]) =>
      new CheckInTopItemModel(title, icon, route, counts ? (count(counts) ?? 0) : 0),
  );
}

/** The residents tab: the care counters, the entries of the care areas and today's resident logs. */
export default function CheckInTabPage() {
  // Kept for the tap handlers, which need this context to open pages from the tab.
  const ctx = useNavContext();
  // A failed load keeps what the tab shows: it has no failed state of its own.
  const loader = useOneShotLoader({
    // One answer feeds the whole tab: its rows are the logs, and its extraObject holds both the
    // care counts and the log count.
    request: () => CheckInRequest.getCheckInHome(),
    showToastOnCreate: false,
  });
  // The item models hand their route over as a plain string, so it passes through asRouteName
  // before the push.
  const open = (route: string) => DNavigator.push(ctx, asRouteName(route));
  // Without data or rows this is an empty list, which leaves the log header standing alone with no
  // placeholder text.
  const logs = loader.data?.rows ?? [];
  // The server's own figure, independent of the rows: an answer with no rows and a checkInLogCount
  // of 12 shows 12 above an empty list.
  const logCount = loader.data?.extraObject?.checkInLogCount ?? 0;

  // A badge appears for counts above 0 and shows the number in full, so 250 reads "250"; a null
  // content leaves the icon bare. Pulling to refresh reloads without a toast and reports success
  // for any outcome other than 'failed'. Log keys join the id with the position, so rows with a
  // missing or repeated id still get distinct keys. The count button has an aria-label because its
  // visible text is a bare number.
  return (
    <div className="check-in-tab">
      <div className="check-in-tab-band" style={{ height: h(150) }}>
        <div className="check-in-tab-counters">
          {topItemsOf(loader.data?.extraObject).map((item) => (
            <button
              key={item.title}
              type="button"
              className="check-in-tab-counter"
              style={{ height: w(375 / 4), fontSize: sp(13) }}
              onClick={() => open(item.route)}
            >
              <Badge content={item.count > 0 ? String(item.count) : null} color="#ff4d4f">
                <img
                  className="check-in-tab-icon"
                  src={imageUrl(item.icon)}
                  alt=""
                  style={{ width: w(40), height: w(40) }}
                />
              </Badge>
              <span className="check-in-tab-title">{item.title}</span>
            </button>
          ))}
        </div>
      </div>
      <div className="check-in-tab-scroll">
        <AppPullToRefresh onRefresh={async () => (await loader.load({ showToast: false })) !== 'failed'}>
          <div className="check-in-tab-entries" style={{ margin: w(12), padding: `${h(8)}px 0` }}>
            {contentItems.map((item) => (
              <button
                key={item.title}
                type="button"
                className="check-in-tab-entry"
                style={{ height: w(80), fontSize: sp(13) }}
                onClick={() => open(item.route)}
              >
                <img
                  className="check-in-tab-icon"
                  src={imageUrl(item.icon)}
                  alt=""
                  style={{ width: w(36), height: w(36) }}
                />
                <span className="check-in-tab-title">{item.title}</span>
              </button>
            ))}
          </div>
          <div className="check-in-tab-logs" style={{ margin: `0 ${w(12)}px ${h(16)}px` }}>
            <div className="check-in-tab-logs-header" style={{ padding: `${h(12)}px ${w(15)}px` }}>
              <span className="check-in-tab-logs-title" style={{ fontSize: sp(16) }}>
                今日入住人日志
              </span>
              <button
                type="button"
                className="check-in-tab-logs-count"
                aria-label={`查看全部入住人日志，今日 ${logCount} 条`}
                style={{ color: css(primaryColor), fontSize: sp(15) }}
                onClick={() => open('check/in/log/list')}
              >
                {logCount}
                <img src={imageUrl('images/icon_arrow_right_gray.png')} alt="" style={{ width: w(14) }} />
              </button>
            </div>
            {logs.map((log, i) => (
              <CheckInMemberLogItem
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the identity here
                key={`${log.id ?? ''}-${i}`}
                model={log}
                onTap={(model) => DNavigator.pushByArguments(ctx, 'check/in/log/detail', { model })}
              />
            ))}
          </div>
        </AppPullToRefresh>
      </div>
    </div>
  );
}
