/*
 * Lists complaints page by page under three menus and a keyword, with two totals above them. Every
 * request reads its filters through one function, and asking for the first page also asks for the
 * totals, so both describe the same selection. The row sheets differ: the acceptance sheet only
 * returns data, which this page sends, while the follow-up sheet sends its own. Either way the row
 * and the totals are patched locally after success. An update event from elsewhere reloads the
 * list instead.
 */
import { useState } from 'react';
import { useActionRunner } from '../../components/action/action_runner';
import { AnimationSearchBar } from '../../components/animation_search_bar';
import { DNavigator } from '../../components/DNavigator';
import { FilterBar } from '../../components/filter/filter_bar';
import { filterOption, useFilterMenus } from '../../components/filter/filter_menus';
import { FloatingAddButton, ScreenFrame } from '../../components/frame/screen_frame';
import { FeedbackListItem } from '../../components/home/feedback_list_item';
import {
  countsAfterAcceptance,
  countsAfterFollowUp,
  rowAfterAcceptance,
  rowAfterFollowUp,
} from '../../components/home/feedback_patches';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { useNavContext } from '../../components/navigator/nav_context';
import { BottomSheet } from '../../components/sheet/bottom_sheet';
import { css, secondaryTextColor } from '../../config/color';
import {
  type FeedbackAcceptModel,
  FeedbackCountModel,
  type FeedbackImplementModel,
  type FeedbackModel,
} from '../../model/home/feedback_model';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { parseDate } from '../../utils/date_format';
import { CommonDictType } from '../../utils/enum';
import { FeedbackUpdateEvent } from '../../utils/event';
import { h, sp, w } from '../../utils/screen_util';
import { FeedbackAcceptedPage } from './feedback_accepted_page';
import { FeedbackImplementPage } from './feedback_implement_page';

/**
 * Height given to both of the sheets opened from a row.
 */
const sheetHeight = 650;

/**
 * Pairs the sheet's result with the row it was opened for, because the action runner takes a
 * single argument.
 */
interface Acceptance {
  row: FeedbackModel;
  acceptance: FeedbackAcceptModel;
}

/** The complaints with their counts; a row is accepted or followed up here, without a reload. */
export default function FeedbackListPage() {
  const ctx = useNavContext();
  // Typing only updates this state; submitting the search bar is what loads the list with it.
  const [keyword, setKeyword] = useState('');
  // The three lookups are requested together, and each menu picks its own by position: buildings
  // first, opinion types second, departments third. Changing the order of the requests means
  // changing the patterns below.
  const menus = useFilterMenus({
    lookups: () =>
      Promise.all([
        CommonRequest.getBuildingList(),
        CommonRequest.getDictModels(CommonDictType.optionType),
        CommonRequest.getDeptList(),
      ]),
    menus: {
      building: {
        first: '楼栋号',
        fromLookups: ([buildings]) => buildings.map((b) => filterOption({ value: b.id, label: b.name })),
      },
      type: {
        first: '意见类型',
        fromLookups: ([, types]) =>
          types.map((t) => filterOption({ value: t.dictValue, label: t.dictLabel })),
      },
      dept: {
        first: '责任部门',
        fromLookups: ([, , depts]) => depts.map((d) => filterOption({ value: d.deptId, label: d.deptName })),
      },
    },
    // The list is declared further down, which works because this runs only after a change, not
    // while the component renders. Calling it during render would throw.
    onChange: () => void list.reload(),
  });
  // A function rather than an object, so the values are read when a request is made. The counts
  // and the list both go through it, which keeps their filters identical.
  const filters = () => ({
    buildingId: menus.value('building'),
    opinionType: menus.value('type'),
    deptId: menus.value('dept'),
    keyword,
  });
  // A failed count says nothing and the last numbers stay.
  const counts = useOneShotLoader({
    // Not loaded on creation: the list's first page triggers it, and a load here as well would ask
    // twice. Until an answer arrives the initial empty model is shown.
    request: () => HomeRequest.getComplaintManagementCount(filters()),
    loadsOnCreate: false,
    initialData: new FeedbackCountModel(),
    shouldShowError: false,
  });
  const list = usePagedList({
    request: (pageNum) => {
      // The counts are asked for again beside every first page, under the same filters.
      if (pageNum === 1) void counts.load({ showToast: false });
      // The counts request above isn't awaited, so a slow count doesn't hold up the rows. Later
      // pages skip it, as the totals don't depend on the page number.
      return HomeRequest.getComplaintManagementList({ ...filters(), page: pageNum });
    },
    reloadOn: [FeedbackUpdateEvent],
    keepsGrownPage: true,
  });

  // The patch receives the row as the list holds it now, not the one captured when the sheet was
  // opened, so changes made in between are kept. Other rows stay the same objects.
  const patchRow = (row: FeedbackModel, patch: (r: FeedbackModel) => FeedbackModel) =>
    list.updateRows((rows) => rows.map((r) => (r.id === row.id ? patch(r) : r)));

  // Sends what the acceptance sheet handed over. A reception date that doesn't parse stops it with
  // a message before any request is made.
  const accept = useActionRunner<Acceptance>({
    // The sheet writes the date itself; one that can't be read is not sent as some other day.
    checks: ({ acceptance }) => [
      () => (parseDate(acceptance.receptionDate) ? null : '受理时间有误，请重新选择'),
    ],
    send: ({ row, acceptance }) =>
      HomeRequest.addComplaintManagementAccept({
        complaintManagementId: row.id ?? '',
        receptionDate: acceptance.receptionDate ?? '',
        userId: acceptance.userId ?? '',
        deptId: acceptance.deptId ?? '',
        remark: acceptance.remark ?? '',
      }),
    success: '受理成功',
    // Runs only after the backend has accepted, so a failed request leaves the row and the totals
    // unchanged. Both patches are needed: updating one alone would make the numbers disagree with
    // the rows.
    onSucceeded: (_, { row, acceptance }) => {
      patchRow(row, (r) => rowAfterAcceptance(r, acceptance));
      counts.update(countsAfterAcceptance);
    },
  });

  // The sheet closes itself right after handing over the acceptance, so the request is still
  // running when it goes.
  const showAcceptedPage = (row: FeedbackModel) =>
    BottomSheet.show(ctx, {
      height: sheetHeight,
      content: <FeedbackAcceptedPage onAccepted={(acceptance) => void accept.run({ row, acceptance })} />,
    });

  const showImplementPage = (row: FeedbackModel) => {
    const id = row.id;
    // The follow-up is sent under the complaint's id, so a row without one opens no sheet.
    if (!id) return;
    // The follow-up is already stored when this runs, so nothing is sent here. The totals depend
    // on the follow-up's status, which is why it is passed on to the count patch as well.
    const onImplemented = (followUp: FeedbackImplementModel) => {
      patchRow(row, (r) => rowAfterFollowUp(r, followUp));
      counts.update((c) => countsAfterFollowUp(c, followUp));
    };
    BottomSheet.show(ctx, {
      height: sheetHeight,
      content: <FeedbackImplementPage id={id} onImplemented={onImplemented} />,
    });
  };

  // Missing totals are shown as 0, which includes the time before the first count has been
  // answered.
  const waitTotal = counts.data?.waitTotal ?? 0;
  const implementedTotal = counts.data?.implementedTotal ?? 0;
  return (
    <ScreenFrame
      title="意见投诉"
      titleView={
        <AnimationSearchBar
          title="意见投诉"
          value={keyword}
          onChange={setKeyword}
          onSubmit={() => void list.load({ showToast: false })}
        />
      }
      header={
        <>
          <FilterBar menus={menus} />
          <div
            className="feedback-counts"
            data-testid="feedback-counts"
            style={{ padding: `${h(10)}px ${w(15)}px`, fontSize: sp(14), color: css(secondaryTextColor) }}
          >
            <span>{`待落实 ${waitTotal}`}</span>
            <span>{`已落实 ${implementedTotal}`}</span>
          </div>
        </>
      }
      floating={<FloatingAddButton label="新增" onTap={() => DNavigator.push(ctx, 'feedback/add')} />}
    >
      <PagedListView
        list={list}
        rowKey={(m, i) => m.id ?? i}
        rowInputs={[ctx]}
        renderRow={(m) => (
          <FeedbackListItem
            model={m}
            // A row without an id opens the complaint's failed state, not an empty new form.
            onTap={(row) => DNavigator.pushByArguments(ctx, 'feedback/add', { id: row.id ?? '' })}
            onAction={(isFollowUp, row) => (isFollowUp ? showImplementPage(row) : showAcceptedPage(row))}
          />
        )}
      />
    </ScreenFrame>
  );
}
