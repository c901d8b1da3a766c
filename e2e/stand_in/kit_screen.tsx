// Test-only screens that use the screen kit as a feature screen does: a list over the staff
// directory of the fixture, its filters and search, a pick-one row, a row action behind a confirm
// dialog, a bottom sheet, a form with date rows, a detail loaded once, and screens that fail.
import { Button, Input } from 'antd-mobile';
import { useState } from 'react';
import { useActionRunner } from '../../src/components/action/action_runner';
import { DNavigator } from '../../src/components/DNavigator';
import { DateRow, DateTimeRow } from '../../src/components/date/date_rows';
import { DropdownMenuItemModel } from '../../src/components/dropdown_menu';
import { useDateRangeFilter } from '../../src/components/filter/date_range_filter';
import { FilterBar } from '../../src/components/filter/filter_bar';
import { filterOption, useFilterMenus } from '../../src/components/filter/filter_menus';
import { useFormSubmit } from '../../src/components/form/form_submit';
import { FormTextArea } from '../../src/components/form/form_text_area';
import { usePickOne } from '../../src/components/form/pick_one';
import {
  FloatingAddButton,
  ScreenFrame,
  ScrollBody,
  SubmitBar,
} from '../../src/components/frame/screen_frame';
import { usePagedList } from '../../src/components/list/paged_list';
import { PagedListView } from '../../src/components/list/paged_list_view';
import { ListCell } from '../../src/components/list_cell';
import { useOneShotLoader } from '../../src/components/loader/one_shot_loader';
import { useNavContext } from '../../src/components/navigator/nav_context';
import { PageLoader } from '../../src/components/page_loader';
import { RowTitle } from '../../src/components/row_title';
import { SearchBar } from '../../src/components/search_bar';
import { BottomSheet, SheetFrame } from '../../src/components/sheet/bottom_sheet';
import { StatusLabel } from '../../src/components/status_label';
import type { StaffModel } from '../../src/model/staff/staff_model';
import { CommonRequest } from '../../src/service/request/common_request';
import { StaffRequest } from '../../src/service/request/staff_request';
import { UserRequest } from '../../src/service/request/user_request';
import { DateFormat } from '../../src/utils/date_format';
import { GoOutRegisterEvent } from '../../src/utils/event';
import { KitRequest } from './kit_request';

/**
 * Colours are passed as numbers, not CSS strings. This one serves twice: for the status label of
 * someone who has left and for the confirm button colour of the leave dialog.
 */
const red = 0xfff44336;
const green = 0xff4caf50;

/**
 * What was done on this screen, laid over the rows the directory returned. Neither leaving nor
 * rating reloads the list, so the marks are what makes a row change. They live in KitScreen's
 * state and outlast a list reload.
 */
interface Marks {
  left: ReadonlySet<string>;
  /**
   * Maps a userId to its remark. Rating the same person again replaces the earlier remark, as a
   * Map keeps one value per key.
   */
  rated: ReadonlyMap<string, string>;
}

function StaffRow({
  staff,
  marks,
  onLeave,
  onRate,
}: {
  staff: StaffModel;
  marks: Marks;
  onLeave: () => void;
  onRate: () => void;
}) {
  // Two sources count: the directory's own status '0', or a mark set here after a successful leave
  // request. Either one turns the label red and takes the 离岗 button away.
  const isLeft = staff.positionStatus === '0' || marks.left.has(staff.userId ?? '');
  // Stays undefined until the person is rated, and the row tests for undefined rather than for a
  // truthy value.
  const rating = marks.rated.get(staff.userId ?? '');
  return (
    <div className="kit-row" data-testid="kit-row" style={{ background: '#fff', marginBottom: 8 }}>
      <ListCell
        title={staff.nickName ?? ''}
        trailing={<StatusLabel color={isLeft ? red : green} text={isLeft ? '离职' : '在职'} />}
      />
      <div style={{ padding: '8px 15px', display: 'flex', alignItems: 'center', gap: 8 }}>
        <RowTitle title="部门" value={staff.deptName ?? ''} />
        {rating !== undefined && <span data-testid="rating">{`已评价：${rating}`}</span>}
        {!isLeft && (
          <Button size="mini" onClick={onLeave}>
            离岗
          </Button>
        )}
        <Button size="mini" onClick={onRate}>
          评价
        </Button>
      </div>
    </div>
  );
}

/**
 * The remark lives in the sheet's own state until the request succeeds; then it goes up through
 * onRated, and KitScreen writes it into the marks. A refused check or a failed request leaves the
 * row behind the sheet as it was.
 */
function RateSheet({ staff, onRated }: { staff: StaffModel; onRated: (remark: string) => void }) {
  const [remark, setRemark] = useState('');
  const form = useFormSubmit({
    checks: [() => (remark === '' ? '请输入评价内容' : null)],
    send: () => KitRequest.rate(staff.userId ?? '', remark),
    onSucceeded: () => onRated(remark),
  });
  return (
    <SheetFrame title="评价" onConfirm={() => void form.validateAndSubmit()}>
      <ListCell title="员工" subTitle={staff.nickName ?? ''} />
      <ListCell
        title="评价内容"
        axis="vertical"
        trailing={
          <FormTextArea label="评价内容" value={remark} onChange={setRemark} placeholder="请填写评价内容" />
        }
      />
    </SheetFrame>
  );
}

/**
 * The department filter, keyword and page number feed one paged list. Row actions don't touch that
 * list: they send their request and then write to marks, which renderRow hands to each StaffRow
 * together with the staff record.
 */
export function KitScreen() {
  const ctx = useNavContext();
  const [keyword, setKeyword] = useState('');
  const [chosen, setChosen] = useState('未选择');
  const [marks, setMarks] = useState<Marks>({ left: new Set(), rated: new Map() });
  // The callbacks here and in the date range use list, which is declared further down. That works
  // because they run on a later user action, when the const has its value; calling one during this
  // render would throw.
  const filters = useFilterMenus({
    lookups: () => CommonRequest.getDeptList(),
    menus: {
      dept: {
        first: '全部部门',
        // Options come from the department look-up: deptId is the value that later reaches the
        // list request, deptName the text on the menu.
        fromLookups: (depts) => depts.map((d) => filterOption({ value: d.deptId, label: d.deptName })),
      },
      // The directory can't filter by it: a menu that only marks its choice, as the static bars do.
      status: {
        first: '全部状态',
        options: [
          new DropdownMenuItemModel({ value: '1', label: '在职' }),
          new DropdownMenuItemModel({ value: '0', label: '离职' }),
        ],
      },
    },
    onChange: (key) => {
      // The department is the one menu value the list request reads. A change of status would
      // fetch the same rows again, so it doesn't reload.
      if (key === 'dept') void list.reload();
    },
  });
  const range = useDateRangeFilter({ onChange: () => void list.reload() });
  const list = usePagedList({
    // reload() is given no arguments, so the department and the keyword are read here, from the
    // filter menus and from this component's state. A new filter has to be added to this call to
    // have an effect on the rows.
    request: (pageNum) => StaffRequest.getStaffList(filters.value('dept'), keyword, pageNum),
    reloadOn: [GoOutRegisterEvent],
    // The kit's other choices for a list: an end after a short page, and rows kept by a failed page.
    endsAfterShortPage: true,
    failedNextPage: 'keepsRows',
  });
  // Opened by the 选择老人 button. The members are loaded through load, and emptyMessage is the text
  // for a result with nobody in it.
  const residents = usePickOne({
    title: '选择老人',
    load: () => CommonRequest.getMemberList(),
    text: (m) => m.name,
    emptyMessage: '暂无入住人数据',
    // The index counts from zero, so the first member is shown as 第 1 项. The position is displayed
    // so that a choice can be told apart from another with the same name.
    onSelected: (m, index) => setChosen(`${m.name ?? ''}（第 ${index + 1} 项）`),
  });
  // leave.run(staff) hands the row's record through the whole action: the confirm dialog comes
  // first, then send, and onSucceeded gets the same record back as its second argument.
  const leave = useActionRunner<StaffModel>({
    confirm: { title: '离岗登记', content: '确定该员工离岗吗？', enterColor: red },
    send: (staff) => KitRequest.leave(staff.userId ?? ''),
    success: '操作成功',
    // A new Set is built instead of adding to the old one, because React compares state by
    // identity. The updater form starts from the latest marks, so a rating stored while the
    // request was under way isn't lost.
    onSucceeded: (_, staff) => setMarks((m) => ({ ...m, left: new Set([...m.left, staff.userId ?? '']) })),
  });
  // Each call shows a fresh RateSheet bound to one staff record. As with leaving, onRated copies
  // the Map before adding the entry, for example 'u1' with its remark, and leaves the left set
  // alone.
  const rate = (staff: StaffModel) =>
    BottomSheet.show(ctx, {
      height: 400,
      content: (
        <RateSheet
          staff={staff}
          onRated={(remark) =>
            setMarks((m) => ({ ...m, rated: new Map([...m.rated, [staff.userId ?? '', remark]]) }))
          }
        />
      ),
    });

  return (
    <ScreenFrame
      title="员工列表"
      header={
        <>
          <h1 style={{ fontSize: 14, margin: '4px 12px' }}>屏幕 kit</h1>
          <div style={{ padding: '4px 12px' }}>
            <SearchBar
              placeholder="姓名"
              text={keyword}
              onSearch={(text) => {
                // The text is stored ahead of the reload since the list request has no other way
                // to get it: reload() carries no keyword.
                setKeyword(text);
                void list.reload();
              }}
            />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 12px' }}>
            <Button size="mini" onClick={() => void residents.open()}>
              选择老人
            </Button>
            <span data-testid="chosen">{chosen}</span>
            <Button size="mini" onClick={() => DNavigator.push(ctx, 'about/us')}>
              我的资料
            </Button>
            <span data-testid="range">{`${DateFormat.day(range.start)}~${DateFormat.day(range.end)}`}</span>
          </div>
          <FilterBar menus={filters} cells={[range.cell]} />
        </>
      }
      floating={<FloatingAddButton label="新增" onTap={() => DNavigator.push(ctx, 'approval/apply')} />}
    >
      <PagedListView
        list={list}
        rowKey={(s) => s.userId ?? ''}
        renderRow={(s) => (
          <StaffRow staff={s} marks={marks} onLeave={() => void leave.run(s)} onRate={() => rate(s)} />
        )}
      />
    </ScreenFrame>
  );
}

/**
 * A form whose fields are plain state. The submit bar calls validateAndSubmit, which works through
 * checks, send and event; each check returns the message to show or null when its field is in
 * order.
 */
export function KitFormScreen() {
  const [name, setName] = useState('');
  const [reason, setReason] = useState('');
  // Undefined means not chosen yet, which the third check relies on. A default of today would make
  // that check pass without the user picking anything.
  const [outDate, setOutDate] = useState<Date | undefined>(undefined);
  // The initializer is a function, so the clock is read once when the screen mounts and the shown
  // time doesn't move on with later renders.
  const [startTime, setStartTime] = useState<Date>(() => new Date());
  const form = useFormSubmit({
    checks: [
      () => (name.trim() === '' ? '请输入姓名' : null),
      () => (reason.trim() === '' ? '请输入事由' : null),
      () => (outDate === undefined ? '请选择出行时间' : null),
    ],
    // The fallback date is there for the type: the third check refuses an undefined outDate before
    // anything is sent. Name and reason go out as typed, since trim() is used just for the
    // emptiness checks.
    send: () => KitRequest.sendForm({ name, reason, outDate: outDate ?? new Date(), startTime }),
    // KitScreen lists this event in reloadOn, so a successful form makes the staff list underneath
    // fetch again without the two screens knowing each other.
    event: () => new GoOutRegisterEvent(),
  });
  return (
    <ScreenFrame
      title="申请"
      background={0xffffffff}
      footer={<SubmitBar onTap={() => void form.validateAndSubmit()} />}
    >
      <ScrollBody>
        <h1 style={{ fontSize: 14, margin: '4px 12px' }}>屏幕 kit form</h1>
        <ListCell
          title="姓名"
          required
          trailing={
            <Input
              aria-label="姓名"
              placeholder="请填写"
              value={name}
              onChange={setName}
              style={{ flex: 2, '--text-align': 'right' }}
            />
          }
        />
        <ListCell
          title="事由"
          required
          trailing={
            <Input
              aria-label="事由"
              placeholder="请填写"
              value={reason}
              onChange={setReason}
              style={{ flex: 2, '--text-align': 'right' }}
            />
          }
        />
        <DateRow title="出行时间" value={outDate} onChange={setOutDate} required />
        <DateTimeRow title="开始时间" value={startTime} onChange={setStartTime} required />
      </ScrollBody>
    </ScreenFrame>
  );
}

/**
 * The optional chaining on loader.data is needed even inside PageLoader: the child elements and
 * their props are evaluated on each render of this component, including those before the data has
 * arrived.
 */
export function KitDetailScreen() {
  const loader = useOneShotLoader({ request: () => UserRequest.getUserInfo() });
  return (
    <ScreenFrame title="我的资料">
      <PageLoader state={loader.state} onRetry={() => void loader.reload()}>
        <ScrollBody>
          <ListCell title="姓名" subTitle={loader.data?.nickname ?? ''} />
          <ListCell title="积分" subTitle={loader.data?.score ?? ''} />
        </ScrollBody>
      </PageLoader>
    </ScreenFrame>
  );
}

declare global {
  // Optional, so an untouched page counts as not repaired and BrokenScreen throws.
  interface Window {
    __repaired?: boolean;
  }
}

/** Throws while it renders until the test mends it. */
export function BrokenScreen() {
  // The flag is read during render. Setting it changes nothing on the page by itself; the screen
  // has to be rendered again, for example by a retry, before the heading appears.
  if (!window.__repaired) throw new Error('a row that cannot be drawn');
  return (
    <ScreenFrame title="维修管理">
      <h1 style={{ fontSize: 14, margin: '4px 12px' }}>屏幕 mended</h1>
    </ScreenFrame>
  );
}
