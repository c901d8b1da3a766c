/*
 * Shows value-added service orders as a paged list under two tabs, with a building filter, a
 * keyword search and a line of counters. The tab, the building and the keyword are state that the
 * list's request reads, so each change of one is followed by a reload. An arriving page brings
 * rows and counts together and records the tab it was asked for, which keeps rows from being drawn
 * under the other tab. Starting and cancelling an order happen in place, by patching the row and
 * the counters after success; the other actions open pages of their own.
 */
import { AddCircleOutline, DownFill } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { useActionRunner } from '../../components/action/action_runner';
import { DNavigator } from '../../components/DNavigator';
import { ScreenFrame } from '../../components/frame/screen_frame';
import { CountsLine } from '../../components/home/counts_line';
import { useBuildingPicker } from '../../components/home/enrolment_filters';
import { StartTimeField } from '../../components/home/value_added_service_fields';
import {
  type ValueAddedServiceAction,
  ValueAddedServiceListItem,
} from '../../components/home/value_added_service_list_item';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import { SearchBar } from '../../components/search_bar';
import { SegmentBar } from '../../components/segment_bar';
import { css, mainTextColor, primaryColor, secondaryTextColor } from '../../config/color';
import type { BuildingModel } from '../../model/common/building_model';
import {
  ValueAddedServiceCountModel,
  type ValueAddedServiceGroupModel,
  ValueAddedServiceModel,
} from '../../model/home/value_added_service_model';
import { HomeRequest } from '../../service/request/home_request';
import { ValueAddedServiceEvent } from '../../utils/event';
import { h, sp, w } from '../../utils/screen_util';
import './value_added_service_pages.css';

const red = 0xfff44336;

type CountKey = keyof ValueAddedServiceCountModel;

/**
 * The counters of each tab as label and count field, in display order. A cancel moves 待反馈 on both
 * tabs, but 已取消 is shown on the first alone.
 */
const counterLines: Record<'all' | 'waiting', ReadonlyArray<readonly [string, CountKey]>> = {
  all: [
    ['待反馈', 'waitForFeedbackCount'],
    ['待确认', 'waitConfigCount'],
    ['已取消', 'cancelCount'],
  ],
  waiting: [
    ['待反馈', 'waitForFeedbackCount'],
    ['服务中', 'serviceIngCount'],
    ['已完成', 'completeCount'],
  ],
};

/** The order with another state, as a new object so the row redraws. */
function withStatus(m: ValueAddedServiceModel, status: string): ValueAddedServiceModel {
  // Copying onto a real instance keeps the class's prototype, which a plain spread would lose. The
  // new status comes last, so it wins over the copied one.
  return Object.assign(new ValueAddedServiceModel(), m, { status });
}

/**
 * Applies one function per named count and leaves the other counts as they were. A count that is
 * null or undefined starts from 0, so n + 1 turns 2 into 3 and a missing one into 1.
 */
function changedCounts(
  counts: ValueAddedServiceCountModel | undefined,
  change: Partial<Record<CountKey, (n: number) => number>>,
): ValueAddedServiceCountModel {
  // A fresh object, so the counts held in state are not changed in place. Object.assign skips an
  // undefined source, so this also works before the first page has arrived.
  const next = Object.assign(new ValueAddedServiceCountModel(), counts);
  for (const [key, f] of Object.entries(change) as Array<[CountKey, (n: number) => number]>) {
    next[key] = f(next[key] ?? 0);
  }
  return next;
}

export default function ValueAddedServiceListPage() {
  const ctx = useNavContext();
  const [isValueAddedService, setValueAddedService] = useState(true);
  const [building, setBuilding] = useState<BuildingModel | undefined>(undefined);
  const [keyword, setKeyword] = useState('');
  const [counts, setCounts] = useState<ValueAddedServiceCountModel | undefined>(undefined);
  // The tab of the rows on show: another tab's rows wait unseen until its own page arrives.
  const [rowsTab, setRowsTab] = useState(true);
  // A ref and not state: it is written when a request starts and read when its page arrives, and
  // neither needs a redraw.
  const askedTab = useRef(true);

  const list = usePagedList({
    request: (pageNum: number) => {
      // Noted while asking, since the user may switch tabs before the answer comes; onPage labels
      // the rows with this tab, not with the one selected by then.
      askedTab.current = isValueAddedService;
      return HomeRequest.getValueAddedServiceList({
        buildingId: building?.id,
        isAllOrders: isValueAddedService,
        keyWords: keyword,
        page: pageNum,
      });
    },
    rowsOf: (answer: ValueAddedServiceGroupModel) => answer.rows,
    onPage: (answer) => {
      // The answer's counts replace the local ones whole, including what patch had added to them.
      setCounts(answer.extraObject);
      setRowsTab(askedTab.current);
    },
    reloadOn: [ValueAddedServiceEvent],
  });

  const buildings = useBuildingPicker({
    hasAll: false,
    onSelected: (b) => {
      setBuilding(b);
      void list.reload();
    },
  });

  /** Puts the move on the row it started from; a list reloaded meanwhile keeps what it loaded. */
  const patch = (
    row: ValueAddedServiceModel,
    status: string,
    change: Parameters<typeof changedCounts>[1],
  ) => {
    // Carries the finding out of the callback. This relies on updateRows running the callback
    // before it returns, because the flag is read right after.
    let isShown = false;
    list.updateRows((rows) => {
      // Compared by identity, not by id: a row object that is no longer in the list matches
      // nothing, and then the same array goes back and the counters stay too.
      isShown = rows.includes(row);
      return isShown ? rows.map((r) => (r === row ? withStatus(r, status) : r)) : rows;
    });
    if (isShown) setCounts((c) => changedCounts(c, change));
  };

  const start = useActionRunner<ValueAddedServiceModel, void, Date>({
    confirm: () => {
      // Made anew whenever confirm is called, so the dialog proposes the current time. The field
      // writes its choice into this closure variable and read takes the latest value; an untouched
      // field yields the proposed time, which send receives as its second argument.
      let time = new Date();
      return {
        title: '开始时间',
        body: <StartTimeField initial={time} onChange={(d) => (time = d)} />,
        read: () => ({ value: time }),
      };
    },
    progress: '加载中...',
    send: (row, time) => HomeRequest.startValueAddedService({ id: row.id ?? '', time }),
    success: '操作成功',
    // Only the in-service counter moves, and the first tab has no line for it.
    onSucceeded: (_, row) => patch(row, '6', { serviceIngCount: (n) => n + 1 }),
  });

  const cancel = useActionRunner<ValueAddedServiceModel>({
    confirm: { title: '取消服务', content: '确定取消该服务吗？', enterColor: red },
    progress: '加载中...',
    send: (row) => HomeRequest.cancelValueAddedService(row.id ?? ''),
    success: '取消成功',
    // One order passes from one counter to the other: 3 waiting and 1 cancelled become 2 and 2.
    // The lower bound keeps a waiting count of 0 from turning into -1.
    onSucceeded: (_, row) =>
      patch(row, '8', { waitForFeedbackCount: (n) => Math.max(0, n - 1), cancelCount: (n) => n + 1 }),
  });

  // Cancel and start run here because their result is patched into this list; the other actions
  // hand only the order's id to another page.
  const act = (row: ValueAddedServiceModel, action: ValueAddedServiceAction) => {
    const args = { id: row.id ?? '' };
    switch (action) {
      case 'cancel':
        void cancel.run(row);
        break;
      case 'start':
        void start.run(row);
        break;
      case 'feedback':
        DNavigator.pushByArguments(ctx, 'value/add/service/feedback', args);
        break;
      case 'confirm':
        DNavigator.pushByArguments(ctx, 'value/add/service/confirm', args);
        break;
      case 'complete':
        DNavigator.pushByArguments(ctx, 'value/add/service/complete', args);
        break;
    }
  };

  const counters = counterLines[isValueAddedService ? 'all' : 'waiting'];

  return (
    <ScreenFrame
      title="增值服务"
      titleView={
        <SegmentBar
          initialIndex={0}
          titles={['增值服务', '待服务项']}
          onTap={(index) => {
            // From here until the new page sets rowsTab, the two tabs differ and renderRow draws
            // nothing for the old rows, while the counter labels switch at once.
            setValueAddedService(index === 0);
            void list.reload();
          }}
        />
      }
      barRight={
        <button
          type="button"
          className="value-added-add"
          aria-label="服务申请"
          onClick={() => DNavigator.push(ctx, 'value/added/service/apply')}
        >
          <AddCircleOutline fontSize={w(22)} color={css(primaryColor)} />
        </button>
      }
      header={
        <>
          <div className="value-added-filter" style={{ padding: `${h(8)}px ${w(12)}px`, gap: w(10) }}>
            <button
              type="button"
              className="value-added-building"
              style={{ fontSize: sp(14), color: css(mainTextColor) }}
              onClick={() => void buildings.open()}
            >
              {building ? (building.name ?? '') : '楼栋号'}
              <DownFill fontSize={w(10)} color={css(secondaryTextColor)} />
            </button>
            <div className="value-added-search">
              <SearchBar
                text={keyword}
                onSearch={(text) => {
                  setKeyword(text);
                  void list.reload();
                }}
              />
            </div>
          </div>
          <CountsLine
            testId="value-added-counters"
            counts={counters.map(([label, key]) => [label, counts?.[key]])}
          />
        </>
      }
    >
      <PagedListView
        list={list}
        rowKey={(m, i) => m.id ?? i}
        rowInputs={[ctx, rowsTab, isValueAddedService]}
        renderRow={(m) =>
          rowsTab === isValueAddedService && (
            <ValueAddedServiceListItem
              model={m}
              isValueAddedService={isValueAddedService}
              onAction={act}
              onTap={(row) =>
                DNavigator.pushByArguments(ctx, 'value/added/service/detail', { id: row.id ?? '' })
              }
            />
          )
        }
      />
    </ScreenFrame>
  );
}
