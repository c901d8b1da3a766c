/*
 * Lists visit orders under one status tab, with a search text and a date range as further filters.
 * The filters are held as state here and read by the list's request; changing one sets the state
 * and then reloads from page 1. The loaded orders stay a flat list for paging, and the groups
 * drawn on screen are derived from it. Tapping a row opens the detail screen, whose actions fire
 * the event this list reloads on.
 */
import { Tabs } from 'antd-mobile';
import { CalendarOutline } from 'antd-mobile-icons';
import { useMemo, useState } from 'react';
import { CommonListHeader } from '../../components/common_list_header';
import { DNavigator } from '../../components/DNavigator';
import { useDateRangeFilter } from '../../components/filter/date_range_filter';
import { ScreenFrame } from '../../components/frame/screen_frame';
import { VisitServiceListItem } from '../../components/home/visit_service_list_item';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import { SearchBar } from '../../components/search_bar';
import { VisitServiceGroupModel } from '../../model/home/visit_service_model';
import { HomeRequest } from '../../service/request/home_request';
import { VisitServiceStatus, VisitServiceType } from '../../utils/enum';
import { VisitServiceStateEvent } from '../../utils/event';
import { h, sp, w } from '../../utils/screen_util';
import '../../components/home/visit_service.css';

/**
 * The position matters: it becomes the tab's key and is turned back into a status by fromIndex, so
 * the order here must match the indexes of VisitServiceStatus.
 */
const tabs = ['待执行', '服务中', '已完成'];

export interface VisitServiceListPageProps {
  /** Home care is the only kind; the list asks for it whatever is given. */
  type?: VisitServiceType;
}

/** The home-care work orders of one status, grouped by appointment time. */
export default function VisitServiceListPage({
  type = VisitServiceType.homeCare,
}: VisitServiceListPageProps) {
  const ctx = useNavContext();
  const [status, setStatus] = useState(VisitServiceStatus.pending);
  // Absent until the first search; from then on the text searched, an empty one included.
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  // Names list before its declaration below. That works because the callback runs on a later
  // change of dates, when list has been assigned.
  const range = useDateRangeFilter({ onChange: () => void list.reload() });
  const list = usePagedList({
    // Gives back plain orders, not groups, so a page's length is counted in orders however few
    // sections they form.
    request: (page) =>
      HomeRequest.getVisitServiceList({
        startDate: range.start,
        endDate: range.end,
        keyword,
        page,
        status,
        type,
      }),
    reloadOn: [VisitServiceStateEvent],
    showToastOnCreate: true,
    // Fewer than 10 orders close the footer: there is nothing further to ask for.
    endsAfterShortPage: true,
  });
  // Rebuilt from every order loaded so far: one time on two pages is one section.
  const groups = useMemo(() => VisitServiceGroupModel.from(list.rows), [list.rows]);

  // An order without an appointment time still gets a section, with an empty header. The position
  // stands in as the key for an order without an id.
  const renderGroup = (group: VisitServiceGroupModel) => (
    <section aria-label={group.appointmentTime ?? ''}>
      <CommonListHeader title={group.appointmentTime ?? ''} subTitles={[]} showBottomLine />
      {group.list.map((order, i) => (
        <VisitServiceListItem
          key={order.id ?? i}
          model={order}
          onTap={(m) => DNavigator.pushByArguments(ctx, 'visit/service/detail', { id: m.id ?? '' })}
        />
      ))}
    </section>
  );

  // The view receives the list's own paging state with the rows swapped for groups. Sections keep
  // the order in which their times were first met, so a row key such as T4-3 stays the same when a
  // further page adds orders to it.
  return (
    <ScreenFrame
      title="居家服务"
      header={
        <>
          <div className="visit-service-search" style={{ padding: `${h(8)}px ${w(12)}px`, gap: w(8) }}>
            <SearchBar
              placeholder="姓名/手机号"
              text={keyword}
              onSearch={(text) => {
                // Set before the reload, whose request must carry the new text. An empty search
                // therefore sends '' where the first load sent undefined.
                setKeyword(text);
                void list.reload();
              }}
            />
            <button
              type="button"
              className="visit-service-date"
              style={{ fontSize: sp(14) }}
              onClick={() => void range.cell.onTap()}
            >
              <CalendarOutline fontSize={sp(16)} />
              日期
            </button>
          </div>
          <Tabs
            className="visit-service-tabs"
            activeKey={String(status.index)}
            onChange={(key) => {
              const next = VisitServiceStatus.fromIndex(Number(key));
              // A tap on the current tab ends here, without a reload.
              if (next === status) return;
              setStatus(next);
              void list.reload();
            }}
          >
            {tabs.map((title, i) => (
              <Tabs.Tab key={String(i)} title={title} />
            ))}
          </Tabs>
        </>
      }
    >
      <PagedListView
        list={{ ...list, rows: groups }}
        scrollsToTopOnRefresh
        rowKey={(g, i) => `${g.appointmentTime ?? ''}-${i}`}
        rowInputs={[ctx]}
        renderRow={renderGroup}
      />
    </ScreenFrame>
  );
}
