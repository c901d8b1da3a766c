/*
 * Passes a constant array through the static list helper to the paged list, under a fixed row of
 * column titles. The rows get no data; their number only decides where a separator goes.
 */
import { ScreenFrame } from '../../components/frame/screen_frame';
import { PagedListView } from '../../components/list/paged_list_view';
import { useStaticList } from '../../components/list/static_list';
import { SeparatorLine } from '../../components/separator_line';
import { StaffEditListItem } from '../../components/staff/staff_edit_list_item';

/**
 * The numbers 0 to 19. Row 0 has no separator above it, so twenty rows have nineteen lines between
 * them. Built once outside the component, the array stays the same object across renders.
 */
const rows = Array.from({ length: 20 }, (_, i) => i);

/** The sample staff edit list: twenty fixed rows under a fake paging; "完成" does nothing. */
export default function StaffEditListPage() {
  const list = useStaticList({ rows });
  return (
    <ScreenFrame
      title="编辑列表"
      barRight={
        <button type="button" className="staff-edit-done" onClick={() => undefined}>
          完成
        </button>
      }
      header={
        <div className="staff-edit-head">
          <span>员工名称</span>
          <span>置顶</span>
          <span>拖动</span>
        </div>
      }
    >
      <PagedListView
        list={list}
        renderRow={(i) => (
          <>
            {i > 0 && SeparatorLine.defaul}
            <StaffEditListItem />
          </>
        )}
      />
    </ScreenFrame>
  );
}
