/*
 * Shows a paged staff list under a bar with a department chooser and a search field. The picked
 * department and the typed keyword are held here as state, and the list's request takes both along
 * with the page number. Picking a department or submitting a search stores the new value and asks
 * the list to reload, while typing alone only updates the keyword.
 */
import { useState } from 'react';
import { imageUrl } from '../../assets/images';
import { usePickOne } from '../../components/form/pick_one';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { SearchBar } from '../../components/search_bar';
import { StaffListItem } from '../../components/staff/staff_list_item';
import { css, primaryColor } from '../../config/color';
import { Global } from '../../config/global';
import { DeptModel } from '../../model/common/dept_model';
import { CommonRequest } from '../../service/request/common_request';
import { StaffRequest } from '../../service/request/staff_request';
import { h, sp, w } from '../../utils/screen_util';
import './staff_tab_page.css';

/** The chooser's first entry: no department filter. */
function allDepartments(): DeptModel {
  // Only the name is filled in; deptId stays as the new model has it, and that value goes to the
  // staff request once this entry is picked.
  const all = new DeptModel();
  all.deptName = '全部';
  return all;
}

/** The third tab: the staff directory by department and name, each colleague a call away. */
export default function StaffTabPage() {
  const [keyword, setKeyword] = useState('');
  // Undefined until the first pick, when the button reads "筛选"; the first entry is stored as a
  // model too, so picking it makes the button read "全部".
  const [dept, setDept] = useState<DeptModel | undefined>(undefined);
  const depts = usePickOne<DeptModel>({
    title: '部门列表',
    // If the fetch rejects, the whole load rejects rather than giving the first entry alone.
    load: async () => [allDepartments(), ...(await CommonRequest.getDeptList())],
    text: (d) => d.deptName ?? '',
    emptyMessage: '暂无部门数据',
    // Refers to list, which is declared further down; this works because the callback runs on a
    // later pick, after the render has passed that declaration.
    onSelected: (d) => {
      setDept(d);
      void list.reload();
    },
    loadsOnCreate: true,
    whenEmpty: 'toast',
  });
  const list = usePagedList({
    // The field's text as it stands, also when "搜索" was not pressed after typing.
    request: (pageNum) => StaffRequest.getStaffList(dept?.deptId, keyword, pageNum),
    keepsGrownPage: true,
  });

  // A row without a userId is keyed by its position, and a colleague without a phone is passed on
  // as an empty number.
  return (
    <div className="staff-tab">
      <div
        className="staff-tab-bar"
        style={{ background: css(primaryColor), padding: `${h(8)}px ${w(15)}px` }}
      >
        <button
          type="button"
          className="staff-tab-chooser"
          style={{ fontSize: sp(15) }}
          onClick={() => void depts.open()}
        >
          <span className="staff-tab-chooser-text" style={{ maxWidth: w(90) }}>
            {dept ? (dept.deptName ?? '') : '筛选'}
          </span>
          <img
            src={imageUrl('images/icon_go_down_white.png')}
            alt=""
            style={{ width: w(12), height: w(12) }}
          />
        </button>
        <div className="staff-tab-search">
          <SearchBar
            placeholder="输入姓名/手机号"
            text={keyword}
            onChange={setKeyword}
            searchesOnEnter={false}
            onSearch={(text) => {
              setKeyword(text);
              void list.reload();
            }}
          />
        </div>
      </div>
      <PagedListView
        className="staff-tab-list"
        list={list}
        rowKey={(s, i) => s.userId ?? i}
        rowInputs={[]}
        renderRow={(s) => <StaffListItem model={s} onCall={(m) => void Global.call(m.phone ?? '')} />}
      />
    </div>
  );
}
